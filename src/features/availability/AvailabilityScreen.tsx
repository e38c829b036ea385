/*
 * Shows a week of shifts as selectable cards with a joint action in the footer. The availability
 * slice holds the tab, date, list and selection; the week-loading hook supplies the fetch and the
 * date control, and the shared list body draws the rest. A tick goes through the store and comes
 * back as a new selection, which redraws the cards and updates the footer's count.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { ShiftListScreenBody } from '@/features/rota/screen/ShiftListScreenBody';
import { useWeekListLoading } from '@/features/rota/screen/useWeekListLoading';
import type { Shift } from '@/features/rota/shiftTypes';

import type { AvailabilityTab } from './availabilityConstants';
import {
  fetchPageOfAvailabilities,
  setFilters,
  setIsFetchingShifts,
  setSelectedDate,
  setSelectedShifts,
  setSelectedTab,
  toggleShiftInSelection,
} from './availabilitySlice';
import { AvailabilityFooter } from './AvailabilityFooter';
import {
  AVAILABILITY_EMPTY_STATE,
  AvailabilityScreenConstants as C,
} from './AvailabilityScreenConstants';

/**
 * Defined outside the component so that the selectors keep the same identity on every render.
 */
const selectWeekDay = (state: RootState) => state.availability.selectedDate;
const selectAvailability = (state: RootState) => state.availability;

/** Shifts of one week to offer to work (Log) or already offered (Manage), ticked in bulk. */
export const AvailabilityScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tab = useAppSelector((state) => state.availability.selectedTab);
  const isFetching = useAppSelector((state) => state.availability.isFetchingShifts);
  const isPaging = useAppSelector((state) => state.availability.isPagingShifts);
  const selection = useAppSelector((state) => state.availability.selectedShifts);

  const { fetchPage, focused, dateControl } = useWeekListLoading({
    fetch: (arg) => dispatch(fetchPageOfAvailabilities(arg)),
    selectDate: selectWeekDay,
    setSelectedDate,
    setIsFetching: setIsFetchingShifts,
  });

  const access = useRevocableScreenAccess(ProfileAccessModule.AVAILABILITY, C.ACCESS_NAME);
  // Values stay hidden unless the setting is exactly `true`; missing access or a missing setting
  // counts as no.
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;

  // A set spares each card a search through the whole selection.
  const selectedIds = useMemo(() => new Set(selection.map((shift) => shift.rslId)), [selection]);

  const toggle = useCallback(
    (shift: Shift) => {
      // Reads the selection at the moment of the press instead of from the render. Two quick
      // presses therefore build on each other, and `toggle` need not change with each tick.
      const current = store.getState().availability.selectedShifts;
      dispatch(setSelectedShifts(toggleShiftInSelection(current, shift)));
    },
    [dispatch, store],
  );

  // Depends on `selectedIds`, so its identity changes with every tick and the list can tell that
  // its cards need redrawing. A card can be ticked if it may be logged or cancelled, and an absent
  // flag counts as no.
  const renderCard = useCallback(
    (item: Shift, openDetails: (shift: Shift) => void) => (
      <ShiftCard
        shift={item}
        selectable={item.canLogAvailability === true || item.canCancel === true}
        isSelected={selectedIds.has(item.rslId)}
        showValues={showValues}
        onSelect={toggle}
        onPress={openDetails}
      />
    ),
    [selectedIds, showValues, toggle],
  );

  // Loading a further page also blocks the footer, not just a fresh load.
  const busy = isFetching || isPaging;
  const empty = AVAILABILITY_EMPTY_STATE[tab];

  return (
    <ShiftListScreenBody
      selectList={selectAvailability}
      fetchPage={fetchPage}
      focused={focused}
      setFilters={setFilters}
      tabs={{
        tabs: C.TABS,
        selected: tab,
        // The order matters: dispatching the tab updates the store at once, so the fetch that
        // follows starts with the new tab in place. It starts again from the first page and resets
        // the filters, which belonged to the previous tab.
        onTabChange: (id) => {
          dispatch(setSelectedTab(id as AvailabilityTab));
          fetchPage({ paginate: false, includeFilters: true, resetFilters: true });
        },
      }}
      dateControl={dateControl}
      renderCard={renderCard}
      showValues={showValues}
      keyExtractor={C.SECTION_LIST_KEY_EXTRACTOR}
      emptyContentMsg={empty.msg}
      emptyContentImg={empty.img}
      initialNumToRender={C.INITIAL_NUM_TO_RENDER}
      footer={<AvailabilityFooter tab={tab} busy={busy} />}
    />
  );
};
