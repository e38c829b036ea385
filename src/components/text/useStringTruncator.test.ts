import { useStringTruncator } from './useStringTruncator';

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
