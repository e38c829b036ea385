import type { StyleProp, ViewStyle } from 'react-native';

import { RecordCard } from '@/components/cards/RecordCard';
import { ADJUSTMENT_REASON_ICON, DURATION_ICON } from '@/components/icons';

import { durationText, fullDate, timeRange } from './timesheetFormats';
import type { TimesheetAdjustment } from './types';

export interface TimesheetAdjustmentCardProps {
  adjustment: TimesheetAdjustment;
  onPress?: (adjustment: TimesheetAdjustment) => void;
  style?: StyleProp<ViewStyle>;
}

/** A pay adjustment of the period: times, reason and duration (never its amount). */
export function TimesheetAdjustmentCard({
  adjustment,
  onPress,
  style,
}: TimesheetAdjustmentCardProps) {
  return (
    <RecordCard
      record={adjustment}
      testId="timesheet-adjustment-card"
      title={fullDate(adjustment.startDate)}
      style={style}
      onPress={onPress}
      accessibilityLabel="adjustment card"
      accessibilityHint="opens the adjustment details overlay"
      rows={[
        { label: timeRange(adjustment.startDate, adjustment.endDate), icon: DURATION_ICON },
        { label: adjustment.adjustmentReason ?? '', icon: ADJUSTMENT_REASON_ICON },
        { label: durationText(adjustment.duration, adjustment.unit ?? ''), icon: DURATION_ICON },
      ]}
    />
  );
}
