/*
 * Shows a receipt that was fetched elsewhere in a full-screen modal with a header and the
 * receipt's content. The receipt state passes straight through to the content, which chooses
 * between skeleton, error, PDF and picture. Closing is left to the owner: the modal and the
 * header's back button both call `onClose`, and the view changes once `show` does.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { truncateString } from '@/components/text/useStringTruncator';
import { ScreenHeader } from '@/components/headers/ScreenHeader';

import { ReceiptOverlayContent } from './ReceiptOverlayContent';
import type { ExpenseReceiptState } from './useExpenseReceipt';

/**
 * Limit passed to `truncateString` for the header title only; the content gets the full file name.
 */
export const RECEIPT_TITLE_MAX_LENGTH = 35;

export interface ReceiptOverlayProps {
  show: boolean;
  /** The receipt the details already fetched: the viewer sends no request of its own. */
  receipt: ExpenseReceiptState;
  onClose: () => void;
}

/** A full-screen view of a claim's receipt. */
export function ReceiptOverlay({ show, receipt, onClose }: ReceiptOverlayProps) {
  // The content is mounted only while `show` is true, so a hidden overlay does not keep a PDF or
  // picture view alive.
  return (
    <FullScreenModal show={show} onClose={onClose} accessibilityLabel="receipt viewer">
      <View testID="receipt-overlay" style={styles.column}>
        <ScreenHeader
          title={truncateString(receipt.fileName, RECEIPT_TITLE_MAX_LENGTH)}
          onGoBack={onClose}
        />
        {show ? (
          <ReceiptOverlayContent
            base64File={receipt.base64Content}
            fileName={receipt.fileName}
            fileType={receipt.fileExtension}
            loading={receipt.isFetching}
            errorMsg={receipt.errorMsg}
          />
        ) : null}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
