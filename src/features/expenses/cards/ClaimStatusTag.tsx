import { Tag } from '@/kit';

import {
  ClaimStatusTagColors,
  ExpenseStatus,
  getTagModeFromRecordStatus,
} from '../expensesConstants';

export interface ClaimStatusTagProps {
  status: string;
}

/** A claim's status as a tag; a disputed claim takes the dispute colours. */
export function ClaimStatusTag({ status }: ClaimStatusTagProps) {
  const disputed = status === ExpenseStatus.DISPUTED;
  return (
    <Tag
      text={status}
      mode={getTagModeFromRecordStatus(status)}
      borderColor={disputed ? ClaimStatusTagColors.DISPUTE.BORDER_COLOR : undefined}
      backgroundColor={disputed ? ClaimStatusTagColors.DISPUTE.BACKGROUND_COLOR : undefined}
      testId="claim-status-tag"
    />
  );
}
