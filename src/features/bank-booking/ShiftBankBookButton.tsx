import { useAppDispatch } from '@/app/hooks';
import { ConfirmActionButton } from '@/components/confirm';
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';
import { describeShiftForDialog } from '@/features/rota/shiftFormat';

import { bookBankShift } from './bankBookingSlice';
import { ShiftBankBookButtonConstants as C } from './ShiftBankBookButtonConstants';

/**
 * Books one bank shift after confirmation; success is reported once the list has been loaded
 * again. A refusal closes the dialog and shows the server's text in the button's notice.
 */
export const ShiftBankBookButton = ({ shift, size, onSuccess }: ShiftActionControlProps) => {
  const dispatch = useAppDispatch();
  return (
    <ConfirmActionButton
      label={C.LABEL}
      accessibilityLabel={C.ACCESSIBILITY_LABEL}
      accessibilityHint={C.ACCESSIBILITY_HINT}
      size={size}
      dialog={{
        text: C.dialogText(describeShiftForDialog(shift)),
        confirmationButtonText: C.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL,
      }}
      run={() => dispatch(bookBankShift(shift.rslId)).unwrap()}
      successMessage={() => C.SUCCESS_MSG}
      onSuccess={onSuccess}
    />
  );
};
