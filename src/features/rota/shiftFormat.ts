import { formatServerDate } from '@/core/utils/serverDates';

export const TIME_FORMAT = 'HH:mm';
export const SHIFT_DAY_FORMAT = 'd MMMM yyyy';

/** A date-time text written in the pattern; empty when missing or unreadable. */
export const formatShiftDate = (value: unknown, pattern: string): string =>
  formatServerDate(value, pattern);

/** "HH:mm - HH:mm" of the shift's start and end. */
export const formatShiftTimes = (shift: { sessionStartTime: string; sessionEndTime: string }) =>
  `${formatShiftDate(shift.sessionStartTime, TIME_FORMAT)} - ${formatShiftDate(
    shift.sessionEndTime,
    TIME_FORMAT,
  )}`;

/** "{date} at {start} - {end}", the shift as the confirmation dialogs name it. */
export const describeShiftForDialog = (shift: {
  sessionStartTime: string;
  sessionEndTime: string;
}) => `${formatShiftDate(shift.sessionStartTime, SHIFT_DAY_FORMAT)} at ${formatShiftTimes(shift)}`;

/** Whether a text or list is present and not empty. */
export const isNotEmpty = (value: unknown): boolean =>
  (typeof value === 'string' && value.length > 0) || (Array.isArray(value) && value.length > 0);
