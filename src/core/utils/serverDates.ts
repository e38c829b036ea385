import { format, isValid, parseISO } from 'date-fns';

/**
 * A date the server sent (an ISO 8601 text, local time when it carries no zone), or null when it
 * is missing, not a text or cannot be read. Every server date is read through here, so that no
 * record can make a screen throw.
 */
export function readServerDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** A date in the pattern, or the fallback ("" unless given) when there is no readable date. */
export function formatDate(date: Date | null | undefined, pattern: string, fallback = ''): string {
  if (!(date instanceof Date) || !isValid(date)) return fallback;
  try {
    return format(date, pattern);
  } catch {
    // A year outside what the pattern can write.
    return fallback;
  }
}

/** A server date in the pattern, or the fallback ("" unless given) when it cannot be read. */
export const formatServerDate = (value: unknown, pattern: string, fallback = ''): string =>
  formatDate(readServerDate(value), pattern, fallback);
