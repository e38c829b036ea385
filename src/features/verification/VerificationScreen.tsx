/*
 * Shows one month of worked shifts as selectable cards, with buttons that verify or dispute the
 * ticked ones. Tab, month, list and selection live in the verification slice, while only the shift
 * open in the overlay is local state. A change of tab or month goes to the store, and
 * `useFocusedListLoading` answers it by clearing the ticks and loading page 1; scrolling to the
 * end appends further pages. The footer buttons receive no shifts from the screen, so the
 * selection in the store is what links the cards to them.
 */
import { endOfMonth, formatISO, parseISO } from 'date-fns';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import verificationEmptyState from '@/assets/images/verificationEmptyState.png';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import { ScreenActionFooter } from '@/components/body/ScreenActionFooter';
import { ControlsToolbar } from '@/components/filters';
import { EntityFlatList } from '@/components/lists/EntityFlatList';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { toggleSelection } from '@/core/utils/selection';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { ShiftDetailsOverlay } from '@/features/rota/details/ShiftDetailsOverlay';
import type { Shift } from '@/features/rota/shiftTypes';
import { MonthPicker, TabSwitch, useTheme } from '@/kit';

import { ShiftVerificationButtons } from './ShiftVerificationButtons';
import { VerificationConstants as C } from './VerificationConstants';
import {
  fetchPageOfShiftsToVerify,
  setIsFetchingShifts,
  setSelectedDate,
  setSelectedShifts,
  setSelectedTab,
} from './verificationSlice';
import type { VerificationTab } from './verificationTypes';

/** The worked shifts of a month that wait to be verified or disputed, a page at a time. */
export const VerificationScreen = () => {
  const dispatch = useAppDispatch();
  // Lets `onSelect` read the selection at the moment of a tick without depending on a rendered
  // value.
  const store = useAppStore();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const access = useRevocableScreenAccess(ProfileAccessModule.VERIFICATIONS, C.ACCESS_NAME);
  // Strictly `true`: with a missing access entry or setting the values stay hidden.
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;
  const selectedTab = useAppSelector((state) => state.verification.selectedTab);
  const selectedDate = useAppSelector((state) => state.verification.selectedDate);
  const selectedShifts = useAppSelector((state) => state.verification.selectedShifts);
  const isFetching = useAppSelector((state) => state.verification.isFetchingShifts);
  const isPaging = useAppSelector((state) => state.verification.isPagingShifts);
  const errorMsg = useAppSelector((state) => state.verification.fetchingShiftsErrorMsg);
  const shifts = useAppSelector((state) => state.verification.shifts.data);
  const metadata = useAppSelector((state) => state.verification.shifts.metadata);
  // Holds the shift itself, not its id, so the overlay keeps its content when a reload drops that
  // shift from the list. `null` means closed.
  const [detailsShift, setDetailsShift] = useState<Shift | null>(null);

  // Only the screen in focus loads: the screen is mounted as a tab and as a drawer screen, and
  // a change of tab or month in the store reaches both, so one request answers it.
  const { fetchPage } = useFocusedListLoading({
    // Only `paginate` is passed on; the month is not an argument of the request.
    fetch: (arg) => dispatch(fetchPageOfShiftsToVerify({ paginate: arg.paginate })),
    // A fresh page 1 may lack shifts ticked earlier, and a tick left behind would be sent without
    // being visible.
    beforeFocusFetch: () => dispatch(setSelectedShifts([])),
    reloadOn: [selectedTab, selectedDate],
    beforeReload: () => dispatch(setSelectedShifts([])),
    // Raises the flag that the list and the month picker read as loading, before any request has
    // started.
    markStale: () => dispatch(setIsFetchingShifts(true)),
  });
  // `void` drops the promise, so the refresh handler returns nothing.
  const loadFirstPage = useCallback(() => void fetchPage({ paginate: false }), [fetchPage]);

  // A set makes the ticked check of each card a single lookup instead of a search through the
  // selection.
  const selectedIds = useMemo(
    () => new Set(selectedShifts.map((shift) => shift.rslId)),
    [selectedShifts],
  );

  // Keeps the same identity while ticks change, so a new selection does not by itself hand the
  // cards a new callback.
  const onSelect = useCallback(
    (shift: Shift, ticked: boolean) => {
      // Taken from the store at call time, so two quick ticks build on each other; a value
      // captured at render could lose the first.
      const current = store.getState().verification.selectedShifts;
      const next = toggleSelection(current, shift, ticked, 'rslId');
      // An unchanged array means the tick altered nothing, so no update is sent.
      if (next !== current) dispatch(setSelectedShifts(next));
    },
    [dispatch, store],
  );

  // Built anew on each render, so it closes over the current `selectedIds` and `showValues`.
  const renderItem: ListRenderItem<Shift> = ({ item, index }) => (
    <EntityListRenderItem index={index} totalItems={metadata.totalItems}>
      <ShiftCard
        shift={item}
        selectable
        isSelected={selectedIds.has(item.rslId)}
        showValues={showValues}
        onSelect={onSelect}
        onPress={setDetailsShift}
      />
    </EntityListRenderItem>
  );

  // Blocks the month picker during a first load and during paging, so the month cannot be changed
  // there while a page is on its way.
  const busy = isFetching || isPaging;

  // The picker stops at the end of the current month, worked out at each render. A picked month is
  // stored as an ISO string and parsed back for display, which keeps `Date` objects out of the
  // store.
  return (
    <View
      testID={C.SCREEN_TEST_ID}
      style={[
        styles.screen,
        {
          backgroundColor: colors.background,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <TabSwitch
        tabs={[...C.TABS]}
        selected={selectedTab}
        onTabChange={(id) => dispatch(setSelectedTab(id as VerificationTab))}
      />
      <ControlsToolbar hasBottomShadow>
        <MonthPicker
          date={parseISO(selectedDate)}
          maxDate={endOfMonth(new Date())}
          disabled={busy}
          onChangeMonth={(date) => dispatch(setSelectedDate(formatISO(date)))}
        />
      </ControlsToolbar>
      <EntityFlatList<Shift>
        data={shifts}
        keyExtractor={C.LIST_KEY_EXTRACTOR}
        testId={C.FLAT_LIST_TEST_ID}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        onRefresh={loadFirstPage}
        onEndReached={() => {
          // On page 1 of 2 the end of the list asks for page 2; on page 2 of 2 it asks for
          // nothing. The `isPaging` check stops repeated end events from requesting the same page
          // twice.
          if (!isPaging && metadata.pageNumber < metadata.totalPages) {
            fetchPage({ paginate: true });
          }
        }}
        emptyContentMsg={C.SHIFTS_EMPTY_STATE_MSG}
        emptyContentImg={verificationEmptyState}
        itemSkeleton={CardSkeleton}
        initialNumToRender={C.INITIAL_NUM_TO_RENDER}
        renderItem={renderItem}
      />
      <ScreenActionFooter>
        <ShiftVerificationButtons showCount />
      </ScreenActionFooter>
      {detailsShift ? (
        <ShiftDetailsOverlay
          show
          shift={detailsShift}
          showValues={showValues}
          onClose={() => setDetailsShift(null)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
