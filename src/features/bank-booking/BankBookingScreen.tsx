import { formatISO } from 'date-fns';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { useFocusedListLoading } from '@/components/lists/useFocusedListLoading';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { isBeforeThisWeek } from '@/features/rota/screen/ShiftListDateControl';
import { ShiftListScreenBody } from '@/features/rota/screen/ShiftListScreenBody';
import type { Shift } from '@/features/rota/shiftTypes';

import {
  fetchPageOfBankShifts,
  setFilters,
  setIsFetchingShifts,
  setSelectedDate,
} from './bankBookingSlice';
import { BankBookingScreenConstants as C } from './BankBookingScreenConstants';

const selectBankBooking = (state: RootState) => state.bankBooking;

/** Bank shifts of one week, to book from the card or the details overlay. */
export const BankBookingScreen = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedDate = useAppSelector((state) => state.bankBooking.selectedDate);

  const { fetchPage, focused } = useFocusedListLoading({
    fetch: (arg) => dispatch(fetchPageOfBankShifts(arg)),
    // A week wholly past is replaced by the current one; page 1 then loads once, for it.
    beforeFocusFetch: () => {
      if (isBeforeThisWeek(store.getState().bankBooking.selectedDate)) {
        dispatch(setSelectedDate(formatISO(new Date())));
      }
    },
    markStale: () => dispatch(setIsFetchingShifts(true)),
  });

  const access = useRevocableScreenAccess(ProfileAccessModule.BANK_BOOKINGS, C.ACCESS_NAME);
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;

  const renderCard = useCallback(
    (item: Shift, openDetails: (shift: Shift) => void) => (
      <ShiftCard shift={item} showValues={showValues} onPress={openDetails} />
    ),
    [showValues],
  );

  return (
    <ShiftListScreenBody
      selectList={selectBankBooking}
      fetchPage={fetchPage}
      focused={focused}
      setFilters={setFilters}
      dateControl={{
        kind: 'week',
        selectedDate,
        onChange: (day) => dispatch(setSelectedDate(day)),
      }}
      renderCard={renderCard}
      showValues={showValues}
      keyExtractor={C.SHIFT_LIST_KEY_EXTRACTOR}
      emptyContentMsg={C.SHIFT_LIST_EMPTY_CONTENT_MESSAGE}
      emptyContentImg={C.EMPTY_STATE_IMG}
      initialNumToRender={C.INITIAL_NUM_TO_RENDER}
    />
  );
};
