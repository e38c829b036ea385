import { format, parseISO } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { Icon, IconLibrary, List, useTheme } from '@/kit';
import { HeaderShadowStyles } from '@/navigation/headers/HeaderShadowStyles';

import type { LeaveYear } from './leaveTypes';

export interface LeaveYearSelectPickerProps {
  selectedLeaveYear: LeaveYear;
  availableLeaveYears: LeaveYear[];
  disabled: boolean;
  shadow: boolean;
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
  `${format(parseISO(year.leaveYearStartDate), C.DATE_FORMAT)} - ${format(parseISO(year.leaveYearEndDate), C.DATE_FORMAT)}`;

/** The row under the leave tabs that shows the selected leave year and opens the year list. */
export function LeaveYearSelectPicker({
  selectedLeaveYear,
  disabled,
  shadow,
}: LeaveYearSelectPickerProps) {
  const { colors } = useTheme();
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
        onSelect={() => undefined}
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
    </View>
  );
}

export const LeaveYearSelectPickerStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  text: { flex: 1 },
});
