/*
 * Lays out a mileage claim as groups of rows inside the shared details frame. The receipt hook
 * loads the file once and feeds both the receipt row and the frame's viewer. Numbers and flags are
 * turned into text before they reach the rows, and hide flags drop the rows that have nothing to
 * say. Whether the claim has admin notes decides which block starts open.
 */
import { ScrollView } from 'react-native';

import { CommentThread } from '@/components/comments';
import { List } from '@/kit';
import {
  CLAIM_TYPE_ICON,
  ENGINE_ICON,
  HOME_ICON,
  LUGGAGE_ICON,
  MILES_ICON,
  MULTIPLE_COMMENTS_ICON,
  RETURN_JOURNEY_ICON,
  TEAM_ICON,
  VALUE_ICON,
  ZONE_ICON,
} from '@/components/icons';
import { formatAmount } from '@/core/utils/money';

import { ExpenseStatus } from '../expensesConstants';
import type { ExpenseId, MileageClaim } from '../types';
import { ClaimDetailsStyles as styles } from './claimDetailsStyles';
import { ClaimDetailsFrame, useClaimReceipt } from './ClaimDetailsFrame';
import { MileageClaimListSection } from './MileageClaimListSection';
import { ReceiptListItem } from './ReceiptListItem';

export interface MileageClaimDetailsOverlayProps {
  show: boolean;
  /**
   * The whole claim is passed, not an id. Nothing here reads the store, so a changed record shows
   * up when the caller passes a new object.
   */
  claim: MileageClaim;
  onClose: () => void;
  onEditClaim: (expenseId: ExpenseId) => void;
}

/**
 * A flag missing from the reply is falsy and reads "No", the same as an explicit false.
 */
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
/**
 * Tests for null and undefined instead of truthiness, so a zero survives: 0 passengers gives "0",
 * 12.5 miles gives "12.5", and a missing number gives an empty title.
 */
const asText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One mileage claim as it was when pressed, in four collapsible sections. */
export function MileageClaimDetailsOverlay({
  show,
  claim,
  onClose,
  onEditClaim,
}: MileageClaimDetailsOverlayProps) {
  const { receipt, viewerShown, setViewerShown, canView } = useClaimReceipt(claim);
  // A missing list and an empty one both count as no notes. With notes, "Admin notes" starts open
  // and "General information" closed; without them, the general section opens instead.
  const hasComments = Boolean(claim.adminComments?.length);

  // Items are either plain row objects or ready elements. The receipt is an element and carries a
  // key because it sits in an array. It gets no onAddNew, so a claim without a receipt shows a
  // plain "No" that opens nothing. The value row appears for approved claims alone. The claim's
  // comment is hidden when empty, whereas passenger and luggage notes are hidden when null or
  // undefined, so an empty string there still gives a row.
  return (
    <ClaimDetailsFrame
      show={show}
      claim={claim}
      kind="mileage"
      receipt={receipt}
      viewerShown={viewerShown}
      onCloseViewer={() => setViewerShown(false)}
      onClose={onClose}
      onEditClaim={onEditClaim}
    >
      <ScrollView style={styles.column} contentContainerStyle={styles.body}>
        {hasComments ? (
          <List.AccordionItem label="Admin notes" isExpanded>
            <CommentThread comments={claim.adminComments} />
          </List.AccordionItem>
        ) : null}
        <MileageClaimListSection
          title="General information"
          expandedByDefault={!hasComments}
          items={[
            { label: 'Claim type', title: claim.type, icon: CLAIM_TYPE_ICON },
            {
              label: 'Comment',
              title: claim.description ?? '',
              icon: MULTIPLE_COMMENTS_ICON,
              hide: !claim.description,
            },
            <ReceiptListItem
              key="receipt"
              exists={claim.hasDocument}
              fetchingReceipt={receipt.isFetching}
              errorMsg={receipt.errorMsg}
              base64File={receipt.base64Content}
              fileExtension={receipt.fileExtension}
              isImage={receipt.isImage}
              onSelect={canView ? () => setViewerShown(true) : undefined}
            />,
            {
              label: 'Value',
              title: formatAmount(claim.amount),
              icon: VALUE_ICON,
              hide: claim.status !== ExpenseStatus.APPROVED,
            },
          ]}
        />
        <MileageClaimListSection
          title="Journey information"
          items={[
            { label: 'Start postcode', title: claim.startPostCode, icon: ZONE_ICON },
            { label: 'End postcode', title: claim.endPostCode, icon: ZONE_ICON },
            { label: 'Miles', title: asText(claim.miles), icon: MILES_ICON },
            {
              label: 'Return journey',
              title: yesNo(claim.returnJourney),
              icon: RETURN_JOURNEY_ICON,
            },
            {
              label: 'Travelled to/from home',
              title: yesNo(claim.travelledFromHome),
              icon: HOME_ICON,
            },
            { label: 'Engine size', title: asText(claim.engineSize), icon: ENGINE_ICON },
          ]}
        />
        <MileageClaimListSection
          title="Passenger information"
          items={[
            {
              label: 'Number of passengers',
              title: asText(claim.noPassengers),
              icon: TEAM_ICON,
            },
            { label: 'Passenger miles', title: asText(claim.passengerMiles), icon: MILES_ICON },
            {
              label: 'Passenger note',
              title: claim.passengerNotes ?? '',
              icon: MULTIPLE_COMMENTS_ICON,
              hide: claim.passengerNotes === null || claim.passengerNotes === undefined,
            },
          ]}
        />
        <MileageClaimListSection
          title="Luggage information"
          items={[
            { label: 'Luggage items', title: asText(claim.noLuggage), icon: LUGGAGE_ICON },
            {
              label: 'Luggage note',
              title: claim.luggageNotes ?? '',
              icon: MULTIPLE_COMMENTS_ICON,
              hide: claim.luggageNotes === null || claim.luggageNotes === undefined,
            },
          ]}
        />
      </ScrollView>
    </ClaimDetailsFrame>
  );
}
