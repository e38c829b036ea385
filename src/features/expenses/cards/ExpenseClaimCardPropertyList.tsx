import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { truncateString } from '@/components/text/useStringTruncator';
import {
  CLAIM_TYPE_ICON,
  MULTIPLE_COMMENTS_ICON,
  RECEIPT_ICON,
  VALUE_ICON,
} from '@/navigation/icons';

import { CLAIM_COMMENT_MAX_LENGTH, formatClaimAmount } from '../claimFormatting';
import type { ExpenseClaim } from '../types';

export const RECEIPT_ROW_TEXTS = { ATTACHED: 'File attached', NONE: 'No file attached' } as const;

export interface ExpenseClaimCardPropertyListProps {
  claim: ExpenseClaim;
}

/** The rows of an expense claim card: type, amount, receipt and comment. */
export function ExpenseClaimCardPropertyList({ claim }: ExpenseClaimCardPropertyListProps) {
  return (
    <>
      <CardPropertyListItem
        label={claim.type}
        icon={CLAIM_TYPE_ICON.name}
        iconLib={CLAIM_TYPE_ICON.lib}
      />
      <CardPropertyListItem
        label={formatClaimAmount(claim.amount)}
        icon={VALUE_ICON.name}
        iconLib={VALUE_ICON.lib}
      />
      <CardPropertyListItem
        label={claim.hasDocument ? RECEIPT_ROW_TEXTS.ATTACHED : RECEIPT_ROW_TEXTS.NONE}
        icon={RECEIPT_ICON.name}
        iconLib={RECEIPT_ICON.lib}
      />
      <CardPropertyListItem
        label={truncateString(claim.description ?? '', CLAIM_COMMENT_MAX_LENGTH)}
        icon={MULTIPLE_COMMENTS_ICON.name}
        iconLib={MULTIPLE_COMMENTS_ICON.lib}
        hide={!claim.description}
      />
    </>
  );
}
