import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';

/** The message of a thrown value, or the generic text when it has none. */
export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return HTTP_REQUEST_GENERIC_ERROR_MESSAGE;
}
