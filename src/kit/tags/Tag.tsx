/*
 * Draws a short text in a bordered, rounded box that takes its colours from the current theme.
 * Fill and border are worked out by the colour helpers from the mode and any explicit colour,
 * while the text colour falls back to the theme's text role whatever the mode. The order of the
 * style array decides who wins: the caller's style can change the alignment, but the pill's border
 * width, padding, radius and colours are laid over it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { getBackgroundColor, getBorderColor } from './tagColors';
import { TagConstants, type TagMode } from './tagConstants';

export type TagProps = {
  text: string;
  /**
   * The union accepts any string, so a mode outside TagModes compiles and gets the default
   * colours.
   */
  mode?: TagMode | string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  /**
   * Suited to placement such as margins; a backgroundColor or borderColor given here is
   * overridden, so use the props of those names.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the inner text; the box around it has the fixed test id 'tag-container'.
   */
  testId?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** A small status pill coloured by its mode; explicit colours win over the mode's. */
export const Tag = ({
  text,
  mode,
  backgroundColor,
  borderColor,
  textColor,
  style,
  testId,
  accessibilityLabel,
  accessibilityHint,
}: TagProps) => {
  const theme = useTheme();
  return (
    <View
      testID="tag-container"
      style={[
        styles.align,
        style,
        styles.pill,
        {
          borderRadius: theme.layout.borderRadius,
          backgroundColor: getBackgroundColor(theme, { mode, backgroundColor }),
          borderColor: getBorderColor(theme, { mode, borderColor }),
        },
      ]}
    >
      <Text
        testID={testId}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={[
          theme.typography.labelLarge,
          styles.text,
          { color: textColor ?? theme.colors.text },
        ]}
      >
        {text}
      </Text>
    </View>
  );
};

/**
 * The colours and the radius are missing here because they depend on the theme and are added at
 * render time.
 */
const styles = StyleSheet.create({
  align: { alignSelf: 'flex-start' },
  pill: {
    borderWidth: 1,
    paddingVertical: TagConstants.DEFAULT_VERTICAL_PADDING,
    paddingHorizontal: TagConstants.DEFAULT_HORIZONTAL_PADDING,
  },
  text: { textAlign: 'center' },
});
