import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from './constants';
import type { ApiResponse } from './types';

/**
 * A check of the part of a reply that the app reads. A REST module describes the shape each call
 * uses out of these pieces and hands its reply to `checkReply`: a reply of any other shape (an
 * HTML page, a text where a record belongs, a list holding nulls) becomes the call's failure, so
 * no screen ever reads it.
 */
export type ReplyShape = (value: unknown) => boolean;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any value at all: a field the app reads through a guarded helper (dates) or not at all. */
export const anything: ReplyShape = () => true;
export const text: ReplyShape = (value) => typeof value === 'string';
export const number: ReplyShape = (value) => typeof value === 'number' && Number.isFinite(value);
export const boolean: ReplyShape = (value) => typeof value === 'boolean';
/** An identifier: a number or a text. */
export const id: ReplyShape = (value) => number(value) || text(value);

/** The field may be absent or null; when present it has the given shape. */
export const optional =
  (shape: ReplyShape): ReplyShape =>
  (value) =>
    value === undefined || value === null || shape(value);

export const listOf =
  (item: ReplyShape): ReplyShape =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A record (not null, not a list) whose named fields have their shapes; others are not read. */
export const recordOf =
  (fields: Record<string, ReplyShape> = {}): ReplyShape =>
  (value) =>
    isRecord(value) && Object.keys(fields).every((key) => fields[key](value[key]));

export const either =
  (...shapes: ReplyShape[]): ReplyShape =>
  (value) =>
    shapes.some((shape) => shape(value));

const pageMetadata = recordOf({
  pageNumber: optional(number),
  pageSize: optional(number),
  totalPages: optional(number),
  totalItems: optional(number),
});

/** One page of a paged list: its records, the paging numbers, the filter definitions. */
export const pagedListOf = (item: ReplyShape): ReplyShape =>
  recordOf({
    results: listOf(item),
    metadata: optional(pageMetadata),
    filters: optional(recordOf()),
  });

/**
 * The reply when its data has the shape, else the call's failure with the generic text. Failures
 * pass unchanged: their data is not read.
 */
export function checkReply<T>(response: ApiResponse<T>, shape: ReplyShape): ApiResponse<T> {
  if (response.error || shape(response.data)) return response;
  return {
    ...response,
    data: null as T,
    error: true,
    message: HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
  };
}

/** `checkReply` of a call still running. */
export const withShape = <T>(
  call: Promise<ApiResponse<T>>,
  shape: ReplyShape,
): Promise<ApiResponse<T>> => call.then((response) => checkReply(response, shape));
