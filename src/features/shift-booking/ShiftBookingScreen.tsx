import { useIsFocused } from '@react-navigation/native';
import { endOfDay, formatISO, isBefore, parseISO, startOfDay, startOfToday } from 'date-fns';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { CardSkeleton } from '@/components/body/CardSkeleton';
import {
  ControlsToolbar,
  EntityFilterButton,
  EntityFilterOverlay,
  hasExistingFilterOption,
} from '@/components/filters';
import { EntityListRenderItem } from '@/components/lists/EntityListRenderItem';
import { EntitySectionList } from '@/components/lists/EntitySectionList';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { selectSelectedProfileKey } from '@/core/profile/selectedProfileKey';
import { getDefaultShiftBookingListDateRange } from '@/core/utils/apiDates';
import type { EntityListSection } from '@/core/utils/listSections';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { ShiftDetailsOverlay } from '@/features/rota/details/ShiftDetailsOverlay';
import type { Shift } from '@/features/rota/shiftTypes';
import {
  DateRangePicker,
  FlashNotificationConfigMode,
  TabSwitch,
  Tag,
  TagModes,
  useFlashNotification,
} from '@/kit';

import type { ShiftBookingTab } from './shiftBookingConstants';
import {
  fetchPageOfShifts,
  setFilters,
  setIsFetchingShifts,
  setSelectedDate,
  setSelectedTab,
  ShiftBookingTabs,
} from './shiftBookingSlice';
import {
  ShiftBookingScreenConstants as C,
  shiftBookingStatus,
} from './ShiftBookingScreenConstants';

