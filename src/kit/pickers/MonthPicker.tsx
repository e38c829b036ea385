/*
 * Shows one month between two arrows and reports another when an arrow is pressed or a month is
 * taken from the list behind the label. The month itself belongs to the caller: `date` comes in,
 * `onChangeMonth` goes out, and the display moves on once a new `date` arrives. The only state
 * held here is whether the list is open. Arrows compute the new month from `date`, while the list
 * works with ISO strings that are converted back to a date before they are reported.
 */
import { format, isSameMonth, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { LeftRightControl } from '@/kit/calendar/LeftRightControl';
import { PressableDateRangeLabelConstants } from '@/kit/calendar/PressableDateRangeLabel';
import { labelWithVisibleText } from '@/kit/accessibility/labelWithVisibleText';
import { Icon } from '@/kit/icons/Icon';
import { Text } from '@/kit/text/Text';
import { useTheme } from '@/kit/theme/useTheme';

import { generateSelectPickerMonthOptions, monthOptionToMoment, stepMonth } from './monthOptions';
import { SelectPickerAndroid } from './SelectPickerAndroid';
import { SelectPickerIos } from './SelectPickerIos';
import type { SelectPickerValue } from './selectPickerOptions';

export type MonthPickerProps = {
  date: Date;
  onChangeMonth?: (date: Date) => void;
  /**
   * Both limits cut the list and switch off the arrow at their month. The arrows compare by local
   * calendar month, so a `maxDate` of 31 May, 23:59:59 local time, still lets the whole of May be
   * shown.
   */
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
};

const MONTH_LIST_YEARS = 10;

/** Steps from month to month with arrows; the label opens a list of months. */
export const MonthPicker = ({
  date,
  onChangeMonth,
  minDate,
  maxDate,
  disabled = false,
}: MonthPickerProps) => {
  const { colors, typography, layout } = useTheme();
  const [open, setOpen] = useState(false);
  // The list is rebuilt on each render, so changed limits take effect at once.
  const options = generateSelectPickerMonthOptions(MONTH_LIST_YEARS, { minDate, maxDate });
  // Has to be the very string the list uses for the month, because the panel compares values with
  // `===`. One hour ahead of UTC, a `date` of 2024-05-01T00:00Z gives "2024-04-30T23:00:00.000Z",
  // local midnight on 1 May.
  const value = startOfMonth(date).toISOString();
  const contentColor = disabled ? colors.disabled : colors.text;

  const pick = (picked: SelectPickerValue) => {
    // Picker values can be numbers or strings, and months are strings, so the check narrows the
    // type for the conversion. Picking leaves the list open; closing it is up to `close`.
    if (typeof picked === 'string') onChangeMonth?.(monthOptionToMoment(picked));
  };
  const close = () => setOpen(false);

  return (
    <>
      <LeftRightControl
        disabled={disabled}
        disableLeft={minDate !== undefined && isSameMonth(date, minDate)}
        disableRight={maxDate !== undefined && isSameMonth(date, maxDate)}
        onLeftPress={() => onChangeMonth?.(stepMonth(date, -1))}
        onRightPress={() => onChangeMonth?.(stepMonth(date, 1))}
        leftAccessibilityLabel="previous month"
        leftAccessibilityHint="selects the previous month"
        rightAccessibilityLabel="next month"
        rightAccessibilityHint="selects the next month"
      >
        <Pressable
          onPress={() => {
            // `disabled` is checked here as well as on the Pressable, so a press that still gets
            // through does not open the list.
            if (!disabled) setOpen(true);
          }}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={labelWithVisibleText('month select picker', format(date, 'MMM y'))}
          accessibilityHint="opens the month select picker"
          accessibilityValue={{ text: format(date, 'LLL yyyy') }}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          testID="month-picker-label"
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
          <Text style={[typography.labelLarge, styles.text, { color: contentColor }]}>
            {format(date, 'MMM y')}
          </Text>
        </Pressable>
      </LeftRightControl>
      {Platform.OS === 'android' ? (
        <SelectPickerAndroid
          label="Month"
          options={options}
          open={open}
          value={value}
          onClose={close}
          onChangeValue={pick}
        />
      ) : (
        <SelectPickerIos
          label="Month"
          options={options}
          open={open}
          value={value}
          onClose={close}
          onChangeValue={pick}
        />
      )}
    </>
  );
};

/**
 * Colours and the corner radius are missing here because they come from the theme, which is known
 * only while rendering; the label adds them inline.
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
