import { truncateString, useStringTruncator } from './useStringTruncator';

describe('useStringTruncator', () => {
  const sixtyFour = 'a'.repeat(64);
  it.each([
    ['a text at the limit stays whole', sixtyFour, sixtyFour],
    ['one character more is cut to 61 and "..."', `${'b'.repeat(65)}`, `${'b'.repeat(61)}...`],
    [
      'blanks before the cut are removed',
      `${'c'.repeat(58)}   ${'d'.repeat(10)}`,
      `${'c'.repeat(58)}...`,
    ],
  ])('%s', (_, text, expected) => {
    expect(useStringTruncator(text, 64)).toBe(expected);
  });
});

describe('truncateString', () => {
  it.each([
    ['a receipt name of 35 characters stays whole', 'a'.repeat(35), 'a'.repeat(35)],
    ['one of 40 keeps 32 characters and "..."', 'b'.repeat(40), `${'b'.repeat(32)}...`],
  ])('%s', (_case, text, expected) => {
    expect(truncateString(text, 35)).toBe(expected);
  });
});
