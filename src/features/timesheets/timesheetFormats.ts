import { format, parseISO } from 'date-fns';

import { FULL_DATE_FORMAT, FULL_DATE_TIME_FORMAT } from '@/core/utils/dateFormats';

const TIME_FORMAT = 'HH:mm';
export const APPROVED_DATE_FORMAT = 'd LLLL yyyy, HH:mm';

const when = (text: string, pattern: string) => format(parseISO(text), pattern);

export const fullDate = (text: string) => when(text, FULL_DATE_FORMAT);
export const fullDateTime = (text: string) => when(text, FULL_DATE_TIME_FORMAT);
export const time = (text: string) => when(text, TIME_FORMAT);
export const approvedDate = (text: string) => when(text, APPROVED_DATE_FORMAT);
export const timeRange = (start: string, end: string) => `${time(start)} - ${time(end)}`;

/** "1 hour", "2.5 hours", "0 days": the unit in lower case, plural unless exactly 1. */
export const durationText = (duration: number, unit: string) =>
  `${duration} ${unit.toLowerCase()}${duration === 1 ? '' : 's'}`;

/** "1 minute", "30 minutes". */
export const breakText = (minutes: number) => `${minutes} minute${minutes === 1 ? '' : 's'}`;

/** An amount beside the value icon: two decimals, no currency sign ("0.00" when absent). */
export const amountText = (amount: number | null | undefined) => (amount ?? 0).toFixed(2);
