import {
  addDays,
  differenceInCalendarDays,
  endOfMonth,
  endOfWeek,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import type { Theme } from '@/kit/theme/types';

/** One cell of the month grid: the local midnight of its day. */
export type CalendarCell = { date: Date; inActiveMonth: boolean };

/** A range as the calendar draws it: start and end date-times, start not after end. */
export type SelectedDateRange = [Date, Date];

export const WEEK_STARTS_ON = 1 as const;

/**
 * The cells of the month that holds `date`, from the Monday on or before its first day to the
 * Sunday on or after its last day. Days are added in calendar terms, so every cell stays a local
 * midnight across a change of summer time.
 */
export const getMonthDays = (date: Date): CalendarCell[] => {
  const first = startOfMonth(date);
  const gridStart = startOfWeek(first, { weekStartsOn: WEEK_STARTS_ON });
  const gridEnd = endOfWeek(endOfMonth(date), { weekStartsOn: WEEK_STARTS_ON });
  const count = differenceInCalendarDays(gridEnd, gridStart) + 1;
  return Array.from({ length: count }, (_, i) => {
    const day = addDays(gridStart, i);
    return { date: day, inActiveMonth: isSameMonth(day, first) };
  });
};

/** The month's cells in rows of seven, Monday first. */
export const getWeeks = (date: Date): CalendarCell[][] => {
  const days = getMonthDays(date);
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
};

export const dateIsStartOfRange = (date: Date, range?: SelectedDateRange | null) =>
  !!range && isSameDay(date, range[0]);

export const dateIsEndOfRange = (date: Date, range?: SelectedDateRange | null) =>
  !!range && isSameDay(date, range[1]);

export const dateIsStartOrEndOfRange = (date: Date, range?: SelectedDateRange | null) =>
  dateIsStartOfRange(date, range) || dateIsEndOfRange(date, range);

/** True for the days strictly between the range's two end days. */
export const dateIsWithinInnerRange = (date: Date, range?: SelectedDateRange | null) =>
  !!range &&
  !dateIsStartOrEndOfRange(date, range) &&
  range[0].getTime() <= date.getTime() &&
  date.getTime() <= range[1].getTime();

export type DayBackgroundState = {
  theme: Theme;
  pressed: boolean;
  disabled: boolean;
  inSelectedRange: boolean;
  isOnlySelectedDate: boolean;
};

export const getDayBackgroundColor = ({
  theme,
  pressed,
  disabled,
  inSelectedRange,
  isOnlySelectedDate,
}: DayBackgroundState) => {
  if (pressed && !inSelectedRange && !disabled) return theme.colors.surface;
  if (isOnlySelectedDate) return theme.colors.background;
  if (inSelectedRange) return theme.colors.backgroundPrimary;
  return theme.colors.background;
};
