import { CardPropertyListItem } from '@/components/lists/CardPropertyListItem';
import { truncateString } from '@/components/text/useStringTruncator';
import {
  CLAIM_TYPE_ICON,
  MILES_ICON,
  MULTIPLE_COMMENTS_ICON,
  RECEIPT_ICON,
  VALUE_ICON,
} from '@/navigation/icons';

import { CLAIM_COMMENT_MAX_LENGTH, formatClaimAmount } from '../claimFormatting';
import { ExpenseStatus } from '../expensesConstants';
import type { MileageClaim } from '../types';
import { RECEIPT_ROW_TEXTS } from './ExpenseClaimCardPropertyList';

export interface MileageClaimCardPropertyListProps {
  claim: MileageClaim;
}

/** The rows of a mileage claim card; the amount shows once the claim is approved. */
export function MileageClaimCardPropertyList({ claim }: MileageClaimCardPropertyListProps) {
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
        hide={claim.status !== ExpenseStatus.APPROVED}
      />
      <CardPropertyListItem
        label={String(claim.miles ?? '')}
        icon={MILES_ICON.name}
        iconLib={MILES_ICON.lib}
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
