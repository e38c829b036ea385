import { addDays, endOfDay, isAfter, isBefore, startOfDay } from 'date-fns';

import { readServerDate } from '@/core/utils/serverDates';

import type { LeaveYear } from './leaveTypes';

export interface LeaveRequestDateLimits {
  min: Date;
  max: Date;
}

/**
 * The earliest and latest moments a leave request may take in a leave year. In the current year
 * the earliest is today plus the notice days. For a year that has not begun it is the year's first
 * day, even when the notice reaches past it (the employer's rule), unless the notice reaches past
 * the year's end. The latest is the end of the year's last day. An earliest after the latest means
 * the year ends before the notice period does.
 */
export function getMinAndMaxLeaveRequestDates(
  leaveYear: Pick<LeaveYear, 'leaveYearStartDate' | 'leaveYearEndDate'>,
  noticeDays: number,
  now: Date = new Date(),
): LeaveRequestDateLimits {
  const today = startOfDay(now);
  const earliestByNotice = addDays(today, Math.max(0, noticeDays || 0));
  // An unreadable start counts as today: the notice alone sets the earliest day.
  const yearStart = startOfDay(readServerDate(leaveYear.leaveYearStartDate) ?? today);
  const yearEnd = getLeaveYearLastMoment(leaveYear);
  const outsideYear = isBefore(today, yearStart) || isAfter(today, yearEnd);
  const min = outsideYear && !isAfter(earliestByNotice, yearEnd) ? yearStart : earliestByNotice;
  return { min, max: yearEnd };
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
