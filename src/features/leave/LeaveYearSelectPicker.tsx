/*
 * Draws a row with the selected leave year and, when it is pressed, a platform picker that lists
 * the available years. The selection belongs to the parent: it comes in as a prop, and a choice
 * goes out through the change callback as a year id. The component itself keeps only whether the
 * picker is open. Row title and picker labels share one formatter, so a year reads the same in
 * both.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { formatServerDate } from '@/core/utils/serverDates';
import {
  Icon,
  IconLibrary,
  List,
  SelectPickerAndroid,
  SelectPickerIos,
  useTheme,
  type SelectPickerValue,
} from '@/kit';
import { HeaderShadowStyles } from '@/components/headers/HeaderShadowStyles';

import type { LeaveYear } from './leaveTypes';

export interface LeaveYearSelectPickerProps {
  selectedLeaveYear: LeaveYear;
  availableLeaveYears: LeaveYear[];
  disabled: boolean;
  shadow: boolean;
  /**
   * Receives the id of the year, not the year itself. The row changes only once the parent passes
   * the new year back as selectedLeaveYear.
   */
  onChangeValue: (id: number) => void;
}

export const LeaveYearSelectPickerConstants = {
  LABEL: 'Leave year',
  ACCESSIBILITY_LABEL: 'leave year picker',
  ACCESSIBILITY_HINT: 'opens the leave year picker',
  DATE_FORMAT: 'dd MMM yyyy',
  CHEVRON_SIZE: 22,
};

const C = LeaveYearSelectPickerConstants;

/** "01 Apr 2025 - 31 Mar 2026". */
export const formatLeaveYear = (year: LeaveYear): string =>
  `${formatServerDate(year.leaveYearStartDate, C.DATE_FORMAT)} - ${formatServerDate(year.leaveYearEndDate, C.DATE_FORMAT)}`;

/** The row under the leave tabs that shows the selected leave year and opens the year list. */
export function LeaveYearSelectPicker({
  selectedLeaveYear,
  availableLeaveYears,
  disabled,
  shadow,
  onChangeValue,
}: LeaveYearSelectPickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const options = availableLeaveYears.map((year) => ({
    id: year.id,
    label: formatLeaveYear(year),
    value: year.id,
  }));
  const pickerProps = {
    label: C.LABEL,
    value: selectedLeaveYear.id,
    options,
    // The picker's value type is wider than a year id, so it is turned into a number here: "7" and
    // 7 both reach the parent as 7.
    onChangeValue: (value: SelectPickerValue) => onChangeValue(Number(value)),
    onClose: () => setOpen(false),
  };
  // On iOS the picker is mounted only while open, so each opening starts with a fresh component.
  // On other platforms it stays mounted and follows the open prop.
  return (
    <View
      style={[
        { backgroundColor: colors.background, shadowColor: colors.shadow },
        shadow ? HeaderShadowStyles.bottomShadowIos : null,
      ]}
    >
      <List.Item
        title={formatLeaveYear(selectedLeaveYear)}
        accessibilityRole="button"
        accessibilityLabel={C.ACCESSIBILITY_LABEL}
        accessibilityHint={C.ACCESSIBILITY_HINT}
        disabled={disabled}
        onSelect={() => {
          // Checked here too, so that opening the picker does not depend on how the row treats its
          // disabled prop.
          if (!disabled) setOpen(true);
        }}
        style={LeaveYearSelectPickerStyles.row}
        contentStyle={LeaveYearSelectPickerStyles.text}
        testId="leave-year-picker"
        right={() => (
          <Icon
            name="down"
            iconLib={IconLibrary.ANT}
            size={C.CHEVRON_SIZE}
            color={disabled ? colors.disabled : colors.text}
          />
        )}
      />
      {Platform.OS === 'ios' ? (
        open ? (
          <SelectPickerIos {...pickerProps} open />
        ) : null
      ) : (
        <SelectPickerAndroid {...pickerProps} open={open} />
      )}
    </View>
  );
}

export const LeaveYearSelectPickerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  text: { flex: 1 },
});
