import { endOfDay, startOfDay } from 'date-fns';

import { formatDateForApiBody } from '@/core/utils/apiDates';

import { OvertimeClaimFormMessages as Messages } from './OvertimeClaimFormConstants';
import type { OvertimeClaimRequest } from './types';

export interface OvertimeTimes {
  start: Date | null;
  end: Date | null;
  startError: string;
  endError: string;
}

/**
 * A new start: the end follows when it is empty or not after the start (to the end of the start's
 * day, or now when that is later than now). A start at or after now is refused at the field.
 */
export function applyStartChange(
  picked: Date,
  end: Date | null,
  now: Date = new Date(),
): OvertimeTimes {
  let nextEnd = end;
  if (!end || picked.getTime() >= end.getTime()) {
    const dayEnd = endOfDay(picked);
    nextEnd = dayEnd.getTime() > now.getTime() ? now : dayEnd;
  }
  if (picked.getTime() >= now.getTime()) {
    return { start: null, end: nextEnd, startError: Messages.START_IN_FUTURE, endError: '' };
  }
  return { start: picked, end: nextEnd, startError: '', endError: '' };
}

/**
 * A new end: the start follows to the start of the end's day when it is empty or not before the
 * end. An end after now is refused, and so is an end that is not after the start.
 */
export function applyEndChange(
  picked: Date,
  start: Date | null,
  now: Date = new Date(),
): OvertimeTimes {
  let nextStart = start;
  if (!start || picked.getTime() <= start.getTime()) nextStart = startOfDay(picked);
  if (picked.getTime() > now.getTime()) {
    return { start: nextStart, end: null, startError: '', endError: Messages.END_IN_FUTURE };
  }
  if (nextStart && picked.getTime() <= nextStart.getTime()) {
    return { start: nextStart, end: null, startError: '', endError: Messages.END_NOT_AFTER_START };
  }
  return { start: nextStart, end: picked, startError: '', endError: '' };
}

export interface OvertimeFormValues {
  startDateTime: Date | null;
  endDateTime: Date | null;
  post: number | null;
  reason: number | '';
  zone: number | '';
  shortNotice: boolean;
  toil: boolean;
  comment: string;
}

export type OvertimeFormErrors = Partial<Record<keyof OvertimeFormValues, string>>;

/** Required fields, and times in the past with the end after the start (checked again at send). */
export function validateForm(
  values: OvertimeFormValues,
  now: Date = new Date(),
): OvertimeFormErrors {
  const errors: OvertimeFormErrors = {};
  const { startDateTime: start, endDateTime: end } = values;
  if (!start) errors.startDateTime = Messages.START_REQUIRED;
  else if (start.getTime() >= now.getTime()) errors.startDateTime = Messages.START_IN_FUTURE;
  if (!end) errors.endDateTime = Messages.END_REQUIRED;
  else if (end.getTime() > now.getTime()) errors.endDateTime = Messages.END_IN_FUTURE;
  else if (start && end.getTime() <= start.getTime()) {
    errors.endDateTime = Messages.END_NOT_AFTER_START;
  }
  if (values.post === null) errors.post = Messages.POST_REQUIRED;
  return errors;
}

/** The request body, in the order the service reads its fields. */
export function buildOvertimeClaimRequest(values: OvertimeFormValues): OvertimeClaimRequest {
  return {
    startDateTime: formatDateForApiBody(values.startDateTime as Date),
    endDateTime: formatDateForApiBody(values.endDateTime as Date),
    shortNotice: values.shortNotice,
    isToil: values.toil,
    reasonId: values.reason === '' ? null : Number(values.reason),
    personPostId: Number(values.post),
    zoneId: values.zone === '' ? null : Number(values.zone),
    notes: values.comment,
  };
}
