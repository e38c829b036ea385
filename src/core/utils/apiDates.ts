import {
  addMonths,
  endOfDay,
  endOfWeek,
  format,
  formatISO,
  startOfDay,
  startOfWeek,
} from 'date-fns';

// The API takes local date-times without a zone and without milliseconds.
const API_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
const WEEK_STARTS_ON_MONDAY = { weekStartsOn: 1 } as const;

export const formatDateForApiBody = (date: Date): string => format(date, API_DATE_TIME_FORMAT);

/** The local date-time, URL-encoded for a query string. */
export const dateToEncodedIso = (date: Date): string =>
  encodeURIComponent(formatDateForApiBody(date));

/** Start (Monday 00:00:00) and end (Sunday 23:59:59) of the week holding the date, encoded. */
export const startEndOfWeekISO = (date: Date): [string, string] => [
  dateToEncodedIso(startOfWeek(date, WEEK_STARTS_ON_MONDAY)),
  dateToEncodedIso(endOfWeek(date, WEEK_STARTS_ON_MONDAY)),
];

export interface DateRange {
  start: string;
  end: string;
}

/**
 * From the start of today to the end of the day one calendar month from now (clamped to the last
 * day of a shorter month), as ISO 8601 local date-times with their zone offset.
 */
export const getDefaultShiftBookingListDateRange = (now: Date = new Date()): DateRange => ({
  start: formatISO(startOfDay(now)),
  end: formatISO(endOfDay(addMonths(now, 1))),
});
