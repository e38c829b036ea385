/*
 * Turns a claim into the ordered rows that ClaimCardPropertyRows draws. Expense and mileage cards
 * share the receipt and comment rows, and a row that does not apply stays in the list with hide
 * set.
 */
import { truncateString } from '@/components/text/useStringTruncator';
import { formatAmount } from '@/core/utils/money';
import type { IconReference } from '@/kit';
import {
  CLAIM_TYPE_ICON,
  MILES_ICON,
  MULTIPLE_COMMENTS_ICON,
  RECEIPT_ICON,
  VALUE_ICON,
} from '@/components/icons';

import { CLAIM_COMMENT_MAX_LENGTH } from '../claimFormatting';
import { ExpenseStatus } from '../expensesConstants';
import type { ExpenseClaim, MileageClaim } from '../types';

export interface ClaimCardRow {
  /**
   * Used as the React key, so it must be unique within one card.
   */
  key: string;
  label: string;
  icon: IconReference;
  hide: boolean;
}

export const RECEIPT_ROW_TEXTS = { ATTACHED: 'File attached', NONE: 'No file attached' } as const;

const receiptRow = (claim: ExpenseClaim): ClaimCardRow => ({
  key: 'receipt',
  label: claim.hasDocument ? RECEIPT_ROW_TEXTS.ATTACHED : RECEIPT_ROW_TEXTS.NONE,
  icon: RECEIPT_ICON,
  hide: false,
});

/**
 * A missing or empty description hides the row; the fallback only gives truncateString a text to
 * work on.
 */
const commentRow = (claim: ExpenseClaim): ClaimCardRow => ({
  key: 'comment',
  label: truncateString(claim.description ?? '', CLAIM_COMMENT_MAX_LENGTH),
  icon: MULTIPLE_COMMENTS_ICON,
  hide: !claim.description,
});

/** Type, amount, receipt and comment of an expense claim card. */
export function expenseClaimCardRows(claim: ExpenseClaim): ClaimCardRow[] {
  return [
    { key: 'type', label: claim.type, icon: CLAIM_TYPE_ICON, hide: false },
    { key: 'amount', label: formatAmount(claim.amount), icon: VALUE_ICON, hide: false },
    receiptRow(claim),
    commentRow(claim),
  ];
}

/** As the expense rows, with the miles, and the amount only once the claim is approved. */
export function mileageClaimCardRows(claim: MileageClaim): ClaimCardRow[] {
  // The amount is formatted whatever the status, and only hide depends on approval. Miles of 0
  // show as "0", while missing miles give an empty label on a row that stays visible.
  return [
    { key: 'type', label: claim.type, icon: CLAIM_TYPE_ICON, hide: false },
    {
      key: 'amount',
      label: formatAmount(claim.amount),
      icon: VALUE_ICON,
      hide: claim.status !== ExpenseStatus.APPROVED,
    },
    { key: 'miles', label: String(claim.miles ?? ''), icon: MILES_ICON, hide: false },
    receiptRow(claim),
    commentRow(claim),
  ];
}
