import { addDays, isBefore } from 'date-fns';

import { formatDateForApiBody } from '@/core/utils/apiDates';
import { readServerDate } from '@/core/utils/serverDates';

/** The given time of day on the calendar day of `day` (local time). */
const atTimeOfDay = (day: Date, time: Date): Date => {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
};

/**
 * The claimed start and end of a disputed shift, on the shift's own date: the chosen times of day
 * are set on the day the shift starts, and an end earlier than the start falls on the next day
 * (a shift that runs past midnight). Both come as API body date-times.
 */
export const disputeTimesForShift = (
  sessionStartTime: string,
  startTime: Date,
  endTime: Date,
): { disputeStartTime: string; disputeEndTime: string } => {
  const day = readServerDate(sessionStartTime) ?? startTime;
  const start = atTimeOfDay(day, startTime);
  let end = atTimeOfDay(day, endTime);
  if (isBefore(end, start)) end = addDays(end, 1);
  return {
    disputeStartTime: formatDateForApiBody(start),
    disputeEndTime: formatDateForApiBody(end),
  };
};
