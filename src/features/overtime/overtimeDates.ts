import { isSameDay } from 'date-fns';

import { FULL_DATE_FORMAT, FULL_DATE_WITH_YEAR_FORMAT } from '@/core/utils/dateFormats';
import { formatDate, formatServerDate, readServerDate } from '@/core/utils/serverDates';

const SHORT_DAY_FORMAT = 'ccc, d LLLL';
const TIME_FORMAT = 'HH:mm';

/** The card title: one day written in full, or both days with short weekday names. */
export function overtimeCardTitle(startDate: unknown, endDate: unknown): string {
  const start = readServerDate(startDate);
  const end = readServerDate(endDate);
  if (!start || !end || isSameDay(start, end)) return formatDate(start, FULL_DATE_FORMAT);
  return `${formatDate(start, SHORT_DAY_FORMAT)} - ${formatDate(end, SHORT_DAY_FORMAT)}`;
}

export const overtimeTimes = (startDate: unknown, endDate: unknown): string =>
  `${formatServerDate(startDate, TIME_FORMAT)} - ${formatServerDate(endDate, TIME_FORMAT)}`;

/** A start or end in the details: "Monday, 2 March 2026, 18:00"; "" when unreadable. */
export const overtimeDetailsDate = (date: unknown): string =>
  formatServerDate(date, `${FULL_DATE_WITH_YEAR_FORMAT}, ${TIME_FORMAT}`);
