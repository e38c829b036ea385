import { addDays, endOfDay, isAfter, max as latestOf, startOfDay } from 'date-fns';

import { readServerDate } from '@/core/utils/serverDates';

import type { LeaveYear } from './leaveTypes';

export interface LeaveRequestDateLimits {
  min: Date;
  max: Date;
}

/**
 * The earliest and latest moments a leave request may take in a leave year. The earliest is the
 * later of the year's first day and today plus the notice days, so the notice holds in a year that
 * has not begun as much as in the current one; the latest is the end of the year's last day. An
 * earliest after the latest means the year ends before the notice period does.
 */
export function getMinAndMaxLeaveRequestDates(
  leaveYear: Pick<LeaveYear, 'leaveYearStartDate' | 'leaveYearEndDate'>,
  noticeDays: number,
  now: Date = new Date(),
): LeaveRequestDateLimits {
  const earliestByNotice = addDays(startOfDay(now), Math.max(0, noticeDays || 0));
  const yearStart = startOfDay(readServerDate(leaveYear.leaveYearStartDate) ?? earliestByNotice);
  return {
    min: latestOf([yearStart, earliestByNotice]),
    max: getLeaveYearLastMoment(leaveYear),
  };
}

/**
 * The end of the leave year's last day: after it, no request may be made for the year. An
 * unreadable end gives an invalid date, which no moment lies after.
 */
export const getLeaveYearLastMoment = (leaveYear: Pick<LeaveYear, 'leaveYearEndDate'>): Date =>
  endOfDay(readServerDate(leaveYear.leaveYearEndDate) ?? new Date(NaN));

/** Whether the leave year's last day is over. */
export const leaveYearHasEnded = (
  leaveYear: Pick<LeaveYear, 'leaveYearEndDate'>,
  now: Date = new Date(),
): boolean => isAfter(now, getLeaveYearLastMoment(leaveYear));
