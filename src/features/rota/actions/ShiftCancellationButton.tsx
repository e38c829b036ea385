/*
 * Builds the question asked before a shift is cancelled and renders the button that asks it. The
 * button passes its texts, the question and a `run` callback to `ConfirmActionButton`, which owns
 * the dialog; `run` dispatches the cancel thunk with the shift's `rslId`.
 */
import { isSameDay } from 'date-fns';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { ConfirmActionButton } from '@/components/confirm';
import { readServerDate } from '@/core/utils/serverDates';

import { cancelShift } from '../rotaSlice';
import { formatShiftDate, TIME_FORMAT } from '../shiftFormat';
import type { Shift } from '../shiftTypes';

export const CancellationRequestStatus = {
  SUCCESS_MESSAGE: 'Your request has been submitted successfully',
} as const;

export const ShiftCancellationButtonConstants = {
  LABEL: 'Cancel shift',
  ACCESSIBILITY_LABEL: 'cancel shift',
  ACCESSIBILITY_HINT: 'cancels the shift',
} as const;

/** The question of the dialog: one day named once, a shift across midnight by both ends. */
export const cancellationDialogText = (shift: Shift): string => {
  const start = readServerDate(shift.sessionStartTime);
  const end = readServerDate(shift.sessionEndTime);
  // An unreadable start or end counts as not the same day, so the text falls back to the form with
  // both ends. The test is by calendar day and not by length: 22:00 to 06:00 lasts eight hours but
  // takes the long form.
  const sameDay = !!start && !!end && isSameDay(start, end);
  const tail = sameDay
    ? `on ${formatShiftDate(shift.sessionStartTime, 'cccc d MMMM')} from ${formatShiftDate(
        shift.sessionStartTime,
        TIME_FORMAT,
      )} - ${formatShiftDate(shift.sessionEndTime, TIME_FORMAT)}?`
    : `from ${formatShiftDate(shift.sessionStartTime, 'cccc d MMMM (HH:mm)')} to ${formatShiftDate(
        shift.sessionEndTime,
        'cccc d MMMM (HH:mm)',
      )}?`;
  return `Are you sure you want to cancel the shift ${tail}`;
};

export interface ShiftCancellationButtonProps {
  shift: Shift;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
}

/**
 * Asks for the shift to be cancelled. Either outcome shows as a flash notification, after which
 * `onClose` runs once (the overlay closes its pull-up and itself).
 */
export const ShiftCancellationButton = ({
  shift,
  style,
  onClose,
}: ShiftCancellationButtonProps) => {
  // The `unwrap()` in `run` turns a rejected thunk into a rejected promise. Without it the
  // dispatch would resolve after a failure as well, and the success message would be shown for a
  // shift that was not cancelled.
  const dispatch = useAppDispatch();
  return (
    <ConfirmActionButton
      label={ShiftCancellationButtonConstants.LABEL}
      accessibilityLabel={ShiftCancellationButtonConstants.ACCESSIBILITY_LABEL}
      accessibilityHint={ShiftCancellationButtonConstants.ACCESSIBILITY_HINT}
      mode="outline"
      style={style}
      dialog={{ text: cancellationDialogText(shift) }}
      run={() => dispatch(cancelShift(shift.rslId)).unwrap()}
      successMessage={() => CancellationRequestStatus.SUCCESS_MESSAGE}
      errorDisplay="flash"
      onSettled={onClose}
    />
  );
};
