import { useState } from 'react';
import { Platform, View } from 'react-native';

import { CommentThread } from '@/components/comments';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { useAppSelector } from '@/app/hooks';
import { formatAmount } from '@/core/utils/money';
import { Button, Icon, List, useTheme } from '@/kit';
import {
  CLAIM_TYPE_ICON,
  MESSAGE_REPLY_ICON,
  MULTIPLE_COMMENTS_ICON,
  VALUE_ICON,
} from '@/components/icons';

import { ExpenseStatus } from '../expensesConstants';
import { ReceiptOverlay } from '../receipts/ReceiptOverlay';
import { useExpenseReceipt } from '../receipts/useExpenseReceipt';
import type { ExpenseId } from '../types';
import { ClaimDetailsStyles as styles } from './claimDetailsStyles';
import { AddReceiptModal } from './AddReceiptModal';
import { ClaimDetailsHeader } from './ClaimDetailsHeader';
import { DetailRow } from './DetailRow';
import { ReceiptListItem } from './ReceiptListItem';

export interface ExpenseClaimDetailsOverlayProps {
  show: boolean;
  claimId: ExpenseId;
  onClose: () => void;
  onEditClaim: (expenseId: ExpenseId) => void;
}

/** One expense claim from the list, with its notes, receipt and, when disputed, "Edit claim". */
export function ExpenseClaimDetailsOverlay({
  show,
  claimId,
  onClose,
  onEditClaim,
}: ExpenseClaimDetailsOverlayProps) {
  const theme = useTheme();
  const claim = useAppSelector((state) =>
    state.expenses.records.data.find((record) => record.expenseId === claimId),
  );
  const receipt = useExpenseReceipt(claim?.hasDocument ? claim.expenseId : undefined);
  const [viewerShown, setViewerShown] = useState(false);
  const [addReceiptOpen, setAddReceiptOpen] = useState(false);

  if (!claim) return null;

  const canView = claim.hasDocument && !receipt.isFetching && receipt.base64Content !== '';
  const canAdd =
    !receipt.isFetching &&
    claim.status !== ExpenseStatus.APPROVED &&
    claim.status !== ExpenseStatus.DECLINED;

  // The web allows one open dialog: the details step aside while the viewer or the add-receipt
  // dialog is open, and come back when it closes.
  const covered = Platform.OS === 'web' && (viewerShown || addReceiptOpen);

  return (
    <>
      <FullScreenModal
        show={show && !covered}
        onClose={onClose}
        accessibilityLabel="expense claim details"
      >
        <View testID="expense-claim-details-overlay" style={styles.column}>
          <ClaimDetailsHeader date={claim.date} status={claim.status} onClose={onClose} />
          <View style={[styles.column, styles.body]}>
            <List.Section>
              {claim.adminComments?.length ? (
                <List.AccordionItem
                  label="Admin notes"
                  isExpanded
                  left={() => (
                    <Icon
                      name={MESSAGE_REPLY_ICON.name}
                      iconLib={MESSAGE_REPLY_ICON.lib}
                      size={20}
                      color={theme.colors.text}
                    />
                  )}
                >
                  <CommentThread comments={claim.adminComments} />
                </List.AccordionItem>
              ) : null}
              <DetailRow label="Claim type" title={claim.type} icon={CLAIM_TYPE_ICON} />
              <DetailRow label="Value" title={formatAmount(claim.amount)} icon={VALUE_ICON} />
              <ReceiptListItem
                exists={claim.hasDocument}
                fetchingReceipt={receipt.isFetching}
                errorMsg={receipt.errorMsg}
                base64File={receipt.base64Content}
                fileExtension={receipt.fileExtension}
                isImage={receipt.isImage}
                onSelect={canView ? () => setViewerShown(true) : undefined}
                onAddNew={canAdd ? () => setAddReceiptOpen(true) : undefined}
              />
              {claim.description ? (
                <DetailRow
                  label="Comment"
                  title={claim.description}
                  icon={MULTIPLE_COMMENTS_ICON}
                />
              ) : null}
            </List.Section>
          </View>
          {claim.status === ExpenseStatus.DISPUTED ? (
            <ScreenActionFooter>
              <Button
                label="Edit claim"
                onPress={() => onEditClaim(claim.expenseId)}
                accessibilityLabel="edit claim button"
                accessibilityHint="opens the form to edit the expense claim"
              />
            </ScreenActionFooter>
          ) : null}
        </View>
      </FullScreenModal>
      <AddReceiptModal
        open={show && addReceiptOpen}
        expenseId={claim.expenseId}
        onClose={() => setAddReceiptOpen(false)}
      />
      {claim.hasDocument ? (
        <ReceiptOverlay
          show={show && viewerShown}
          receipt={receipt}
          onClose={() => setViewerShown(false)}
        />
      ) : null}
    </>
  );
}
