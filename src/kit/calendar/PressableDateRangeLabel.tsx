/*
 * Writes a date range, or a placeholder, next to a calendar icon inside a bordered button. The
 * visible text and the spoken value are made by separate formatters, so the label can stay short
 * while screen readers get a fuller wording.
 */
import { Pressable, StyleSheet } from 'react-native';

import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Icon } from '@/kit/icons/Icon';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { describeDateRange, formatDateRange } from './formatDateRange';
import { PressableDateRangeLabelConstants } from './calendarControlConstants';

/**
 * Passed on so that users of the label can import its icon size from the same place.
 */
export { PressableDateRangeLabelConstants };

export type PressableDateRangeLabelProps = {
  start?: Date;
  end?: Date;
  placeholder?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  onPress?: () => void;
  testId?: string;
};

/** A bordered label with a calendar glyph that writes a date range; pressable when given a handler. */
export const PressableDateRangeLabel = ({
  start,
  end,
  placeholder = '',
  accessibilityLabel = 'date range',
  accessibilityHint,
  disabled = false,
  onPress,
  testId,
}: PressableDateRangeLabelProps) => {
  const { colors, typography, layout } = useTheme();
  // Both ends are needed. With just one of them the placeholder is shown and no spoken value is
  // set.
  const hasRange = start !== undefined && end !== undefined;
  const contentColor = disabled ? colors.disabled : colors.text;
  // For 6 to 12 May 2024 this gives "06 May - 12 May 2024", while the spoken value is "Mon, 6 May
  // 2024 to Sun, 12 May 2024".
  const text = hasRange ? formatDateRange(start, end) : placeholder;

  return (
    <Pressable
      onPress={() => {
        // The handler is optional; without one a press changes the background for a moment and
        // does nothing else.
        if (!disabled) onPress?.();
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={labelWithVisibleText(accessibilityLabel, text)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      accessibilityValue={hasRange ? { text: describeDateRange(start, end) } : undefined}
      testID={testId}
      style={({ pressed }) => [
        styles.label,
        {
          borderColor: colors.primary,
          borderRadius: layout.borderRadius,
          backgroundColor: pressed && !disabled ? colors.surface : 'transparent',
        },
      ]}
    >
      <Icon
        name="calendar-month-outline"
        iconLib="material"
        size={PressableDateRangeLabelConstants.ICON_SIZE}
        color={contentColor}
      />
      <Text style={[typography.labelLarge, styles.text, { color: contentColor }]}>{text}</Text>
    </Pressable>
  );
};

/**
 * The border's colour and radius are missing here because they come from the theme at drawing
 * time.
 */
const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { marginLeft: 8 },
});
