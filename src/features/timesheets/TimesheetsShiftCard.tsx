import type { StyleProp, ViewStyle } from 'react-native';

import { RecordCard } from '@/components/cards/RecordCard';
import { DURATION_ICON, DUTY_STATION_ICON, ROLE_ICON, USER_GROUP_ICON } from '@/components/icons';

import { fullDate, timeRange } from './timesheetFormats';
import type { TimesheetShift } from './types';

export interface TimesheetsShiftCardProps {
  shift: TimesheetShift;
  onPress?: (shift: TimesheetShift) => void;
  style?: StyleProp<ViewStyle>;
}

/** A worked shift of the period; its four rows stay even when a text is missing. */
export function TimesheetsShiftCard({ shift, onPress, style }: TimesheetsShiftCardProps) {
  return (
    <RecordCard
      record={shift}
      testId="timesheets-shift-card"
      title={fullDate(shift.sessionStartTime)}
      style={style}
      onPress={onPress}
      accessibilityLabel="timesheets shift card"
      accessibilityHint="opens the timesheets shift details overlay"
      rows={[
        { label: timeRange(shift.sessionStartTime, shift.sessionEndTime), icon: DURATION_ICON },
        { label: shift.rotaGroup ?? '', icon: USER_GROUP_ICON },
        { label: shift.role ?? '', icon: ROLE_ICON },
        { label: shift.dutyStation ?? '', icon: DUTY_STATION_ICON },
      ]}
    />
  );
}
