/*
 * Connects the shared verification button pair to adjustments by supplying its texts, the verify
 * call and the dispute form. Both actions work on the same targets: the adjustment passed in, or
 * else the selection held in the store. The pair awaits verify and gets back the number of records
 * handled.
 */
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import {
  VerificationButtonPair,
  type VerificationButtonPairTexts,
} from '@/features/verification/VerificationButtonPair';

import { verifyAdjustments } from './adjustmentSlice';
import type { AdjustmentVerification } from './adjustmentTypes';
import {
  AdjustmentButtonsConstants as C,
  verifiedAdjustmentsMessage,
  verifyAdjustmentsText,
} from './AdjustmentsConstants';
import { DisputePullUpForm } from './DisputePullUpForm';

const TEXTS: VerificationButtonPairTexts = {
  verifyAccessibilityHint: C.VERIFY_ACCESSIBILITY_HINT,
  disputeAccessibilityHint: C.DISPUTE_ACCESSIBILITY_HINT,
  singleConfirmationText: C.SINGLE_CONFIRMATION_TEXT,
  confirmationText: verifyAdjustmentsText,
  verifiedMessage: verifiedAdjustmentsMessage,
};

export interface AdjustmentVerificationButtonsProps {
  /** One adjustment (the details overlay); without it the pair acts on the selection. */
  adjustment?: AdjustmentVerification;
  showCount?: boolean;
  onSuccess?: () => void;
}

/** The Dispute and Verify pair for one adjustment or for the selected adjustments. */
export const AdjustmentVerificationButtons = ({
  adjustment,
  showCount = false,
  onSuccess,
}: AdjustmentVerificationButtonsProps) => {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.adjustment.selectedAdjustments);
  // A passed adjustment wins over the selection, so ticks made in the list behind the details
  // overlay are not sent along with it.
  const targets = adjustment ? [adjustment] : selected;

  const verify = async () => {
    // unwrap rethrows a rejected thunk, so the pair sees a failed promise. Without it a refused
    // request would still return a count, as if it had succeeded.
    await dispatch(verifyAdjustments({ adjustmentIds: targets.map((a) => a.id) })).unwrap();
    return targets.length;
  };

  return (
    <VerificationButtonPair
      texts={TEXTS}
      single={adjustment !== undefined}
      count={selected.length}
      showCount={showCount}
      verify={verify}
      onSuccess={onSuccess}
      renderDisputeForm={(close, disputed) => (
        <DisputePullUpForm show adjustments={targets} onClose={close} onDispute={disputed} />
      )}
    />
  );
};
