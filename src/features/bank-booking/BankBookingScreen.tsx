/*
 * Shows one week of bank shifts by joining the bank booking slice to the shared week loading hook
 * and list body. The hook gets the slice's fetch and date actions and returns fetchPage, focused
 * and dateControl, which pass on to the body. The body reads the list through a selector and draws
 * each shift with the card renderer given here.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/hooks';
import type { RootState } from '@/app/store';
import { useRevocableScreenAccess } from '@/components/access/useRevocableScreenAccess';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { ShiftCard } from '@/features/rota/card/ShiftCard';
import { ShiftListScreenBody } from '@/features/rota/screen/ShiftListScreenBody';
import { useWeekListLoading } from '@/features/rota/screen/useWeekListLoading';
import type { Shift } from '@/features/rota/shiftTypes';

import {
  fetchPageOfBankShifts,
  setFilters,
  setIsFetchingShifts,
  setSelectedDate,
} from './bankBookingSlice';
import { BankBookingScreenConstants as C } from './BankBookingScreenConstants';

/**
 * Both selectors live outside the component, so their identity stays the same between renders.
 */
const selectWeekDay = (state: RootState) => state.bankBooking.selectedDate;
const selectBankBooking = (state: RootState) => state.bankBooking;

/** Bank shifts of one week, to book from the card or the details overlay. */
export const BankBookingScreen = () => {
  const dispatch = useAppDispatch();

  const { fetchPage, focused, dateControl } = useWeekListLoading({
    fetch: (arg) => dispatch(fetchPageOfBankShifts(arg)),
    selectDate: selectWeekDay,
    setSelectedDate,
    setIsFetching: setIsFetchingShifts,
  });

  const access = useRevocableScreenAccess(ProfileAccessModule.BANK_BOOKINGS, C.ACCESS_NAME);
  // Values show only on an explicit true; missing access, settings or entry all hide them.
  const showValues = access?.settings?.[ProfileAccessSetting.SHOW_VALUES] === true;

  // Memoised on showValues, so the renderer changes identity only when the cards would look
  // different.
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
      dateControl={dateControl}
      renderCard={renderCard}
      showValues={showValues}
      keyExtractor={C.SHIFT_LIST_KEY_EXTRACTOR}
      emptyContentMsg={C.SHIFT_LIST_EMPTY_CONTENT_MESSAGE}
      emptyContentImg={C.EMPTY_STATE_IMG}
      initialNumToRender={C.INITIAL_NUM_TO_RENDER}
    />
  );
};
