import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ConfirmActionButton } from '@/components/confirm';
import type { Shift } from '@/features/rota/shiftTypes';
import { Button } from '@/kit';

import { DisputePullUpForm } from './DisputePullUpForm';
import {
  VerificationButtonsConstants as C,
  verifiedMessage,
  verifyConfirmationText,
  withCount,
} from './VerificationButtonsConstants';
import { verifyShifts } from './verificationSlice';
import { VERIFIED_STATUS } from './verificationTypes';

export interface ShiftVerificationButtonsProps {
  /** One shift (the details overlay); without it the pair acts on the selection. */
  shift?: Shift;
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
  const [showForm, setShowForm] = useState(false);
  const count = selectedShifts.length;
  const enabled = shift !== undefined || count > 0;
  const verifyLabel = withCount(C.VERIFY_LABEL, count, showCount);
  const disputeLabel = withCount(C.DISPUTE_LABEL, count, showCount);

  const verify = async () => {
    const shifts = shift ? [shift] : selectedShifts;
    await dispatch(
      verifyShifts(shifts.map((s) => ({ rslId: s.rslId, verifiedStatus: VERIFIED_STATUS }))),
    ).unwrap();
    return shifts.length;
  };

  return (
    <View style={styles.row}>
      <Button
        mode="outline"
        label={disputeLabel}
        accessibilityLabel={C.DISPUTE_ACCESSIBILITY_LABEL}
        accessibilityHint={C.DISPUTE_ACCESSIBILITY_HINT}
        testId={C.DISPUTE_TEST_ID}
        disabled={!enabled}
        style={styles.button}
        onPress={() => setShowForm(true)}
      />
      <ConfirmActionButton
        label={verifyLabel}
        accessibilityLabel={C.VERIFY_ACCESSIBILITY_LABEL}
        accessibilityHint={C.VERIFY_ACCESSIBILITY_HINT}
        testId={C.VERIFY_TEST_ID}
        disabled={!enabled}
        style={styles.button}
        dialog={{
          text: shift ? C.SINGLE_CONFIRMATION_TEXT : verifyConfirmationText(count),
          confirmationButtonText: C.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL,
        }}
        run={verify}
        successMessage={verifiedMessage}
        errorDisplay="flash"
        onSuccess={onSuccess}
      />
      {showForm ? (
        <DisputePullUpForm
          show={showForm}
          shifts={shift ? [shift] : selectedShifts}
          onClose={() => setShowForm(false)}
          onDispute={() => {
            setShowForm(false);
            onSuccess?.();
          }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: { width: '45%' },
});
