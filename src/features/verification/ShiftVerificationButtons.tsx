/*
 * Supplies the shared button pair with what is particular to shifts: the texts, the verify call
 * and the dispute form. Both actions work on the same targets, either the one shift passed in or
 * the selection held in the verification state.
 */
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { Shift } from '@/features/rota/shiftTypes';

import { DisputePullUpForm } from './DisputePullUpForm';
import { VerificationButtonPair, type VerificationButtonPairTexts } from './VerificationButtonPair';
import {
  VerificationButtonsConstants as C,
  verifiedMessage,
  verifyConfirmationText,
} from './VerificationButtonsConstants';
import { verifyShifts } from './verificationSlice';
import { VERIFIED_STATUS } from './verificationTypes';

/**
 * Built once at module level, as none of the texts depend on props.
 */
const TEXTS: VerificationButtonPairTexts = {
  verifyAccessibilityLabel: C.VERIFY_ACCESSIBILITY_LABEL,
  disputeAccessibilityLabel: C.DISPUTE_ACCESSIBILITY_LABEL,
  verifyAccessibilityHint: C.VERIFY_ACCESSIBILITY_HINT,
  disputeAccessibilityHint: C.DISPUTE_ACCESSIBILITY_HINT,
  verifyTestId: C.VERIFY_TEST_ID,
  disputeTestId: C.DISPUTE_TEST_ID,
  singleConfirmationText: C.SINGLE_CONFIRMATION_TEXT,
  confirmationText: verifyConfirmationText,
  verifiedMessage,
};

export interface ShiftVerificationButtonsProps {
  /** One shift (the details overlay); without it the pair acts on the selection. */
  shift?: Shift;
  /**
   * The count passed on is the size of the selection, even when `shift` is given.
   */
  showCount: boolean;
  onSuccess?: () => void;
}

/** The Dispute and Verify pair for one shift or for the selected shifts. */
export const ShiftVerificationButtons = ({
  shift,
  showCount,
  onSuccess,
}: ShiftVerificationButtonsProps) => {
  const dispatch = useAppDispatch();
  const selectedShifts = useAppSelector((state) => state.verification.selectedShifts);
  // A given shift takes precedence, and the selection is then ignored.
  const targets = shift ? [shift] : selectedShifts;

  const verify = async () => {
    // `unwrap` makes a rejected thunk reject this promise, so the pair does not take a failure for
    // a success.
    await dispatch(
      verifyShifts(targets.map((s) => ({ rslId: s.rslId, verifiedStatus: VERIFIED_STATUS }))),
    ).unwrap();
    // `targets` belongs to the render that created this function, so the number matches what was
    // sent even if the selection has changed meanwhile.
    return targets.length;
  };

  return (
    <VerificationButtonPair
      texts={TEXTS}
      single={shift !== undefined}
      count={selectedShifts.length}
      showCount={showCount}
      verify={verify}
      onSuccess={onSuccess}
      renderDisputeForm={(close, disputed) => (
        <DisputePullUpForm show shifts={targets} onClose={close} onDispute={disputed} />
      )}
    />
  );
};
