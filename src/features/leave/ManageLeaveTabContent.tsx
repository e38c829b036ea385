/*
 * Lists the leave records of the year selected in the store, and opens an overlay with the details
 * of a pressed card. Records, sections, loading state and error text are read from the leave
 * slice; only the chosen record and the overlay's visibility are local. A refresh or a successful
 * cancellation dispatches a fetch of the same year, and the new records then arrive through the
 * store. The setting showPostName decides whether the list is sectioned or flat.
 */
import { useCallback, useState } from 'react';

import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityFlatList } from '@/components/lists/EntityFlatList';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';

import { leaveEmptyState } from './leaveEmptyState';
import { fetchLeaveYear } from './leaveSlice';
import type { LeaveRecord } from './leaveTypes';
import { LeaveRecordCard } from './LeaveRecordCard';
import { LeaveRecordDetailsOverlay } from './LeaveRecordDetailsOverlay';
import { ManageLeaveTabConstants } from './ManageLeaveTabConstants';
import { useLeaveSettings } from './useLeaveSettings';

/** The Manage tab: the selected leave year's requests, their details and cancellation. */
export function ManageLeaveTabContent() {
  const dispatch = useAppDispatch();
  const { show } = useFlashNotification();
  const { showPostName } = useLeaveSettings();
  const selectedLeaveYear = useAppSelector((state) => state.leave.selectedLeaveYear);
  const records = useAppSelector((state) => state.leave.leaveRecordsListItems);
  const sections = useAppSelector((state) => state.leave.leaveRecordsSectionListItems);
  // Either fetch counts as loading, because the records depend on a selected year as well as on
  // that year's own reply.
  const loading = useAppSelector(
    (state) => state.leave.isFetchingLeaveYears || state.leave.isFetchingSelectedLeaveYear,
  );
  const errorMsg = useAppSelector((state) => state.leave.fetchingSelectedLeaveYearErrorMsg);
  // Decides whether the overlay is mounted at all, while showOverlay decides whether a mounted
  // overlay is visible.
  const [chosenRecord, setChosenRecord] = useState<LeaveRecord | null>(null);
  const [showOverlay, setShowOverlay] = useState(false);

  const reloadLeaveYear = useCallback(() => {
    // Without a selected year there is nothing to fetch, so a refresh does nothing. The promise is
    // dropped on purpose: this component reads the outcome from the store.
    if (selectedLeaveYear) void dispatch(fetchLeaveYear(selectedLeaveYear.id));
  }, [dispatch, selectedLeaveYear]);

  const handleCloseLeaveRecordDetailsOverlay = () => {
    setShowOverlay(false);
    setChosenRecord(null);
  };

  // Unlike closing, this keeps chosenRecord, so the overlay stays mounted with show set to false
  // until it is closed or another card is pressed.
  const handleCancelledLeave = () => {
    setShowOverlay(false);
    show({
      mode: FlashNotificationConfigMode.SUCCESS,
      message: ManageLeaveTabConstants.CANCELLED_LEAVE_SUCCESS_MSG,
    });
    // The list is not edited locally: the record's new status comes with the refetched year.
    reloadLeaveYear();
  };

  const renderCard = (record: LeaveRecord) => (
    <LeaveRecordCard
      id={record.id}
      personLeaveId={record.personLeaveID}
      startDate={record.fromDate}
      endDate={record.toDate}
      reason={record.reasonText}
      status={record.status}
      duration={record.duration}
      periodType={record.periodType}
      onPress={() => {
        // React batches both updates of a press, so the overlay first renders with its record and
        // already visible.
        setChosenRecord(record);
        setShowOverlay(true);
      }}
    />
  );

  // Both list variants take the same props, so loading, empty, error and refresh handling cannot
  // drift apart between them.
  const common = {
    keyExtractor: ManageLeaveTabConstants.LIST_KEY_EXTRACTOR,
    loading,
    itemSkeleton: CardSkeleton,
    emptyContentMsg: ManageLeaveTabConstants.EMPTY_STATE_MSG,
    emptyContentImg: leaveEmptyState,
    errorMsg,
    onRefresh: reloadLeaveYear,
    testId: 'manage-leave-tab-list',
  } as const;

  return (
    <>
      {showPostName ? (
        <EntitySectionList<LeaveRecord>
          {...common}
          sections={sections}
          renderItem={({ item, index, section }) => (
            <EntityListRenderItem index={index} section={section}>
              {renderCard(item)}
            </EntityListRenderItem>
          )}
        />
      ) : (
        <EntityFlatList<LeaveRecord>
          {...common}
          data={records}
          renderItem={({ item, index }) => (
            <EntityListRenderItem index={index} totalItems={records.length}>
              {renderCard(item)}
            </EntityListRenderItem>
          )}
        />
      )}
      {chosenRecord ? (
        <LeaveRecordDetailsOverlay
          leaveRecord={chosenRecord}
          show={showOverlay}
          onClose={handleCloseLeaveRecordDetailsOverlay}
          onCancelledLeave={handleCancelledLeave}
        />
      ) : null}
    </>
  );
}
