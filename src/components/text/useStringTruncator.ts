import { useMemo } from 'react';

const ELLIPSIS = '...';

/**
 * A text cut to at most `limit` characters for display: longer texts keep their first
 * `limit - 3` characters, trimmed, followed by "...". A missing text gives the empty text.
 */
export function truncateString(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string') return '';
  if (text.length <= limit) return text;
  return `${text.slice(0, Math.max(0, limit - ELLIPSIS.length)).trim()}${ELLIPSIS}`;
}

/** `truncateString` for a screen: worked out again only when the text or the limit changes. */
export function useStringTruncator(text: string | null | undefined, limit: number): string {
  return useMemo(() => truncateString(text, limit), [text, limit]);
}
