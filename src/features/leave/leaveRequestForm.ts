import { endOfDay, isAfter, isBefore, startOfDay } from 'date-fns';

import { formatDateForApiBody } from '@/core/utils/apiDates';
import { formatDate, readServerDate } from '@/core/utils/serverDates';

import { getMinAndMaxLeaveRequestDates } from './leaveRequestDates';
import {
  LEAVE_REQUEST_ERROR_MESSAGES as MESSAGES,
  LEAVE_REQUEST_LIMIT_DAY_FORMAT,
} from './LeaveRequestScreenConstants';
import type { LeaveAllowanceFormFieldOption, LeaveRequest, LeaveYear } from './leaveTypes';
import type { LeaveSettings } from './useLeaveSettings';

/** A chosen select value; empty while nothing is chosen. */
export type SelectValue = number | '';

export interface LeaveRequestFormValues {
  post: SelectValue;
  reason: SelectValue;
  start: Date | null;
  end: Date | null;
  duration: string;
  notes: string;
}

export type LeaveRequestFormKey = keyof LeaveRequestFormValues;
export type LeaveRequestFormErrors = Partial<Record<LeaveRequestFormKey, string>>;

export interface SelectOption {
  label: string;
  value: number;
  disabled?: boolean;
}

/** One option per post, in order of first appearance. */
export function getPostOptions(options: LeaveAllowanceFormFieldOption[]): SelectOption[] {
  const seen = new Set<number>();
  const result: SelectOption[] = [];
  for (const option of options) {
    if (seen.has(option.postId)) continue;
    seen.add(option.postId);
    result.push({ value: option.postId, label: option.postName });
  }
  return result;
}

/** The leave types of the chosen post (of every post without posts shown). */
export function getLeaveTypeOptions(
  options: LeaveAllowanceFormFieldOption[],
  post: SelectValue,
  settings: Pick<LeaveSettings, 'showPostName' | 'allowNewLeaveWithNoRemainingAllowance'>,
): SelectOption[] {
  return options
    .filter((option) => !settings.showPostName || option.postId === post)
    .map((option) => ({
      value: option.reasonId,
      label: option.allowanceName,
      disabled: !settings.allowNewLeaveWithNoRemainingAllowance && option.remaining <= 0,
    }));
}

/** The allowance that the chosen leave type (and post, when posts are shown) draws on. */
export function findMatchedAllowance(
  options: LeaveAllowanceFormFieldOption[],
  post: SelectValue,
  reason: SelectValue,
  showPostName: boolean,
): LeaveAllowanceFormFieldOption | undefined {
  if (reason === '') return undefined;
  return options.find(
    (option) => option.reasonId === reason && (!showPostName || option.postId === post),
  );
}

/**
 * The leave type after the user picks another post: kept when the post offers it, else the
 * post's only leave type, else none.
 */
export function reasonAfterPostChange(
  options: LeaveAllowanceFormFieldOption[],
  post: SelectValue,
  reason: SelectValue,
): SelectValue {
  if (options.some((option) => option.postId === post && option.reasonId === reason)) {
    return reason;
  }
  const ofPost = options.filter((option) => option.postId === post);
  return ofPost.length === 1 ? ofPost[0].reasonId : '';
}

export interface LeaveRequestDateLimits {
  earliest: Date;
  latest: Date;
}

/** The earliest and latest moments the form's dates may take. */
export function getLeaveRequestDateLimits(
  leaveYear: LeaveYear | null,
  leaveEntryPresent: boolean,
  noticeDays: number,
  now: Date = new Date(),
): LeaveRequestDateLimits {
  const start = readServerDate(leaveYear?.leaveYearStartDate);
  const end = readServerDate(leaveYear?.leaveYearEndDate);
  const earliest =
    leaveYear && start && end && leaveEntryPresent
      ? getMinAndMaxLeaveRequestDates(leaveYear, noticeDays, now).min
      : startOfDay(now);
  return { earliest, latest: end ? endOfDay(end) : endOfDay(now) };
}

const day = (date: Date) => formatDate(date, LEAVE_REQUEST_LIMIT_DAY_FORMAT);

/** The error of each field that stops the form from being sent; none when it may be sent. */
export function validateLeaveRequestForm(
  values: LeaveRequestFormValues,
  settings: Pick<LeaveSettings, 'showPostName' | 'showLeaveDuration'>,
  { earliest, latest }: LeaveRequestDateLimits,
): LeaveRequestFormErrors {
  const errors: LeaveRequestFormErrors = {};
  if (settings.showPostName && values.post === '') errors.post = MESSAGES.POST_REQUIRED;
  if (values.reason === '') errors.reason = MESSAGES.LEAVE_REQUIRED;
  if (!values.start) errors.start = MESSAGES.START_REQUIRED;
  else if (isBefore(values.start, earliest))
    errors.start = MESSAGES.START_BEFORE_EARLIEST(day(earliest));
  else if (isAfter(values.start, latest)) errors.start = MESSAGES.START_AFTER_LATEST(day(latest));
  if (!values.end) errors.end = MESSAGES.END_REQUIRED;
  else if (values.start && isBefore(values.end, values.start))
    errors.end = MESSAGES.END_BEFORE_START;
  else if (isBefore(values.end, earliest)) errors.end = MESSAGES.END_BEFORE_EARLIEST(day(earliest));
  else if (isAfter(values.end, latest)) errors.end = MESSAGES.END_AFTER_LATEST(day(latest));
  if (settings.showLeaveDuration) {
    if (values.duration === '') errors.duration = MESSAGES.DURATION_REQUIRED;
    else if (!(Number(values.duration) > 0)) errors.duration = MESSAGES.DURATION_GREATER_THAN_0;
  }
  return errors;
}

/** The body of the request call made of the form's values. */
export function buildLeaveRequest(
  values: LeaveRequestFormValues & { start: Date; end: Date },
  options: LeaveAllowanceFormFieldOption[],
  settings: Pick<LeaveSettings, 'showPostName' | 'showLeaveDuration'>,
  leaveYearId: number,
): LeaveRequest {
  const matched = findMatchedAllowance(options, values.post, values.reason, settings.showPostName);
  return {
    ...(settings.showPostName ? { personPostId: Number(values.post) } : {}),
    leaveReasonId: Number(values.reason),
    leaveAllowanceId: matched?.allowanceId ?? 0,
    startDateTime: formatDateForApiBody(values.start),
    duration: settings.showLeaveDuration && values.duration !== '' ? Number(values.duration) : 0,
    endDateTime: formatDateForApiBody(values.end),
    notes: values.notes || '',
    personLeaveYearId: leaveYearId,
  };
}

/** New start and end after the start is picked: the end moves to the start's day's end when due. */
export function afterStartPicked(date: Date, end: Date | null): { start: Date; end: Date | null } {
  return { start: date, end: !end || !isBefore(date, end) ? endOfDay(date) : end };
}

/** New start and end after the end is picked: the start moves to the end's day's start when due. */
export function afterEndPicked(date: Date, start: Date | null): { start: Date | null; end: Date } {
  return { end: date, start: !start || !isAfter(date, start) ? startOfDay(date) : start };
}
