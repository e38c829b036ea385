import type { ExpenseClaim } from '../types';
import { ClaimCardPropertyRows } from './ClaimCardPropertyRows';
import { expenseClaimCardRows } from './claimCardRows';

export { RECEIPT_ROW_TEXTS } from './claimCardRows';

export interface ExpenseClaimCardPropertyListProps {
  claim: ExpenseClaim;
}

/** The rows of an expense claim card: type, amount, receipt and comment. */
export function ExpenseClaimCardPropertyList({ claim }: ExpenseClaimCardPropertyListProps) {
  return <ClaimCardPropertyRows rows={expenseClaimCardRows(claim)} />;
}
