import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ConfirmActionButton } from '@/components/confirm';
import { Button } from '@/kit';

import { verifyAdjustments } from './adjustmentSlice';
import type { AdjustmentVerification } from './adjustmentTypes';
import {
  AdjustmentButtonsConstants as C,
  verifiedAdjustmentsMessage,
  verifyAdjustmentsText,
  withCount,
} from './AdjustmentsConstants';
import { DisputePullUpForm } from './DisputePullUpForm';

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
  const [showForm, setShowForm] = useState(false);
  const count = selected.length;
  const enabled = adjustment !== undefined || count > 0;
  const verifyLabel = withCount(C.VERIFY_LABEL, count, showCount);
  const disputeLabel = withCount(C.DISPUTE_LABEL, count, showCount);
  const targets = adjustment ? [adjustment] : selected;

  const verify = async () => {
    const chosen = adjustment ? [adjustment] : selected;
    await dispatch(verifyAdjustments({ adjustmentIds: chosen.map((a) => a.id) })).unwrap();
    return chosen.length;
  };

  return (
    <View style={styles.row}>
      <Button
        mode="outline"
        label={disputeLabel}
        accessibilityHint={C.DISPUTE_ACCESSIBILITY_HINT}
        disabled={!enabled}
        style={styles.button}
        onPress={() => setShowForm(true)}
      />
      <ConfirmActionButton
        label={verifyLabel}
        accessibilityHint={C.VERIFY_ACCESSIBILITY_HINT}
        disabled={!enabled}
        style={styles.button}
        dialog={{
          text: adjustment ? C.SINGLE_CONFIRMATION_TEXT : verifyAdjustmentsText(count),
          confirmationButtonText: C.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL,
        }}
        run={verify}
        successMessage={verifiedAdjustmentsMessage}
        errorDisplay="flash"
        onSuccess={onSuccess}
      />
      {showForm ? (
        <DisputePullUpForm
          show={showForm}
          adjustments={targets}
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
