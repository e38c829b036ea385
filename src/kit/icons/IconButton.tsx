/*
 * Wraps an icon in a pressable box and derives its look and its accessibility from two facts:
 * whether a handler was given and whether the button is disabled. One colour is worked out first
 * and shared by the glyph and the outline, so they cannot differ. The size given is that of the
 * outer box; the glyph receives what is left after the padding.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { useTheme } from '@/kit/theme/useTheme';
import type { Theme } from '@/kit/theme/types';

import { Icon } from './Icon';
import type { IconLibrary } from './IconLibrary';

/**
 * The padding is the total taken off the size, not an amount per side: the default 40 leaves a
 * glyph of 24. A size must exceed 16 to leave any glyph at all.
 */
export const IconButtonConstants = {
  DEFAULT_SIZE: 40,
  DEFAULT_PADDING: 16,
};

export type IconButtonProps = {
  icon: string;
  iconLib?: IconLibrary;
  size?: number;
  color?: string;
  square?: boolean;
  outline?: boolean;
  disabled?: boolean;
  /**
   * Its presence decides the role: with a handler the element is a button, even when disabled;
   * without one it is an image.
   */
  onPress?: () => void;
  count?: number | string;
  countBackgroundColor?: string;
  countTextColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Names the pressable only. The inner icon has a fixed id, so its badge is found as
   * "icon-button-icon-count-container" whatever is passed here.
   */
  testId?: string;
  /**
   * Applied last, so it can override the computed size, radius, border and background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * React Native draws borders inside the given width and height, so an outlined button takes up the
 * same space as a plain one.
 */
const OUTLINE_WIDTH = 2;

/**
 * Disabled wins over a caller's colour, which in turn wins over the theme's primary.
 */
export const getIconColor = (colors: Theme['colors'], disabled?: boolean, color?: string) =>
  disabled ? colors.disabled : (color ?? colors.primary);

/** A circular or square pressable glyph. */
export const IconButton = ({
  icon,
  iconLib = 'fa',
  size = IconButtonConstants.DEFAULT_SIZE,
  color,
  square = false,
  outline = false,
  disabled = false,
  onPress,
  count,
  countBackgroundColor,
  countTextColor,
  accessibilityLabel,
  accessibilityHint,
  testId,
  style,
}: IconButtonProps) => {
  const { colors, layout } = useTheme();
  const glyphColor = getIconColor(colors, disabled, color);
  // Kept apart from the disabled flag so that a disabled button is still announced as a button, in
  // its disabled state, instead of turning into an image.
  const pressable = onPress !== undefined;

  return (
    <Pressable
      onPress={() => {
        if (!disabled && onPress) onPress();
      }}
      disabled={disabled || !pressable}
      accessible={pressable}
      // Without a handler the glyph is a labelled image, not a control.
      accessibilityRole={pressable ? 'button' : 'image'}
      accessibilityState={pressable ? { disabled } : undefined}
      aria-disabled={pressable ? disabled : undefined}
      // A badge's count is drawn inside the button, so it is part of what is seen.
      accessibilityLabel={
        count === undefined || accessibilityLabel === undefined
          ? accessibilityLabel
          : labelWithVisibleText(accessibilityLabel, String(count))
      }
      accessibilityHint={accessibilityHint}
      testID={testId}
      style={({ pressed }) => [
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: square ? layout.borderRadius : size / 2,
          backgroundColor: pressed && pressable && !disabled ? colors.surface : 'transparent',
          borderWidth: outline ? OUTLINE_WIDTH : 0,
          borderColor: glyphColor,
        },
        style,
      ]}
    >
      <Icon
        name={icon}
        iconLib={iconLib}
        size={size - IconButtonConstants.DEFAULT_PADDING}
        color={glyphColor}
        count={count}
        countBackgroundColor={disabled ? colors.disabled : countBackgroundColor}
        countTextColor={disabled ? colors.onDisabled : countTextColor}
        testId="icon-button-icon"
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
