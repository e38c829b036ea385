/*
 * Checks the plain cutting function at the limits 30 and 64, then the hook that wraps it in a
 * memo.
 */
import { renderHook } from '@testing-library/react-native';

import { truncateString, useStringTruncator } from './useStringTruncator';

describe('truncateString', () => {
  // The source text is 50 characters long, so `n` must stay at or below 50 for the result to have
  // exactly `n` characters.
  const chars = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);

  // With limit 30 the cut keeps 27 characters. In the blank case those are 26 letters and one
  // blank, so trimming leaves 26 and the result is 29 long, shorter than the limit.
  it.each([
    ['a text of exactly the limit stays whole', chars(30), chars(30)],
    ['a longer text keeps limit - 3 characters and three dots', chars(41), `${chars(27)}...`],
    ['a piece ending in a blank is trimmed', `${chars(26)} ${chars(13)}`, `${chars(26)}...`],
    ['a short text is not trimmed', '  padded  ', '  padded  '],
    ['a missing text gives the empty text', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(truncateString(text, 30)).toBe(expected);
  });

  const sixtyFour = 'a'.repeat(64);
  it.each([
    ['a text at the limit stays whole', sixtyFour, sixtyFour],
    ['one character more is cut to 61 and "..."', `${'b'.repeat(65)}`, `${'b'.repeat(61)}...`],
    [
      'blanks before the cut are removed',
      `${'c'.repeat(58)}   ${'d'.repeat(10)}`,
      `${'c'.repeat(58)}...`,
    ],
  ])('at the limit 64: %s', (_, text, expected) => {
    expect(truncateString(text, 64)).toBe(expected);
  });
});

describe('useStringTruncator', () => {
  it('keeps the same result while the text and the limit stay the same', () => {
    const { result, rerender } = renderHook(
      ({ text, limit }: { text: string; limit: number }) => useStringTruncator(text, limit),
      {
        initialProps: { text: 'A headline that is far too long', limit: 10 },
      },
    );
    const first = result.current;
    // Limit 10 leaves 7 characters for the text, "A headl", before the three dots.
    expect(first).toBe('A headl...');
    rerender({ text: 'A headline that is far too long', limit: 10 });
    expect(result.current).toBe(first);
  });
});
