import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { CommentThread } from '@/components/comments';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { FullScreenModal } from '@/components/modal/FullScreenModal';
import { Button, List } from '@/kit';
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
import { ReceiptOverlay } from '../receipts/ReceiptOverlay';
import { useExpenseReceipt } from '../receipts/useExpenseReceipt';
import type { ExpenseId, MileageClaim } from '../types';
import { ClaimDetailsStyles as styles } from './claimDetailsStyles';
import { ClaimDetailsHeader } from './ClaimDetailsHeader';
import { MileageClaimListSection } from './MileageClaimListSection';
import { ReceiptListItem } from './ReceiptListItem';

export interface MileageClaimDetailsOverlayProps {
  show: boolean;
  claim: MileageClaim;
  onClose: () => void;
  onEditClaim: (expenseId: ExpenseId) => void;
}

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
const asText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One mileage claim as it was when pressed, in four collapsible sections. */
export function MileageClaimDetailsOverlay({
  show,
  claim,
  onClose,
  onEditClaim,
}: MileageClaimDetailsOverlayProps) {
  const receipt = useExpenseReceipt(claim.hasDocument ? claim.expenseId : undefined);
  const [viewerShown, setViewerShown] = useState(false);
  const hasComments = Boolean(claim.adminComments?.length);
  const canView = claim.hasDocument && !receipt.isFetching && receipt.base64Content !== '';

  // The web allows one open dialog: the details step aside while the viewer is open.
  const covered = Platform.OS === 'web' && viewerShown;

  return (
    <>
      <FullScreenModal
        show={show && !covered}
        onClose={onClose}
        accessibilityLabel="mileage claim details"
      >
        <View testID="mileage-claim-details-overlay" style={styles.column}>
          <ClaimDetailsHeader date={claim.date} status={claim.status} onClose={onClose} />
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
          {claim.status === ExpenseStatus.DISPUTED ? (
            <ScreenActionFooter>
              <Button
                label="Edit claim"
                onPress={() => onEditClaim(claim.expenseId)}
                accessibilityLabel="edit claim button"
                accessibilityHint="opens the form to edit the mileage claim"
              />
            </ScreenActionFooter>
          ) : null}
        </View>
      </FullScreenModal>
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
