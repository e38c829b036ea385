import type { ViewStyle } from 'react-native';

import type { Theme } from '@/kit/theme/types';

export const ToggleSwitchConstants = {
  DEFAULT_BORDER_RADIUS: 20,
  DEFAULT_HEIGHT: 32,
  DEFAULT_WIDTH: '50%',
} as const;

/** Which option is held down (while `pressing`) and which one is selected (-1: none). */
export type TogglePressState = {
  pressing: boolean;
  pressedIndex: number;
  selectedIndex: number;
};

/** Fill of an option's pill, first matching rule wins. */
export const getBackgroundColor = (
  theme: Theme,
  {
    isSelected,
    isPressed,
    disabled,
  }: { isSelected: boolean; isPressed: boolean; disabled?: boolean },
) => {
  if (!isSelected && isPressed) {
    return theme.colors.backgroundPrimary;
  }
  if (!isSelected) {
    return theme.colors.background;
  }
  return disabled ? theme.colors.disabled : theme.colors.primary;
};

/**
 * Colour of the half layer behind an option's left corners. While an option is held, its own
 * layers and the selected option's layer facing it take the pressed colour, so the two pills
 * read as one joined shape.
 */
export const getLeftBgColor = (
  theme: Theme,
  index: number,
  { pressing, pressedIndex, selectedIndex }: TogglePressState,
): string | undefined => {
  if (!pressing) {
    return undefined;
  }
  if (index === pressedIndex || (index === selectedIndex && pressedIndex === selectedIndex - 1)) {
    return theme.colors.backgroundPrimary;
  }
  return theme.colors.background;
};

/** Colour of the half layer behind an option's right corners; the mirror of `getLeftBgColor`. */
export const getRightBgColor = (
  theme: Theme,
  index: number,
  { pressing, pressedIndex, selectedIndex }: TogglePressState,
): string | undefined => {
  if (!pressing) {
    return undefined;
  }
  if (index === pressedIndex || (index === selectedIndex && pressedIndex === selectedIndex + 1)) {
    return theme.colors.backgroundPrimary;
  }
  return theme.colors.background;
};

/** Outer corners of the half layers, so the switch's two ends stay round. */
export const getBorderRadius = (index: number, count: number): ViewStyle => {
  const radius = ToggleSwitchConstants.DEFAULT_BORDER_RADIUS;
  if (index === 0) {
    return { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
  }
  if (index === count - 1) {
    return { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  }
  return {};
};
