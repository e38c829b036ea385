import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';

/**
 * The text of a failed action: a thunk's rejection text (from `unwrap`), an error's message, or
 * the generic text when there is none.
 */
export const confirmedActionErrorText = (reason: unknown): string => {
  if (typeof reason === 'string' && reason.length > 0) return reason;
  if (reason && typeof reason === 'object' && 'message' in reason) {
    const { message } = reason as { message?: unknown };
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
};
