import type { Shift } from './shiftTypes';

const hasBookingType = (shift: Shift): boolean =>
  typeof shift.bookingType === 'string' && shift.bookingType.length > 0;

/** Whether the details overlay shows its action footer (a booked shift's type still counts). */
export const shiftHasAvailableAction = (shift: Shift): boolean =>
  shift.canDispute === true ||
  shift.canLogAvailability === true ||
  shift.canCancel === true ||
  hasBookingType(shift) ||
  shift.canClockIn === true ||
  shift.canClockOut === true ||
  shift.isBank === true ||
  shift.canAddNotes === true ||
  shift.canCancelShift === true;

/** Whether the details overlay offers the "Shift Actions" pull-up. */
export const bookedShiftHasAvailableAction = (shift: Shift): boolean =>
  shift.canAddNotes === true || shift.canCancelShift === true;

/** Whether the shift card shows its footer: exactly when there is a primary action control. */
export const shiftCardHasAvailableAction = (shift: Shift): boolean =>
  shift.canDispute === true ||
  shift.canLogAvailability === true ||
  shift.canCancel === true ||
  (hasBookingType(shift) && shift.isBooked !== true) ||
  shift.canClockIn === true ||
  shift.canClockOut === true ||
  shift.isBank === true;

/** Which primary action a shift offers, in the fixed order; at most one. */
export type ShiftPrimaryAction =
  'verify' | 'logAvailability' | 'cancelAvailability' | 'book' | 'clock' | 'bankBook';

export const getShiftPrimaryAction = (shift: Shift): ShiftPrimaryAction | null => {
  if (shift.canDispute === true) return 'verify';
  if (shift.canLogAvailability === true) return 'logAvailability';
  if (shift.canCancel === true) return 'cancelAvailability';
  if (hasBookingType(shift) && shift.isBooked !== true) return 'book';
  if (shift.canClockIn === true || shift.canClockOut === true) return 'clock';
  if (shift.isBank === true) return 'bankBook';
  return null;
};
