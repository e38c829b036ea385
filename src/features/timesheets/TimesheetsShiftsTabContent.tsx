/*
 * Connects the shifts in the store to a sectioned list of cards and opens the details of the card
 * that is pressed. It does not fetch on its own when it appears; it dispatches a fetch only when
 * the list is refreshed. The pressed shift is kept outside the store, and its presence alone
 * decides whether the overlay exists.
 */
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { useModuleAccess } from '@/core/access/useModuleAccess';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import emptyImage from '@/assets/images/timesheetsShiftsEmptyState.png';

import { TimesheetsShiftCard } from './TimesheetsShiftCard';
import { TimesheetsShiftDetailsOverlay } from './TimesheetsShiftDetailsOverlay';
import { TimesheetsShiftsTabConstants } from './timesheetsTabConstants';
import { fetchShifts } from './timesheetsSlice';
import type { TimesheetShift } from './types';
import { useHeldRecord, useTimesheetTabLoading } from './useTimesheetTabList';

/** The worked shifts of the selected period, with their count and total. */
export function TimesheetsShiftsTabContent() {
  const dispatch = useAppDispatch();
  const loading = useTimesheetTabLoading();
  const { sections, errorMsg } = useAppSelector((state) => state.timesheets.shifts);
  const access = useModuleAccess(ProfileAccessModule.TIMESHEETS);
  // One held shift at a time: `open` is handed to the cards as their press handler and `close` to
  // the overlay.
  const { held, open, close } = useHeldRecord<TimesheetShift>();
  // The overlay is mounted only while a shift is held, so `show` can be constant and `shift` is
  // never null inside it. Amounts need the setting to be exactly `true`; absent access or settings
  // hide them. The list gets its item key as a field name, `rslId`, so that id must be unique
  // among the shifts.
  return (
    <>
      <EntitySectionList<TimesheetShift>
        testId="timesheets-shifts-list"
        loading={loading}
        sections={sections}
        keyExtractor="rslId"
        errorMsg={errorMsg}
        emptyContentMsg={TimesheetsShiftsTabConstants.LIST_EMPTY_CONTENT_MSG}
        emptyContentImg={emptyImage}
        onRefresh={() => void dispatch(fetchShifts())}
        itemSkeleton={CardSkeleton}
        scrollableSectionTitle
        renderItem={({ item, index, section }) => (
          <EntityListRenderItem index={index} section={section}>
            <TimesheetsShiftCard shift={item} onPress={open} />
          </EntityListRenderItem>
        )}
      />
      {held ? (
        <TimesheetsShiftDetailsOverlay
          show
          shift={held}
          showValues={access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true}
          onClose={close}
        />
      ) : null}
    </>
  );
}
