/*
 * Connects the adjustments in the store to a section list and opens the details of the card that
 * is pressed. The pressed record is held by a hook; while one is held the overlay is mounted, and
 * closing it lets the record go. The only fetch dispatched here is the one for a refresh.
 */
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import emptyImage from '@/assets/images/timesheetsAdjustmentsEmptyState.png';

import { AdjustmentDetailsOverlay } from './AdjustmentDetailsOverlay';
import { TimesheetAdjustmentCard } from './TimesheetAdjustmentCard';
import { TimesheetsAdjustmentsTabConstants } from './timesheetsTabConstants';
import { fetchAdjustments } from './timesheetsSlice';
import type { TimesheetAdjustment } from './types';
import { useHeldRecord, useTimesheetTabLoading } from './useTimesheetTabList';

/** The pay adjustments of the selected period, with their count and total. */
export function TimesheetsAdjustmentsTabContent() {
  const dispatch = useAppDispatch();
  const loading = useTimesheetTabLoading();
  // Sections and error belong to this tab's part of the state, while the loading flag comes from
  // the hook shared with the overtime tab.
  const { sections, errorMsg } = useAppSelector((state) => state.timesheets.adjustments);
  const access = useModuleAccess(ProfileAccessModule.TIMESHEETS);
  // The open callback goes straight to each card, which calls it with its own adjustment.
  const { held, open, close } = useHeldRecord<TimesheetAdjustment>();
  // The strict comparison with true hides the amount and approval date when access, its settings
  // or the single setting is missing. The overlay's show prop is constant, since mounting decides
  // whether it is visible.
  return (
    <>
      <EntitySectionList<TimesheetAdjustment>
        testId="timesheets-adjustments-list"
        loading={loading}
        sections={sections}
        keyExtractor="id"
        errorMsg={errorMsg}
        emptyContentMsg={TimesheetsAdjustmentsTabConstants.LIST_EMPTY_CONTENT_MSG}
        emptyContentImg={emptyImage}
        onRefresh={() => void dispatch(fetchAdjustments())}
        itemSkeleton={CardSkeleton}
        renderItem={({ item, index, section }) => (
          <EntityListRenderItem index={index} section={section}>
            <TimesheetAdjustmentCard adjustment={item} onPress={open} />
          </EntityListRenderItem>
        )}
      />
      {held ? (
        <AdjustmentDetailsOverlay
          show
          adjustment={held}
          showValues={access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true}
          showApprovedDate={access?.settings?.[ProfileAccessSetting.SHOW_APPROVED_DATE] === true}
          onClose={close}
        />
      ) : null}
    </>
  );
}
