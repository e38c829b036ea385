import { FormFieldErrorMessage } from '@/kit';

import type { LeaveCancellationReason } from './leaveTypes';

export interface CancellationReasonFieldProps {
  reasons: LeaveCancellationReason[];
  value: number | null;
  errorMsg: string;
  disabled: boolean;
  onChangeValue: (id: number) => void;
}

/** The cancellation reason of approved leave, picked from the reasons the server offers. */
export function CancellationReasonField({ errorMsg }: CancellationReasonFieldProps) {
  return <FormFieldErrorMessage message={errorMsg} />;
}
