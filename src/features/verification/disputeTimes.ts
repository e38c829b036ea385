import { addDays } from 'date-fns';

import { formatDateForApiBody } from '@/core/utils/apiDates';
import { readServerDate } from '@/core/utils/serverDates';

/** The given time of day on the calendar day of `day` (local time). */
const atTimeOfDay = (day: Date, time: Date): Date => {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
};

/** The moment with the chosen time of day that lies nearest `target`: the day before, of or after it. */
const nearestTimeOfDay = (target: Date, time: Date): Date =>
  [-1, 0, 1]
    .map((days) => atTimeOfDay(addDays(target, days), time))
    .reduce((best, candidate) =>
      Math.abs(candidate.getTime() - target.getTime()) < Math.abs(best.getTime() - target.getTime())
        ? candidate
        : best,
    );

/** The first moment after `start` with the chosen time of day. */
const firstTimeOfDayAfter = (start: Date, time: Date): Date => {
  const sameDay = atTimeOfDay(start, time);
  return sameDay > start ? sameDay : atTimeOfDay(addDays(start, 1), time);
};

/**
 * The claimed start and end of a disputed shift. The pickers give only times of day, so the start
 * is put on the moment nearest the rostered start (a night shift claimed from 00:15 starts the day
 * after its rostered 23:00 start, one claimed from 23:50 the day before its rostered 00:30 start)
 * and the end on the first moment after that start. Local clock times are kept across the clock
 * changes. A shift without a readable start keeps the picker's own day. Both come as API body
 * date-times.
 */
export const disputeTimesForShift = (
  sessionStartTime: string | undefined,
  startTime: Date,
  endTime: Date,
): { disputeStartTime: string; disputeEndTime: string } => {
  const rosteredStart = readServerDate(sessionStartTime);
  const start = rosteredStart
    ? nearestTimeOfDay(rosteredStart, startTime)
    : atTimeOfDay(startTime, startTime);
  const end = firstTimeOfDayAfter(start, endTime);
  return {
    disputeStartTime: formatDateForApiBody(start),
    disputeEndTime: formatDateForApiBody(end),
  };
};
