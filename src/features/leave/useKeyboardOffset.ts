/*
 * Sorts the window's height into three bands and hands forms the offset of the current one,
 * following later changes of height.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

export const KEYBOARD_OFFSETS = {
  SMALL_SCREEN: 60,
  NORMAL_SCREEN: 110,
  LARGE_SCREEN: 120,
} as const;

const SMALL_SCREEN_BELOW = 768;
const LARGE_SCREEN_ABOVE = 850;

export const keyboardOffsetFor = (windowHeight: number): number => {
  if (windowHeight < SMALL_SCREEN_BELOW) return KEYBOARD_OFFSETS.SMALL_SCREEN;
  if (windowHeight > LARGE_SCREEN_ABOVE) return KEYBOARD_OFFSETS.LARGE_SCREEN;
  // Both limits belong to this band: 768 and 850 give 110.
  return KEYBOARD_OFFSETS.NORMAL_SCREEN;
};

/** How far a form's keyboard-avoiding view moves its content, by the window's height. */
export function useKeyboardOffset(): number {
  const { height } = useWindowDimensions();
  // The first render returns 110 at any height; the effect then corrects it, for example to 60 at
  // 700.
  const [offset, setOffset] = useState<number>(KEYBOARD_OFFSETS.NORMAL_SCREEN);
  useEffect(() => {
    setOffset(keyboardOffsetFor(height));
  }, [height]);
  return offset;
}
