import { format, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FULL_DATE_FORMAT } from '@/core/utils/dateFormats';
import { Card, Icon, IconLibrary, useTheme } from '@/kit';

import type { ClaimRecord } from '../expensesSlice';
import { ClaimStatusTag } from './ClaimStatusTag';

export interface ExpenseClaimCardProps {
  claim: ClaimRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (claim: ClaimRecord) => void;
  /** The texts of the rows shown, read out after the card's name. */
  rowTexts?: string[];
  children?: ReactNode;
}

export const CLAIM_CARD_ACCESSIBILITY_LABEL = 'expense claim card';

export function formatClaimDate(date: string, pattern: string): string {
  const parsed = parseISO(date);
  return Number.isNaN(parsed.getTime()) ? date : format(parsed, pattern);
}

/** The card of one claim of either kind: its day, status and rows. */
export function ExpenseClaimCard({
  claim,
  style,
  onPress,
  rowTexts = [],
  children,
}: ExpenseClaimCardProps) {
  const theme = useTheme();
  const title = formatClaimDate(claim.date, FULL_DATE_FORMAT);
  // The name holds what the card shows, so that speech and the visible text agree.
  const label = [CLAIM_CARD_ACCESSIBILITY_LABEL, claim.status, title, ...rowTexts].join(', ');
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
      accessibilityLabel={label}
      accessibilityHint="opens the expense claim details overlay"
    >
      {children}
    </Card>
  );
}