/** Open shifts to book or request for a range of days and, where allowed, pending bookings. */
export const ShiftBookingScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { show } = useFlashNotification();
  const tab = useAppSelector((state) => state.shiftBooking.selectedTab);
  const range = useAppSelector((state) => state.shiftBooking.selectedDate);
  const isFetching = useAppSelector((state) => state.shiftBooking.isFetchingShifts);
  const isPaging = useAppSelector((state) => state.shiftBooking.isPagingShifts);
  const pageNumber = useAppSelector((state) => state.shiftBooking.shifts.metadata.pageNumber);
  const totalPages = useAppSelector((state) => state.shiftBooking.shifts.metadata.totalPages);
  const sections = useAppSelector((state) => state.shiftBooking.shifts.listSections);
  const errorMsg = useAppSelector((state) => state.shiftBooking.fetchingShiftsErrorMsg);
  const filters = useAppSelector((state) => state.shiftBooking.filters);
  const profile = useAppSelector(selectSelectedProfileKey);
  const manageAllowed = useAppSelector(
    (state) =>
      state.access.modules?.[ProfileAccessModule.SHIFT_BOOKINGS]?.settings?.[
        ProfileAccessSetting.SHOW_MANAGE_SHIFT_BOOKINGS
      ] === true,
  );
  const [showFilters, setShowFilters] = useState(false);
  const [selectedShift, setSelectedShift] = useState<Shift | null>(null);
  const isFocused = useIsFocused();

  // Runs before the focus step that the same change starts again, which then loads the Book list.
  useEffectAfterMount(() => {
    if (!isFocused || manageAllowed) return;
    if (store.getState().shiftBooking.selectedTab !== ShiftBookingTabs.MANAGE) return;
    show({
      mode: FlashNotificationConfigMode.ERROR,
      message: getAccessRevokedFlashMessageContent(C.MANAGE_ACCESS_NAME),
    });
    dispatch(setSelectedTab(ShiftBookingTabs.BOOK));
  }, [manageAllowed]);

  const { fetchPage, focused } = useFocusedListLoading({
    fetch: (arg) => dispatch(fetchPageOfShifts(arg)),
    beforeFocusFetch: () => {
      const { selectedDate, selectedTab } = store.getState().shiftBooking;
      if (isBefore(parseISO(selectedDate.start), startOfToday())) {
        dispatch(setSelectedDate(getDefaultShiftBookingListDateRange()));
      }
      if (selectedTab === ShiftBookingTabs.MANAGE && !manageAllowed) {
        dispatch(setSelectedTab(ShiftBookingTabs.BOOK));
      }
    },
    markStale: () => dispatch(setIsFetchingShifts(true)),
    // A change of the Manage setting runs the blur and focus steps again.
    focusKey: manageAllowed,
  });

  const access = useRevocableScreenAccess(ProfileAccessModule.SHIFT_BOOKINGS, C.ACCESS_NAME);
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;

  useEffectAfterMount(() => {
    fetchPage({ paginate: false, includeFilters: true });
  }, [profile]);

  const tabs = useMemo(
    () => C.TABS.filter((item) => item.id === ShiftBookingTabs.BOOK || manageAllowed),
    [manageAllowed],
  );
  const busy = isFetching || isPaging;

  const renderItem: SectionListRenderItem<Shift, EntityListSection<Shift>> = useCallback(
    ({ item, index, section }) => {
      const status = shiftBookingStatus(tab, item);
      return (
        <EntityListRenderItem index={index} section={section}>
          <ShiftCard
            shift={item}
            showValues={showValues}
            topLeft={status ? () => <Tag text={status} mode={TagModes.WARNING} /> : undefined}
            onPress={setSelectedShift}
          />
        </EntityListRenderItem>
      );
    },
    [tab, showValues],
  );

  const pickerValue = useMemo(
    () => ({ start: parseISO(range.start), end: parseISO(range.end) }),
    [range.start, range.end],
  );
  const selectedStatus = selectedShift ? shiftBookingStatus(tab, selectedShift) : null;

  return (
    <View style={ShiftBookingScreenStyles.container}>
      <TabSwitch
        tabs={tabs}
        selected={tab}
        onTabChange={(id) => {
          dispatch(setSelectedTab(id as ShiftBookingTab));
          fetchPage({ paginate: false, includeFilters: true });
        }}
      />
      <ControlsToolbar scrollable hasBottomShadow={sections.length === 0}>
        <DateRangePicker
          value={pickerValue}
          minDate={startOfToday()}
          disabled={busy}
          onDateChange={({ start, end }) => {
            dispatch(
              setSelectedDate({
                start: formatISO(startOfDay(start)),
                end: formatISO(endOfDay(end)),
              }),
            );
            fetchPage({ paginate: false, includeFilters: true });
          }}
        />
        {tab === ShiftBookingTabs.BOOK ? (
          <EntityFilterButton
            filters={filters}
            disabled={busy || !hasExistingFilterOption(filters)}
            onPress={() => setShowFilters((shown) => !shown)}
          />
        ) : null}
      </ControlsToolbar>
      <EntitySectionList
        sections={sections}
        renderItem={renderItem}
        keyExtractor={C.LIST_KEY_EXTRACTOR}
        loading={isFetching}
        fetchingPage={isPaging}
        errorMsg={errorMsg}
        itemSkeleton={CardSkeleton}
        emptyContentMsg={C.EMPTY_STATE_MSG}
        emptyContentImg={C.EMPTY_STATE_IMG}
        onRefresh={() => fetchPage({ paginate: false, includeFilters: true })}
        onEndReached={() => {
          if (!isFetching && !isPaging && pageNumber < totalPages) fetchPage({ paginate: true });
        }}
      />
      <EntityFilterOverlay
        show={showFilters && focused}
        filters={filters}
        onApply={(groups) => {
          dispatch(setFilters(groups));
          fetchPage({ paginate: false });
          setShowFilters(false);
        }}
        onClose={() => setShowFilters(false)}
      />
      {selectedShift ? (
        <ShiftDetailsOverlay
          show
          shift={selectedShift}
          showValues={showValues}
          status={selectedStatus}
          showStatus={selectedStatus !== null}
          onClose={() => setSelectedShift(null)}
        />
      ) : null}
    </View>
  );
};

export const ShiftBookingScreenStyles = StyleSheet.create({
  container: { flex: 1 },
});
