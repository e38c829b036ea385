/*
 * Shows a leave type's total and remaining allowance as two lines of a card, with an optional Add
 * button in the footer. Both amounts pass through `amount`, which puts N/A in place of the number
 * when there is no allowance. The card keeps no state: the parent decides if the button appears
 * and what a press does.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Card, Text, useTheme } from '@/kit';

import { leaveAmountText } from './leaveRecordText';

export interface LeaveAllowanceCardProps {
  allowanceType: string;
  totalAllowance: number;
  remainingAllowance: number;
  leavePeriodType: string;
  noAllowance: boolean;
  hideAddButton: boolean;
  onAddLeave: () => void;
  style?: StyleProp<ViewStyle>;
}

const NOT_APPLICABLE = 'N/A';

/**
 * The flag wins over the value: a total of 0 with `noAllowance` set reads 'Allowance: N/A', and
 * without it the 0 goes to `leaveAmountText` with its unit.
 */
const amount = (value: number, unit: string, noAllowance: boolean) =>
  noAllowance ? NOT_APPLICABLE : leaveAmountText(value, unit);

/** One leave type's entitlement in the selected leave year, with the way to request leave. */
export function LeaveAllowanceCard({
  allowanceType,
  totalAllowance,
  remainingAllowance,
  leavePeriodType,
  noAllowance,
  hideAddButton,
  onAddLeave,
  style,
}: LeaveAllowanceCardProps) {
  const { colors, typography } = useTheme();
  const lineStyle = [typography.bodyLarge, { color: colors.text }];
  // With the button hidden, the footer is undefined instead of a function that renders nothing.
  return (
    <Card
      title={allowanceType}
      style={style}
      testId="leave-allowance-card"
      footer={
        hideAddButton
          ? undefined
          : () => (
              <Button
                label="Add"
                size="small"
                testId="leave-allowance-card-add-button"
                accessibilityHint={`opens the form to add a leave request for the ${allowanceType} allowance type`}
                onPress={onAddLeave}
                style={styles.add}
              />
            )
      }
    >
      <Text style={lineStyle}>
        {`Allowance: ${amount(totalAllowance, leavePeriodType, noAllowance)}`}
      </Text>
      <Text style={lineStyle}>
        {`Remaining: ${amount(remainingAllowance, leavePeriodType, noAllowance)}`}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  add: { alignSelf: 'flex-start' },
});
