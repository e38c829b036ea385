/*
 * Draws a circle whose look depends on `text` and whose behaviour depends on `onPress`. Fill, ring
 * and letter colours come from three helpers given the same input, so they judge the same text.
 * The letters are drawn only for a non-empty text, and the theme supplies their font.
 */
import { Pressable, StyleSheet } from 'react-native';

import { accessibleWhen } from '@/kit/lists/accessibleWhen';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { getOrbInitials } from './getOrbInitials';
import { getBackgroundColor, getFontColor, getOutlineColor } from './orbColors';

export const OrbConstants = { DEFAULT_SIZE: 50 } as const;

export type OrbProps = {
  /**
   * Empty and undefined differ in colour, though neither shows letters, so a caller should not
   * replace one with the other.
   */
  text?: string;
  size?: number;
  orbColor?: string;
  textColor?: string;
  onPress?: () => void;
  testId?: string;
  /**
   * Falls back to the full text, so a screen reader hears the name and not the initials.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const PRESSED_OPACITY = 0.7;

/**
 * A round badge with a name's initials. The empty text draws a hollow ring; no text at all
 * draws a filled circle without letters.
 */
export const Orb = ({
  text,
  size,
  orbColor,
  textColor,
  onPress,
  testId,
  accessibilityLabel,
  accessibilityHint,
}: OrbProps) => {
  const theme = useTheme();
  // Both undefined and 0 give 50. The corner radius is half of this, 25 for the default, which
  // makes the square a circle.
  const diameter = size || OrbConstants.DEFAULT_SIZE;
  const colorInput = { text, orbColor, textColor };
  // The presence of a handler decides the tab stop, the role and the pressed fading together, so a
  // plain badge never looks or reads like a button.
  const pressable = onPress !== undefined;

  return (
    <Pressable
      {...accessibleWhen(pressable)}
      accessibilityRole={pressable ? 'button' : 'none'}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      testID={testId}
      style={({ pressed }) => [
        styles.orb,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: getBackgroundColor(theme, colorInput),
          borderColor: getOutlineColor(theme, colorInput),
          opacity: pressed && pressable ? PRESSED_OPACITY : 1,
        },
      ]}
    >
      {text ? (
        <Text
          testID="orb-text"
          style={{
            color: getFontColor(theme, colorInput),
            fontFamily: theme.typography.titleLarge.fontFamily,
            fontSize: theme.typography.titleLarge.fontSize,
          }}
        >
          {getOrbInitials(text)}
        </Text>
      ) : null}
    </Pressable>
  );
};

/**
 * The border counts towards the width, so a 50 orb has 46 left inside its ring.
 */
const styles = StyleSheet.create({
  orb: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
