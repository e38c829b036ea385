/*
 * Turns the cancellation reasons into picker options and reports the picked one by its id, leaving
 * the value and the error to the parent that holds them.
 */
import { SelectPicker } from '@/kit';

import { CancelLeaveButtonConstants } from './CancelLeaveButtonConstants';
import type { LeaveCancellationReason } from './leaveTypes';

export interface CancellationReasonFieldProps {
  reasons: LeaveCancellationReason[];
  value: number | null;
  errorMsg: string;
  disabled: boolean;
  onChangeValue: (id: number) => void;
}

/** The cancellation reason of approved leave, picked from the reasons the server offers. */
export function CancellationReasonField({
  reasons,
  value,
  errorMsg,
  disabled,
  onChangeValue,
}: CancellationReasonFieldProps) {
  // The reason { id: 2, reason: 'Booked in error' } becomes an option labelled 'Booked in error'
  // with value 2; `Number` gives the parent a numeric id.
  return (
    <SelectPicker
      label={CancelLeaveButtonConstants.CANCELLATION_REASON_LABEL}
      options={reasons.map((reason) => ({ label: reason.reason, value: reason.id }))}
      value={value}
      errorMsg={errorMsg}
      disabled={disabled}
      onChangeValue={(id) => onChangeValue(Number(id))}
    />
  );
}
