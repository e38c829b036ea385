/*
 * Checks the three offsets, including both limits, 768 and 850, which count as normal.
 */
import { keyboardOffsetFor } from './useKeyboardOffset';

it.each([
  [700, 60],
  [767, 60],
  [768, 110],
  [850, 110],
  [900, 120],
])('a window %i high gives a keyboard offset of %i', (height, offset) => {
  expect(keyboardOffsetFor(height)).toBe(offset);
});
