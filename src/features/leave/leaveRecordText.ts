import { differenceInMilliseconds, isSameDay } from 'date-fns';

import { formatDate, readServerDate } from '@/core/utils/serverDates';

import { LeaveRecordStatus } from './leaveTypes';

const CARD_DAY_FORMAT = 'cccc, d LLL';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The card's title: the span of days, or the start day alone for leave under 24 hours. */
export function getLeaveRecordCardTitle(startDate: unknown, endDate: unknown): string {
  const start = readServerDate(startDate);
  const end = readServerDate(endDate);
  const startText = formatDate(start, CARD_DAY_FORMAT);
  return start && end && differenceInMilliseconds(end, start) >= DAY_MS
    ? `${startText} - ${formatDate(end, CARD_DAY_FORMAT)}`
    : startText;
}

/**
 * An amount of leave with the server's unit ("days", "hours"): a single one reads "1 day",
 * anything else keeps the unit as sent.
 */
export const leaveAmountText = (value: number, unit: string | null | undefined): string => {
  const text = typeof unit === 'string' ? unit : '';
  return `${value} ${value === 1 && text.endsWith('s') ? text.slice(0, -1) : text}`.trim();
};

/** Whether the card shows the duration line: not for pending leave without a duration. */
export const showsLeaveRecordDuration = (status: string, duration?: number | null): boolean =>
  !(status === LeaveRecordStatus.PENDING && !duration);

/**
 * Splits the administrator's comments "(date) text" into the date without its parentheses and
 * the text. Without a ")" the date is empty and the text is the whole comment.
 */
export function splitAdminComments(comments: string): { date: string; comment: string } {
  const close = comments.indexOf(')');
  if (close < 0) return { date: '', comment: comments.trim() };
  const head = comments.slice(0, close + 1);
  const open = head.indexOf('(');
  const withoutOpen = open < 0 ? head : head.slice(0, open) + head.slice(open + 1);
  return {
    date: withoutOpen.replace(')', '').trim(),
    comment: comments.slice(close + 1).trim(),
  };
}

/** The question of the cancel dialog, naming the leave's days and times. */
export function getCancelLeaveQuestion(start: Date | null, end: Date | null): string {
  const opening = 'Are you sure you want to cancel your leave request for ';
  if (start && end && isSameDay(start, end)) {
    return `${opening}${formatDate(start, 'cccc d MMMM')}${formatDate(start, ' (HH:mm')} - ${formatDate(end, 'HH:mm)')}?`;
  }
  return `${opening}${formatDate(start, 'cccc d MMMM (HH:mm)')} to ${formatDate(end, 'cccc d MMMM (HH:mm)')}?`;
}

/** A requester comment worth showing: not empty and not the text "undefined". */
export const hasRequesterComment = (comment?: string | null): comment is string =>
  !!comment && comment !== 'undefined';
