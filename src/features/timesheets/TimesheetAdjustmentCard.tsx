/*
 * Draws one adjustment as a card titled with its start date, above rows for the time range, the
 * reason and the duration. Whether it reacts to a press depends on the optional handler alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { Card, Icon, IconLibrary, useTheme } from '@/kit';
import { ADJUSTMENT_REASON_ICON, DURATION_ICON } from '@/components/icons';

import { durationText, fullDate, timeRange } from './timesheetFormats';
import type { TimesheetAdjustment } from './types';

export interface TimesheetAdjustmentCardProps {
  adjustment: TimesheetAdjustment;
  /**
   * Receives the card's own record, so a list can give the same handler to each card.
   */
  onPress?: (adjustment: TimesheetAdjustment) => void;
  style?: StyleProp<ViewStyle>;
}

/** A pay adjustment of the period: times, reason and duration (never its amount). */
export function TimesheetAdjustmentCard({
  adjustment,
  onPress,
  style,
}: TimesheetAdjustmentCardProps) {
  const theme = useTheme();
  // The arrow and the press handler hang on the same condition, so a card that opens nothing shows
  // no arrow. A missing reason or unit falls back to empty text, and its row is still drawn.
  return (
    <Card
      testId="timesheet-adjustment-card"
      title={fullDate(adjustment.startDate)}
      style={style}
      topRight={
        onPress
          ? () => (
              <Icon name="right" iconLib={IconLibrary.ANT} size={24} color={theme.colors.primary} />
            )
          : undefined
      }
      onPress={onPress ? () => onPress(adjustment) : undefined}
      accessibilityLabel="adjustment card"
      accessibilityHint="opens the adjustment details overlay"
    >
      <CardPropertyListItem
        label={timeRange(adjustment.startDate, adjustment.endDate)}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
      <CardPropertyListItem
        label={adjustment.adjustmentReason ?? ''}
        icon={ADJUSTMENT_REASON_ICON.name}
        iconLib={ADJUSTMENT_REASON_ICON.lib}
      />
      <CardPropertyListItem
        label={durationText(adjustment.duration, adjustment.unit ?? '')}
        icon={DURATION_ICON.name}
        iconLib={DURATION_ICON.lib}
      />
    </Card>
  );
}
