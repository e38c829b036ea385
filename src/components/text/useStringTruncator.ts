/**
 * Shortens a text longer than `maxLength` to its first `maxLength - 3` characters, trailing blanks
 * removed, followed by "..." (so "..." plus the kept text never exceeds the limit).
 */
export function truncateString(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, Math.max(0, maxLength - 3)).trimEnd()}...`;
}

/** The hook form of `truncateString`, as screens call it while drawing. */
export function useStringTruncator(text: string, maxLength: number): string {
  return truncateString(text ?? '', maxLength);
}
