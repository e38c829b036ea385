import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { getAccessRevokedFlashMessageContent } from '@/core/access/getAccessRevokedFlashMessageContent';
import { useEffectAfterMount } from '@/core/hooks/useEffectAfterMount';
import { getDefaultShiftBookingListDateRange } from '@/core/utils/apiDates';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { startsBeforeToday } from '@/features/rota/screen/ShiftListDateControl';
import { ShiftListScreenBody } from '@/features/rota/screen/ShiftListScreenBody';
import type { Shift } from '@/features/rota/shiftTypes';
import { FlashNotificationConfigMode, Tag, TagModes, useFlashNotification } from '@/kit';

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

const selectShiftBooking = (state: RootState) => state.shiftBooking;

/** Open shifts to book or request for a range of days and, where allowed, pending bookings. */
export const ShiftBookingScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { show } = useFlashNotification();
  const tab = useAppSelector((state) => state.shiftBooking.selectedTab);
  const range = useAppSelector((state) => state.shiftBooking.selectedDate);
  const manageAllowed = useAppSelector(
    (state) =>
      state.access.modules?.[ProfileAccessModule.SHIFT_BOOKINGS]?.settings?.[
        ProfileAccessSetting.SHOW_MANAGE_SHIFT_BOOKINGS
      ] === true,
  );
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
      if (startsBeforeToday(selectedDate)) {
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

  const tabs = useMemo(
    () => C.TABS.filter((item) => item.id === ShiftBookingTabs.BOOK || manageAllowed),
    [manageAllowed],
  );

  const renderCard = useCallback(
    (item: Shift, openDetails: (shift: Shift) => void) => {
      const status = shiftBookingStatus(tab, item);
      return (
        <ShiftCard
          shift={item}
          showValues={showValues}
          topLeft={status ? () => <Tag text={status} mode={TagModes.WARNING} /> : undefined}
          onPress={openDetails}
        />
      );
    },
    [tab, showValues],
  );

  return (
    <ShiftListScreenBody
      selectList={selectShiftBooking}
      fetchPage={fetchPage}
      focused={focused}
      setFilters={setFilters}
      tabs={{
        tabs,
        selected: tab,
        onTabChange: (id) => {
          dispatch(setSelectedTab(id as ShiftBookingTab));
          fetchPage({ paginate: false, includeFilters: true });
        },
      }}
      dateControl={{
        kind: 'range',
        range,
        onChange: (picked) => dispatch(setSelectedDate(picked)),
      }}
      showFilterButton={tab === ShiftBookingTabs.BOOK}
      renderCard={renderCard}
      showValues={showValues}
      detailsStatus={(shift) => shiftBookingStatus(tab, shift)}
      keyExtractor={C.LIST_KEY_EXTRACTOR}
      emptyContentMsg={C.EMPTY_STATE_MSG}
      emptyContentImg={C.EMPTY_STATE_IMG}
    />
  );
};
