/*
 * Turns raw adjustment fields into display text and a tag mode for the card and the details
 * overlay. Dates arrive as unknown and go through the server date helpers, so callers pass them on
 * unparsed.
 */
import { isSameDay } from 'date-fns';

import { FULL_DATE_FORMAT, FULL_DATE_TIME_FORMAT } from '@/core/utils/dateFormats';
import { formatAmount } from '@/core/utils/money';
import { formatDate, formatServerDate, readServerDate } from '@/core/utils/serverDates';
import { TagModes } from '@/kit';

import { isVerifiedStatus } from './adjustmentTypes';

const SHORT_DAY_FORMAT = 'cccc, d LLL';
const TIME_FORMAT = 'HH:mm';

/** One full date for a one-day adjustment, else both short dates joined by " - ". */
export const adjustmentTitle = (start: unknown, end: unknown): string => {
  const from = readServerDate(start);
  const to = readServerDate(end);
  // When either date cannot be read, the title falls back to the start date alone. From 22:00 on 2
  // March to 06:00 on 3 March the days differ, giving "Monday, 2 Mar - Tuesday, 3 Mar".
  if (!from || !to || isSameDay(from, to)) return formatDate(from, FULL_DATE_FORMAT);
  return `${formatDate(from, SHORT_DAY_FORMAT)} - ${formatDate(to, SHORT_DAY_FORMAT)}`;
};

export const adjustmentTimes = (start: unknown, end: unknown): string =>
  `${formatServerDate(start, TIME_FORMAT)} - ${formatServerDate(end, TIME_FORMAT)}`;

export const adjustmentDateTime = (text: unknown): string =>
  formatServerDate(text, FULL_DATE_TIME_FORMAT);

/** "1 hour", "1.5 hours", "0 hours". */
export const adjustmentDuration = (duration: number, unit: string | null | undefined): string =>
  `${duration} ${(unit ?? '').toLowerCase()}${duration === 1 ? '' : 's'}`;

/** "£ 12.50". */
export const adjustmentValue = (value: number): string => `£ ${formatAmount(value)}`;

/**
 * There is no neutral mode, so callers must leave the tag out for open adjustments.
 */
export const adjustmentTagMode = (status: unknown) =>
  isVerifiedStatus(status) ? TagModes.SUCCESS : TagModes.ERROR;
