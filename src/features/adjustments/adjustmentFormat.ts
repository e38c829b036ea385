import { format, isSameDay, isValid, parseISO } from 'date-fns';

import { FULL_DATE_FORMAT, FULL_DATE_TIME_FORMAT } from '@/core/utils/dateFormats';
import { TagModes } from '@/kit';

import { isVerifiedStatus } from './adjustmentTypes';

const SHORT_DAY_FORMAT = 'cccc, d LLL';
const TIME_FORMAT = 'HH:mm';

const readDate = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
};

const formatText = (text: string | null | undefined, pattern: string) => {
  const date = readDate(text);
  return date ? format(date, pattern) : '';
};

/** One full date for a one-day adjustment, else both short dates joined by " - ". */
export const adjustmentTitle = (start: string, end: string): string => {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return formatText(start, FULL_DATE_FORMAT);
  if (isSameDay(from, to)) return format(from, FULL_DATE_FORMAT);
  return `${format(from, SHORT_DAY_FORMAT)} - ${format(to, SHORT_DAY_FORMAT)}`;
};

export const adjustmentTimes = (start: string, end: string): string =>
  `${formatText(start, TIME_FORMAT)} - ${formatText(end, TIME_FORMAT)}`;

export const adjustmentDateTime = (text: string): string => formatText(text, FULL_DATE_TIME_FORMAT);

/** "1 hour", "1.5 hours", "0 hours". */
export const adjustmentDuration = (duration: number, unit: string | null | undefined): string =>
  `${duration} ${(unit ?? '').toLowerCase()}${duration === 1 ? '' : 's'}`;

/** "£ 12.50". */
export const adjustmentValue = (value: number): string => `£ ${value.toFixed(2)}`;

export const adjustmentTagMode = (status: unknown) =>
  isVerifiedStatus(status) ? TagModes.SUCCESS : TagModes.ERROR;
