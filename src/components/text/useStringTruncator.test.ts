import { truncateString } from './useStringTruncator';

describe('truncateString', () => {
  const chars = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);

  it.each([
    ['a text of exactly the limit stays whole', chars(30), chars(30)],
    ['a longer text keeps limit - 3 characters and three dots', chars(41), `${chars(27)}...`],
    ['a piece ending in a blank is trimmed', `${chars(26)} ${chars(13)}`, `${chars(26)}...`],
    ['a short text is not trimmed', '  padded  ', '  padded  '],
    ['a missing text gives the empty text', undefined, ''],
  ])('%s', (_case, text, expected) => {
    expect(truncateString(text, 30)).toBe(expected);
  });
});
