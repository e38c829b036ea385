/*
 * Picks one text to show from a failed response by trying the possible body forms in a fixed
 * order, with the generic text as the last resort.
 */
import {
  HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
  HTTP_REQUEST_NETWORK_ERROR_MESSAGE,
} from './constants';

interface ErrorLike {
  status?: number;
  data?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text to show for a failed response: the server's own where it gives one. */
export function getMessageFromErrorResponse(response: ErrorLike | undefined): string {
  if (!response) return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
  // Decided before the body is looked at, so a 503 with a message still gives the network text. A
  // missing status counts as 0 and goes on to the body.
  if ((response.status ?? 0) >= 500) return HTTP_REQUEST_NETWORK_ERROR_MESSAGE;
  const body = response.data;

  if (Array.isArray(body) && body.length > 0) {
    const first: unknown = body[0];
    if (typeof first === 'string') return first;
    if (isRecord(first) && typeof first.message === 'string' && first.message !== '') {
      return first.message;
    }
    return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
  }

  if (isRecord(body)) {
    // A filled errors list settles the result by its first item, and a message beside it is then
    // ignored; an empty list falls through to message.
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      const first: unknown = body.errors[0];
      if (typeof first === 'string') return first;
      if (isRecord(first) && typeof first.message === 'string') return first.message;
      return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
    }
    if (typeof body.message === 'string' && body.message !== '') return body.message;
    return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
  }

  if (typeof body === 'string' && body !== '') return body;
  return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
}
