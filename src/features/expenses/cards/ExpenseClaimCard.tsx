import { format, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RecordCard } from '@/components/cards/RecordCard';
import { FULL_DATE_FORMAT } from '@/core/utils/dateFormats';

import type { ClaimRecord } from '../expensesSlice';
import { ClaimStatusTag } from './ClaimStatusTag';

export interface ExpenseClaimCardProps {
  claim: ClaimRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (claim: ClaimRecord) => void;
  children?: ReactNode;
}

export const CLAIM_CARD_ACCESSIBILITY_LABEL = 'expense claim card';

export function formatClaimDate(date: string, pattern: string): string {
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? date : format(parsed, pattern);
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
