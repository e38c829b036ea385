/*
 * Shows the store's pending overtime for the timesheets as a section list, with the card and
 * details overlay borrowed from the overtime feature. Pressing a card holds its claim and so
 * mounts the overlay; closing it clears the claim again. A refresh dispatches the fetch for this
 * list alone.
 */
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import emptyImage from '@/assets/images/timesheetsPendingOvertimeEmptyState.png';
import { OvertimeClaimCard } from '@/features/overtime/OvertimeClaimCard';
import { OvertimeClaimDetailsOverlay } from '@/features/overtime/OvertimeClaimDetailsOverlay';
import type { PendingOvertimeClaim } from '@/features/overtime/types';

import { TimesheetsPendingOvertimeTabConstants } from './timesheetsTabConstants';
import { fetchPendingOvertime } from './timesheetsSlice';
import { useHeldRecord, useTimesheetTabLoading } from './useTimesheetTabList';

/** Overtime worked in the selected period and not yet claimed. */
export function TimesheetsPendingOvertimeTabContent() {
  const dispatch = useAppDispatch();
  // Shared with the adjustments tab, so loading is not read from the overtime state selected
  // below.
  const loading = useTimesheetTabLoading();
  const { sections, errorMsg } = useAppSelector((state) => state.timesheets.pendingOvertime);
  // Holds the whole claim, so the overlay needs no lookup by id in the list.
  const { held, open, close } = useHeldRecord<PendingOvertimeClaim>();
  // Unlike the adjustments overlay, this one gets no access settings. The refresh promise is
  // discarded with void, because the outcome is read back from the store.
  return (
    <>
      <EntitySectionList<PendingOvertimeClaim>
        testId="timesheets-pending-overtime-list"
        loading={loading}
        sections={sections}
        keyExtractor="id"
        errorMsg={errorMsg}
        emptyContentMsg={TimesheetsPendingOvertimeTabConstants.LIST_EMPTY_CONTENT_MSG}
        emptyContentImg={emptyImage}
        onRefresh={() => void dispatch(fetchPendingOvertime())}
        itemSkeleton={CardSkeleton}
        renderItem={({ item, index, section }) => (
          <EntityListRenderItem index={index} section={section}>
            <OvertimeClaimCard claim={item} onPress={open} />
          </EntityListRenderItem>
        )}
      />
      {held ? <OvertimeClaimDetailsOverlay show claim={held} onClose={close} /> : null}
    </>
  );
}
