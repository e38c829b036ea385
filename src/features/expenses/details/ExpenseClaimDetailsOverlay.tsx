/*
 * Shows one expense claim inside the shared details frame and connects its receipt row to two
 * dialogs, the viewer and the upload form. The claim is looked up in the store by id, and the
 * receipt hook loads its file when it has one. Whether the row can be pressed, and what that
 * opens, depends on the handlers passed to it: one opens the viewer, the other the upload form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CommentThread } from '@/components/comments';
import { useAppSelector } from '@/app/hooks';
import { Icon, List, useTheme } from '@/kit';
import {
  CLAIM_TYPE_ICON,
  MESSAGE_REPLY_ICON,
  MULTIPLE_COMMENTS_ICON,
  VALUE_ICON,
} from '@/components/icons';
import { formatAmount } from '@/core/utils/money';

import { ExpenseStatus } from '../expensesConstants';
import type { ExpenseId } from '../types';
import { ClaimDetailsStyles as styles } from './claimDetailsStyles';
import { AddReceiptModal } from './AddReceiptModal';
import { ClaimDetailsFrame, useClaimReceipt } from './ClaimDetailsFrame';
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
  // Reading the live record matters after an upload: the modal sets hasDocument in the store, this
  // selector returns the changed claim, and the receipt hook starts fetching.
  const claim = useAppSelector((state) =>
    state.expenses.records.data.find((record) => record.expenseId === claimId),
  );
  const { receipt, viewerShown, setViewerShown, canView } = useClaimReceipt(claim);
  const [addReceiptOpen, setAddReceiptOpen] = useState(false);

  // An id that is not in the list renders nothing. The return has to stay below the hooks, since
  // React needs them called in the same order on every render; useClaimReceipt accepts an
  // undefined claim for this reason.
  if (!claim) return null;

  // The row uses this just for a claim without a receipt. A pending or disputed claim gives true,
  // an approved or declined one false.
  const canAdd =
    !receipt.isFetching &&
    claim.status !== ExpenseStatus.APPROVED &&
    claim.status !== ExpenseStatus.DECLINED;

  // The upload modal goes in as a dialog, not as a child, so it is drawn outside the full-screen
  // details and stays visible on the web while they are hidden.
  return (
    <ClaimDetailsFrame
      show={show}
      claim={claim}
      kind="expense"
      receipt={receipt}
      viewerShown={viewerShown}
      onCloseViewer={() => setViewerShown(false)}
      dialogOpen={addReceiptOpen}
      onClose={onClose}
      onEditClaim={onEditClaim}
      dialogs={
        <AddReceiptModal
          open={show && addReceiptOpen}
          expenseId={claim.expenseId}
          onClose={() => setAddReceiptOpen(false)}
        />
      }
    >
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
            <DetailRow label="Comment" title={claim.description} icon={MULTIPLE_COMMENTS_ICON} />
          ) : null}
        </List.Section>
      </View>
    </ClaimDetailsFrame>
  );
}
