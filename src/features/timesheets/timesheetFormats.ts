/*
 * Turns server date texts, durations and breaks into the wording used on the timesheet cards and
 * overlays. The date helpers all pass through one function and differ only in their pattern, so
 * reading and formatting a server text stays in a single place.
 */
import { FULL_DATE_FORMAT, FULL_DATE_TIME_FORMAT } from '@/core/utils/dateFormats';
import { formatServerDate } from '@/core/utils/serverDates';

const TIME_FORMAT = 'HH:mm';
export const APPROVED_DATE_FORMAT = 'd LLLL yyyy, HH:mm';

/**
 * Takes `unknown` because the API accepts the date fields unchecked.
 */
const when = (text: unknown, pattern: string) => formatServerDate(text, pattern);

export const fullDate = (text: unknown) => when(text, FULL_DATE_FORMAT);
export const fullDateTime = (text: unknown) => when(text, FULL_DATE_TIME_FORMAT);
export const time = (text: unknown) => when(text, TIME_FORMAT);
export const approvedDate = (text: unknown) => when(text, APPROVED_DATE_FORMAT);
/**
 * A start of 08:00 and an end of 16:00 give "08:00 - 16:00". Only times are written, so a shift
 * that ends the next day does not show it.
 */
export const timeRange = (start: unknown, end: unknown) => `${time(start)} - ${time(end)}`;

/** "1 hour", "2.5 hours", "0 days": the unit in lower case, plural unless exactly 1. */
export const durationText = (duration: number, unit: string) =>
  `${duration} ${unit.toLowerCase()}${duration === 1 ? '' : 's'}`;

/** "1 minute", "30 minutes". */
export const breakText = (minutes: number) => `${minutes} minute${minutes === 1 ? '' : 's'}`;
