import { addMonths, addYears, isSameMonth, setMonth, startOfDay, startOfMonth } from 'date-fns';

import type { SelectPickerOption } from './selectPickerOptions';

export const MONTHS_OF_YEAR = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type MonthLimits = { minDate?: Date; maxDate?: Date };

/**
 * One option per month from January `years` years back to December `years` years ahead, oldest
 * first; each value is the month's first local midnight as an ISO-8601 UTC text.
 */
export const generateSelectPickerMonthOptions = (
  years = 2,
  { minDate, maxDate }: MonthLimits = {},
): SelectPickerOption[] => {
  const first = startOfMonth(startOfDay(new Date()));
  const lowest = minDate ? startOfMonth(minDate).getTime() : -Infinity;
  const highest = maxDate ? startOfMonth(maxDate).getTime() : Infinity;
  const options: SelectPickerOption[] = [];
  for (let k = 0; k <= 2 * years; k += 1) {
    const anchor = addYears(first, k - years);
    for (let month = 0; month < 12; month += 1) {
      const day = setMonth(anchor, month);
      if (day.getTime() < lowest || day.getTime() > highest) continue;
      options.push({
        value: day.toISOString(),
        // The year as four digits, written out: date-fns' formatter is kept out of the start-up code.
        label: `${MONTHS_OF_YEAR[month]} - ${String(day.getFullYear()).padStart(4, '0')}`,
      });
    }
  }
  return options;
};

/**
 * `date` moved by `months` calendar months (the last day of a shorter month where the day is
 * missing) with the same UTC time of day, also across a change of summer time.
 */
export const addMonthsDstSafe = (date: Date, months: number) => {
  const moved = addMonths(date, months);
  const offsetChange = date.getTimezoneOffset() - moved.getTimezoneOffset();
  return new Date(moved.getTime() + offsetChange * 60_000);
};

/**
 * The moment reported for a month chosen from the list: 00:00 UTC on its first day where that
 * moment lies in the month in local time (zones at or east of UTC), else the month's first local
 * midnight, so that zones west of UTC see and receive the month they chose.
 */
export const monthOptionToMoment = (value: string) => {
  const localFirst = new Date(value);
  const utcFirst = new Date(Date.UTC(localFirst.getFullYear(), localFirst.getMonth(), 1));
  return isSameMonth(utcFirst, localFirst) ? utcFirst : localFirst;
};

/**
 * One month on from `date` by the arrows: the same UTC time of day where that stays in the
 * neighbouring month in local time, else the same local time of day.
 */
export const stepMonth = (date: Date, months: number) => {
  const moved = addMonthsDstSafe(date, months);
  return isSameMonth(moved, addMonths(startOfMonth(date), months))
    ? moved
    : addMonths(date, months);
};
