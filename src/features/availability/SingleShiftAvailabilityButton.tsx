import { useAppDispatch } from '@/app/hooks';
import type { ShiftActionControlProps } from '@/features/rota/actions/ShiftActionControls';
import {
  ShiftConfirmActionButton,
  type ShiftActionTexts,
} from '@/features/rota/actions/ShiftConfirmActionButton';

import {
  toAvailabilityItem,
  type cancelAvailability,
  type logAvailability,
} from './availabilitySlice';

interface Props extends ShiftActionControlProps {
  texts: ShiftActionTexts & { successMsg: string };
  action: typeof logAvailability | typeof cancelAvailability;
}

/**
 * Logs or cancels availability for one shift after confirmation. The action reloads the list
 * and empties any joint selection before it reports success; a failure keeps the dialog open.
 */
export const SingleShiftAvailabilityButton = ({ action, ...props }: Props) => {
  const dispatch = useAppDispatch();
  return (
    <ShiftConfirmActionButton
      {...props}
      keepOpenOnError
      run={() => dispatch(action([toAvailabilityItem(props.shift)])).unwrap()}
      successMessage={() => props.texts.successMsg}
    />
  );
};
