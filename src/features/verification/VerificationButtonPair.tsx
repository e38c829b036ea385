import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmActionButton } from '@/components/confirm';
import { Button } from '@/kit';

import { VerificationButtonsConstants as C, withCount } from './VerificationButtonsConstants';

/** What differs between the shift and the adjustment pair: names, hints and texts. */
export interface VerificationButtonPairTexts {
  /** Labels of the pair; without them each button is named by its caption. */
  verifyAccessibilityLabel?: string;
  disputeAccessibilityLabel?: string;
  verifyAccessibilityHint: string;
  disputeAccessibilityHint: string;
  verifyTestId?: string;
  disputeTestId?: string;
  /** The dialog's text when the pair acts on one given record. */
  singleConfirmationText: string;
  /** The dialog's text for a selection of `count` records. */
  confirmationText: (count: number) => string;
  /** The success flash for `count` verified records. */
  verifiedMessage: (count: number) => string;
}

export interface VerificationButtonPairProps {
  texts: VerificationButtonPairTexts;
  /** True when the pair acts on one given record, not on the selection. */
  single: boolean;
  /** The number of selected records. */
  count: number;
  showCount: boolean;
  /** Verifies and resolves with the number of records verified; rejects with the error text. */
  verify: () => Promise<number>;
  /** The dispute form, shown while open: `close` hides it, `disputed` follows a dispute. */
  renderDisputeForm: (close: () => void, disputed: () => void) => ReactNode;
  onSuccess?: () => void;
}

/**
 * The Dispute and Verify pair that shift and adjustment verification share: "Dispute" opens the
 * feature's dispute form, "Verify" asks "Yes, verify" and runs the feature's verify call. Both are
 * enabled for one given record or a non-empty selection; with `showCount` the labels carry the
 * selection's size.
 */
export const VerificationButtonPair = ({
  texts,
  single,
  count,
  showCount,
  verify,
  renderDisputeForm,
  onSuccess,
}: VerificationButtonPairProps) => {
  const [showForm, setShowForm] = useState(false);
  const enabled = single || count > 0;
  const verifyLabel = withCount(C.VERIFY_LABEL, count, showCount);
  const disputeLabel = withCount(C.DISPUTE_LABEL, count, showCount);

  return (
    <View style={styles.row}>
      <Button
        mode="outline"
        label={disputeLabel}
        accessibilityLabel={texts.disputeAccessibilityLabel}
        accessibilityHint={texts.disputeAccessibilityHint}
        testId={texts.disputeTestId}
        disabled={!enabled}
        style={styles.button}
        onPress={() => setShowForm(true)}
      />
      <ConfirmActionButton
        label={verifyLabel}
        accessibilityLabel={texts.verifyAccessibilityLabel}
        accessibilityHint={texts.verifyAccessibilityHint}
        testId={texts.verifyTestId}
        disabled={!enabled}
        style={styles.button}
        dialog={{
          text: single ? texts.singleConfirmationText : texts.confirmationText(count),
          confirmationButtonText: C.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL,
        }}
        run={verify}
        successMessage={texts.verifiedMessage}
        errorDisplay="flash"
        onSuccess={onSuccess}
      />
      {showForm
        ? renderDisputeForm(
            () => setShowForm(false),
            () => {
              setShowForm(false);
              onSuccess?.();
            },
          )
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: { width: '45%' },
});
