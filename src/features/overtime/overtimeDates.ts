import { format, isSameDay, parseISO } from 'date-fns';

import { FULL_DATE_FORMAT, FULL_DATE_WITH_YEAR_FORMAT } from '@/core/utils/dateFormats';

const SHORT_DAY_FORMAT = 'ccc, d LLLL';
const TIME_FORMAT = 'HH:mm';

/** The card title: one day written in full, or both days with short weekday names. */
export function overtimeCardTitle(startDate: string, endDate: string): string {
  const start = parseISO(startDate);
  const end = parseISO(endDate);
  if (isSameDay(start, end)) return format(start, FULL_DATE_FORMAT);
  return `${format(start, SHORT_DAY_FORMAT)} - ${format(end, SHORT_DAY_FORMAT)}`;
}

export const overtimeTimes = (startDate: string, endDate: string): string =>
  `${format(parseISO(startDate), TIME_FORMAT)} - ${format(parseISO(endDate), TIME_FORMAT)}`;

/** A start or end in the details: "Monday, 2 March 2026, 18:00". */
export const overtimeDetailsDate = (date: string): string =>
  `${format(parseISO(date), FULL_DATE_WITH_YEAR_FORMAT)}, ${format(parseISO(date), TIME_FORMAT)}`;
