import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FULL_DATE_FORMAT } from '@/core/utils/dateFormats';
import { formatServerDate } from '@/core/utils/serverDates';
import { Card, Icon, IconLibrary, useTheme } from '@/kit';

import type { ClaimRecord } from '../expensesSlice';
import { ClaimStatusTag } from './ClaimStatusTag';

export interface ExpenseClaimCardProps {
  claim: ClaimRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (claim: ClaimRecord) => void;
  children?: ReactNode;
}

export const CLAIM_CARD_ACCESSIBILITY_LABEL = 'expense claim card';

/** The claim's date in the pattern; a text the app cannot read is shown as it came. */
export function formatClaimDate(date: unknown, pattern: string): string {
  return formatServerDate(date, pattern, typeof date === 'string' ? date : '');
}

/** The card of one claim of either kind: its day, status and rows. */
export function ExpenseClaimCard({ claim, style, onPress, children }: ExpenseClaimCardProps) {
  const theme = useTheme();
  const title = formatClaimDate(claim.date, FULL_DATE_FORMAT);
  return (
    <Card
      title={title}
      style={style}
      topLeft={() => <ClaimStatusTag status={claim.status} />}
      topRight={
        onPress
          ? () => (
              <Icon name="right" iconLib={IconLibrary.ANT} size={24} color={theme.colors.primary} />
            )
          : undefined
      }
      onPress={onPress ? () => onPress(claim) : undefined}
      accessibilityLabel={CLAIM_CARD_ACCESSIBILITY_LABEL}
      accessibilityHint="opens the expense claim details overlay"
    >
      {children}
    </Card>
  );
}
