import { useAppDispatch } from '@/app/hooks';
import { ConfirmActionButton } from '@/components/confirm';
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';
import { describeShiftForDialog } from '@/features/rota/shiftFormat';

import {
  toAvailabilityItem,
  type cancelAvailability,
  type logAvailability,
} from './availabilitySlice';
import type { ShiftCancelAvailabilityButtonConstants } from './ShiftCancelAvailabilityButtonConstants';
import type { ShiftLogAvailabilityButtonConstants } from './ShiftLogAvailabilityButtonConstants';

type Texts =
  typeof ShiftLogAvailabilityButtonConstants | typeof ShiftCancelAvailabilityButtonConstants;

interface Props extends ShiftActionControlProps {
  texts: Texts;
  action: typeof logAvailability | typeof cancelAvailability;
}

/**
 * Logs or cancels availability for one shift after confirmation. The action reloads the list
 * and empties any joint selection before it reports success; a failure keeps the dialog open.
 */
export const SingleShiftAvailabilityButton = ({ shift, size, onSuccess, texts, action }: Props) => {
  const dispatch = useAppDispatch();
  return (
    <ConfirmActionButton
      label={texts.LABEL}
      accessibilityLabel={texts.ACCESSIBILITY_LABEL}
      accessibilityHint={texts.ACCESSIBILITY_HINT}
      size={size}
      dialog={{
        text: texts.dialogText(describeShiftForDialog(shift)),
        confirmationButtonText: texts.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL,
      }}
      keepOpenOnError
      run={() => dispatch(action([toAvailabilityItem(shift)])).unwrap()}
      successMessage={() => texts.SUCCESS_MSG}
      onSuccess={onSuccess}
    />
  );
};
