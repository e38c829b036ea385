import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RecordCard } from '@/components/cards/RecordCard';
import { FULL_DATE_FORMAT } from '@/core/utils/dateFormats';
import { formatServerDate } from '@/core/utils/serverDates';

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
  return (
    <RecordCard
      record={claim}
      title={formatClaimDate(claim.date, FULL_DATE_FORMAT)}
      style={style}
      topLeft={() => <ClaimStatusTag status={claim.status} />}
      onPress={onPress}
      accessibilityLabel={CLAIM_CARD_ACCESSIBILITY_LABEL}
      accessibilityHint="opens the expense claim details overlay"
    >
      {children}
    </RecordCard>
  );
}
