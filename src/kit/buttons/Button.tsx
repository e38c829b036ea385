/*
 * Draws a pressable caption with optional glyphs, taking its measures from the size table and its
 * colours from getButtonColors. Size and typography are resolved once per render, while colours
 * depend on the finger and are worked out inside Pressable's two callbacks: the style callback
 * uses fill and border, the children callback uses content. Both must pass the same state, or the
 * caption and its background would disagree. Loading swaps the whole content for a spinner and
 * blocks presses without marking the button disabled.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Icon } from '@/kit/icons/Icon';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { ButtonConstants, ButtonMode, getButtonSize, type ButtonSizeName } from './ButtonConstants';
import { getButtonColors } from './buttonColors';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Any text is accepted; an unknown mode gets the default branch of getButtonColors.
   */
  mode?: ButtonMode | string;
  /**
   * A name outside the size table gets FALLBACK_BUTTON_SIZE.
   */
  size?: ButtonSizeName | string;
  disabled?: boolean;
  loading?: boolean;
  /** FontAwesome glyph before the label. */
  iconLeft?: string;
  /** FontAwesome glyph after the label. */
  iconRight?: string;
  /**
   * Has no effect in default and danger modes, nor on a disabled outline or ghost button.
   */
  contentColor?: string;
  /**
   * Ignored in ghost mode; in outline mode it shows only while the button is neither pressed nor
   * disabled.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /**
   * Falls back to `label`. In the browser the caption is added to it when its words are missing.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * The border is present in each mode, so a press or a change of mode recolours it without resizing
 * the button.
 */
const BORDER_WIDTH = 2;
const ICON_GAP = 12;
const ICON_SIZE_EXTRA = 2;

/** The kit's text button. */
export const Button = ({
  label,
  onPress,
  mode = ButtonConstants.DEFAULT_MODE,
  size = ButtonConstants.DEFAULT_SIZE,
  disabled = false,
  loading = false,
  iconLeft,
  iconRight,
  contentColor,
  borderColor,
  style,
  testId,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) => {
  const { colors, typography, layout } = useTheme();
  const sizeEntry = getButtonSize(size);
  // Family and size come from one variant and weight from another, which lets a size pair an
  // extra-bold family with a plain bold weight.
  const labelStyle = typography[sizeEntry.TYPOGRAPHY];
  const weightStyle = typography[sizeEntry.WEIGHT_TYPOGRAPHY];
  const fontSize = labelStyle?.fontSize;
  const iconSize = (fontSize ?? 0) + ICON_SIZE_EXTRA;
  // The gap separates glyph and caption, so it vanishes when there is no caption.
  const gap = label ? ICON_GAP : 0;

  return (
    <Pressable
      onPress={() => {
        // Loading is not passed to Pressable's `disabled`, so without this check a second tap
        // during loading would call onPress again.
        if (!disabled && !loading) onPress();
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={labelWithVisibleText(accessibilityLabel ?? label, label)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: loading }}
      aria-disabled={disabled}
      aria-busy={loading}
      testID={testId}
      style={({ pressed }) => {
        const { fill, border } = getButtonColors(colors, {
          mode,
          pressed,
          disabled,
          loading,
          contentColor,
          borderColor,
        });
        // Later entries win, so a caller's `style` can override the measures and colours set here.
        return [
          styles.container,
          {
            minHeight: sizeEntry.HEIGHT,
            paddingHorizontal: sizeEntry.PADDING_HORIZONTAL,
            paddingVertical: sizeEntry.PADDING_HORIZONTAL / 2,
            borderRadius: layout.borderRadius,
            backgroundColor: fill,
            borderColor: border,
          },
          style,
        ];
      }}
    >
      {({ pressed }) => {
        // Worked out again because `pressed` reaches the children only through this callback.
        const { content } = getButtonColors(colors, {
          mode,
          pressed,
          disabled,
          loading,
          contentColor,
          borderColor,
        });
        // The accessible name is set on the Pressable, so it survives the removal of the caption.
        if (loading) {
          return (
            <View style={styles.content}>
              <ActivityIndicator color={content} testID="button-loader" />
            </View>
          );
        }
        return (
          <View style={styles.content}>
            {iconLeft ? (
              <Icon
                name={iconLeft}
                size={iconSize}
                color={content}
                style={{ marginRight: gap }}
                testId="button-left-icon"
              />
            ) : null}
            <Text
              style={{
                color: content,
                fontFamily: labelStyle?.fontFamily,
                fontSize,
                fontWeight: weightStyle?.fontWeight,
                textDecorationLine: mode === ButtonMode.GHOST ? 'underline' : 'none',
              }}
            >
              {label}
            </Text>
            {iconRight ? (
              <Icon
                name={iconRight}
                size={iconSize}
                color={content}
                style={{ marginLeft: gap }}
                testId="button-right-icon"
              />
            ) : null}
          </View>
        );
      }}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
