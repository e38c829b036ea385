/*
 * Renders a row with the selected pay period and opens a picker when it is pressed. The parent
 * owns the selected id and hears of a new pick through onChangeValue; only the open state is kept
 * here, so the row changes once the parent passes the new value back. An id that matches no option
 * is handled like no selection throughout.
 */
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { formatDate } from '@/core/utils/serverDates';
import {
  Icon,
  IconLibrary,
  labelWithVisibleText,
  List,
  SelectPickerAndroid,
  SelectPickerIos,
  useTheme,
  type SelectPickerValue,
} from '@/kit';
import { HeaderShadowStyles } from '@/components/headers/HeaderShadowStyles';
import { LayoutConstants } from '@/components/layout/layoutConstants';

import { DateRangeSelectPickerConstants as Texts } from './DateRangeSelectPickerConstants';

export interface DateRangeOption {
  id: number;
  start: Date;
  end: Date;
}

export interface DateRangeSelectPickerProps {
  value: number | null;
  options: DateRangeOption[];
  disabled: boolean;
  shadow: boolean;
  onChangeValue: (id: number) => void;
}

const day = (date: Date) => formatDate(date, Texts.DATE_FORMAT);

/** "01 Apr 2024 - 30 Apr 2024". */
export const dateRangeOptionText = (option: DateRangeOption) =>
  `${day(option.start)} - ${day(option.end)}`;

/** The pay-period row: shows the selected period and opens the platform's option picker. */
export function DateRangeSelectPicker({
  value,
  options,
  disabled,
  shadow,
  onChangeValue,
}: DateRangeSelectPickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // With options 7 and 8, a value of 99 finds nothing, so the row shows "Select an option" and the
  // picker gets null instead of the unknown id.
  const selected = options.find((option) => option.id === value);
  const color = disabled ? theme.colors.disabled : theme.colors.text;
  const shownText = selected ? dateRangeOptionText(selected) : Texts.NO_SELECTED_OPTION_MSG;
  const pickerOptions = options.map((option) => ({
    label: dateRangeOptionText(option),
    value: option.id,
  }));
  // Props common to both platform pickers; the open flag is passed separately because the
  // platforms use it differently.
  const picker = {
    label: Texts.SELECT_PICKER_LABEL,
    value: selected ? selected.id : null,
    options: pickerOptions,
    // The pick is typed as a general picker value, so it is converted back to the numeric id the
    // parent expects.
    onChangeValue: (picked: SelectPickerValue) => onChangeValue(Number(picked)),
    onClose: () => setOpen(false),
  };
  // The iOS picker is mounted only while open, whereas the Android one stays mounted and follows
  // its open prop. A disabled row also loses its press handler, so it cannot open either. The
  // spoken value joins the dates with "to" where the visible text has a dash.
  return (
    <>
      <List.Item
        testId="date-range-select-picker"
        title={shownText}
        disabled={disabled}
        onSelect={disabled ? undefined : () => setOpen(true)}
        accessibilityLabel={labelWithVisibleText(Texts.ACCESSIBILITY_LABEL, shownText)}
        accessibilityHint={Texts.ACCESSIBILITY_HINT}
        accessibilityRole={Texts.ACCESSIBILITY_ROLE}
        accessibilityValue={
          selected ? { text: `${day(selected.start)} to ${day(selected.end)}` } : undefined
        }
        right={() => <Icon name="down" iconLib={IconLibrary.ANT} size={22} color={color} />}
        style={[
          DateRangeSelectPickerStyles.row,
          { backgroundColor: theme.colors.background, shadowColor: theme.colors.shadow },
          shadow ? HeaderShadowStyles.bottomShadowIos : null,
        ]}
      />
      {Platform.OS === 'ios' ? (
        open ? (
          <SelectPickerIos open {...picker} />
        ) : null
      ) : (
        <SelectPickerAndroid open={open} {...picker} />
      )}
    </>
  );
}

/**
 * Colours are absent here because they depend on the theme and are added at render time.
 */
export const DateRangeSelectPickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: LayoutConstants.DEFAULT_SCREEN_HORIZONTAL_PADDING,
  },
});
