/*
 * Renders one leave request as a card: a status tag, the dates as its title, then the reason and,
 * where it applies, the duration. The title, the duration text and the choice to show a duration
 * come from the helpers in `leaveRecordText`, and the tag's mode is derived from the status. The
 * card holds no state and reports a press with the record's `id`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, IconLibrary, Tag, Text, useTheme } from '@/kit';

import { getTagModeFromRecordStatus } from './getTagModeFromRecordStatus';
import {
  getLeaveRecordCardTitle,
  leaveAmountText,
  showsLeaveRecordDuration,
} from './leaveRecordText';

export interface LeaveRecordCardProps {
  id: number;
  personLeaveId: number;
  startDate: string;
  endDate: string;
  reason: string;
  status: string;
  /**
   * May be missing or null; the amount then falls back to 0 if the duration line is shown at all.
   */
  duration?: number | null;
  periodType: string;
  /**
   * Decides if the card is interactive: without it there is no chevron, no press handler and no
   * accessibility label or hint.
   */
  onPress?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const LeaveRecordCardConstants = {
  ACCESSIBILITY_LABEL: 'leave record card',
  ACCESSIBILITY_HINT: 'opens the leave record details overlay',
  CHEVRON_SIZE: 24,
};

/** One leave request of the selected year: its days, status, leave type and duration. */
export function LeaveRecordCard({
  id,
  startDate,
  endDate,
  reason,
  status,
  duration,
  periodType,
  onPress,
  style,
}: LeaveRecordCardProps) {
  const { colors, typography } = useTheme();
  const lineStyle = [typography.bodyLarge, { color: colors.text }];
  return (
    <Card
      title={getLeaveRecordCardTitle(startDate, endDate)}
      style={style}
      testId="leave-record-card"
      topLeft={() => (
        <Tag
          text={status}
          mode={getTagModeFromRecordStatus(status)}
          style={LeaveRecordCardStyles.tag}
        />
      )}
      topRight={
        onPress
          ? () => (
              <Icon
                name="right"
                iconLib={IconLibrary.ANT}
                size={LeaveRecordCardConstants.CHEVRON_SIZE}
                color={colors.primary}
              />
            )
          : undefined
      }
      onPress={onPress ? () => onPress(id) : undefined}
      accessibilityLabel={onPress ? LeaveRecordCardConstants.ACCESSIBILITY_LABEL : undefined}
      accessibilityHint={onPress ? LeaveRecordCardConstants.ACCESSIBILITY_HINT : undefined}
    >
      <Text style={lineStyle}>{reason}</Text>
      {showsLeaveRecordDuration(status, duration) ? (
        <Text style={lineStyle}>{leaveAmountText(duration ?? 0, periodType)}</Text>
      ) : null}
    </Card>
  );
}

export const LeaveRecordCardStyles = StyleSheet.create({
  tag: { marginBottom: 8 },
});
