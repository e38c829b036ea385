import { useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { Button } from '@/kit';

import { ExpenseStatus } from '../expensesConstants';
import type { ClaimRecord } from '../expensesSlice';
import { ReceiptOverlay } from '../receipts/ReceiptOverlay';
import { useExpenseReceipt, type ExpenseReceiptState } from '../receipts/useExpenseReceipt';
import type { ExpenseId } from '../types';
import { ClaimDetailsStyles as styles } from './claimDetailsStyles';
import { ClaimDetailsHeader } from './ClaimDetailsHeader';

/** A claim's receipt and its viewer: `canView` once a held receipt has loaded. */
export function useClaimReceipt(claim: ClaimRecord | undefined) {
  const receipt = useExpenseReceipt(claim?.hasDocument ? claim.expenseId : undefined);
  const [viewerShown, setViewerShown] = useState(false);
  const canView =
    claim?.hasDocument === true && !receipt.isFetching && receipt.base64Content !== '';
  return { receipt, viewerShown, setViewerShown, canView };
}

export interface ClaimDetailsFrameProps {
  show: boolean;
  claim: ClaimRecord;
  /** The claim's kind as the overlay's name and texts say it. */
  kind: 'expense' | 'mileage';
  receipt: ExpenseReceiptState;
  viewerShown: boolean;
  onCloseViewer: () => void;
  /** Another dialog of the overlay is open (it steps aside on the web). */
  dialogOpen?: boolean;
  onClose: () => void;
  onEditClaim: (expenseId: ExpenseId) => void;
  /** The overlay's body below the header. */
  children: ReactNode;
  /** Dialogs the overlay opens besides the receipt viewer. */
  dialogs?: ReactNode;
}

/**
 * The frame of a claim's details overlay: the header with date and status, the body, "Edit
 * claim" while the claim is disputed, and the receipt viewer.
 */
export function ClaimDetailsFrame({
  show,
  claim,
  kind,
  receipt,
  viewerShown,
  onCloseViewer,
  dialogOpen = false,
  onClose,
  onEditClaim,
  children,
  dialogs,
}: ClaimDetailsFrameProps) {
  // The web allows one open dialog: the details step aside while the viewer or another dialog
  // is open, and come back when it closes.
  const covered = Platform.OS === 'web' && (viewerShown || dialogOpen);
  return (
    <>
      <FullScreenModal
        show={show && !covered}
        onClose={onClose}
        accessibilityLabel={`${kind} claim details`}
      >
        <View testID={`${kind}-claim-details-overlay`} style={styles.column}>
          <ClaimDetailsHeader date={claim.date} status={claim.status} onClose={onClose} />
          {children}
          {claim.status === ExpenseStatus.DISPUTED ? (
            <ScreenActionFooter>
              <Button
                label="Edit claim"
                onPress={() => onEditClaim(claim.expenseId)}
                accessibilityLabel="edit claim button"
                accessibilityHint={`opens the form to edit the ${kind} claim`}
              />
            </ScreenActionFooter>
          ) : null}
        </View>
      </FullScreenModal>
      {dialogs}
      {claim.hasDocument ? (
        <ReceiptOverlay show={show && viewerShown} receipt={receipt} onClose={onCloseViewer} />
      ) : null}
    </>
  );
}
