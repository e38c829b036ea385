/*
 * Draws one shift as a card titled with its start date, followed by rows for the time range, rota
 * group, role and duty station. It keeps no state and hands the whole shift back to its owner when
 * pressed.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { Card, Icon, IconLibrary, useTheme } from '@/kit';
import { DURATION_ICON, DUTY_STATION_ICON, ROLE_ICON, USER_GROUP_ICON } from '@/components/icons';

import { fullDate, timeRange } from './timesheetFormats';
import type { TimesheetShift } from './types';

export interface TimesheetsShiftCardProps {
  shift: TimesheetShift;
  /**
   * Left out, the card is for reading only: it gets neither a press handler nor the arrow.
   */
  onPress?: (shift: TimesheetShift) => void;
  style?: StyleProp<ViewStyle>;
}

/** A worked shift of the period; its four rows stay even when a text is missing. */
export function TimesheetsShiftCard({ shift, onPress, style }: TimesheetsShiftCardProps) {
  const theme = useTheme();
  // The arrow and the press handler depend on the same prop, so the arrow appears exactly when a
  // press does something. Missing texts become empty labels instead of dropping their row. The
  // accessibility label is the same for every card, so tests tell cards apart by their position.
  return (
    <Card
      testId="timesheets-shift-card"
      title={fullDate(shift.sessionStartTime)}
      style={style}
      topRight={
        onPress
          ? () => (
              <Icon name="right" iconLib={IconLibrary.ANT} size={24} color={theme.colors.primary} />
            )
          : undefined
      }
      onPress={onPress ? () => onPress(shift) : undefined}
      accessibilityLabel="timesheets shift card"
      accessibilityHint="opens the timesheets shift details overlay"
    >
      <CardPropertyListItem
        label={timeRange(shift.sessionStartTime, shift.sessionEndTime)}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
      <CardPropertyListItem
        label={shift.rotaGroup ?? ''}
        icon={USER_GROUP_ICON.name}
        iconLib={USER_GROUP_ICON.lib}
      />
      <CardPropertyListItem
        label={shift.role ?? ''}
        icon={ROLE_ICON.name}
        iconLib={ROLE_ICON.lib}
      />
      <CardPropertyListItem
        label={shift.dutyStation ?? ''}
        icon={DUTY_STATION_ICON.name}
        iconLib={DUTY_STATION_ICON.lib}
      />
    </Card>
  );
}
