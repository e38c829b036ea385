import { truncateString } from './useStringTruncator';

describe('truncateString', () => {
  it.each([
    ['a text of the limit stays whole', 'a'.repeat(35), 35, 'a'.repeat(35)],
    ['a longer text keeps limit - 3 characters', 'b'.repeat(40), 35, `${'b'.repeat(32)}...`],
    [
      'blanks before the cut are removed',
      `${'c'.repeat(60)}  ${'d'.repeat(8)}`,
      64,
      `${'c'.repeat(60)}...`,
    ],
  ])('%s', (_case, text, limit, expected) => {
    expect(truncateString(text, limit)).toBe(expected);
  });
});
