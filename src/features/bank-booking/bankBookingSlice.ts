/*
 * Keeps one week of bank shifts in the store, loads them page by page and books a shift from them.
 * The page fetch reads the selected date and the paging metadata from the state when it runs, and
 * writes its results back through the slice's actions and extra reducers. The slice and the fetch
 * therefore refer to each other, which works only because the fetch looks up the actions late.
 * Booking reuses the same fetch to reload page 1.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import type { RootState } from '@/app/rootReducer';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { createListChange } from '@/core/paging/createListChange';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { weekRangeQueryDates } from '@/core/paging/pagedListQuery';
import { shiftList, type ShiftListState } from '@/core/paging/shiftList';
import type { PagedFetchArg } from '@/core/paging/types';
import { groupShiftsByStartDay } from '@/core/utils/listSections';
import type { Shift } from '@/features/rota/shiftTypes';

import { BankBookingApi } from './bankBookingApi';
import { BankBookingConstants, BankBookingSliceMessages } from './bankBookingConstants';

export interface BankBookingState extends ShiftListState<Shift> {
  /** Any day of the listed Monday-to-Sunday week, as an ISO text. */
  selectedDate: string;
}

/**
 * The date is read once, when this module loads, and not each time the object is used.
 */
export const initialState: BankBookingState = {
  selectedDate: formatISO(new Date()),
  ...shiftList.initialFields<Shift>(),
};

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, BankBookingState>({
  typePrefix: 'bankBooking/fetchPageOfBankShifts',
  fields: shiftList.fields,
  selectSlice: (root) => root.bankBooking,
  // A function, because `bankBookingSlice` is a `const` declared further down: reading its actions
  // while this module loads would throw.
  actions: () => shiftList.actionsOf(bankBookingSlice.actions),
  // The query is put together before the returned function sends it. With a selected date of
  // Sunday 2027-06-13 it runs from 2027-06-07T00:00:00 to 2027-06-13T23:59:59.
  request: ({ root, metadata, includeFilters, filters }) => {
    const query = {
      ...weekRangeQueryDates(root.bankBooking.selectedDate),
      pageSize: metadata.pageSize,
      pageNumber: metadata.pageNumber,
      includeFilters,
      filters,
    };
    return () => BankBookingApi.getBankBookingShifts(query);
  },
  // Every listed shift is offered for bank booking.
  mapRecord: (record) => ({ ...record, isBank: true }),
  // Bank shifts are never filtered by rota group.
  excludeFilterIds: [BankBookingConstants.FILTER_OPTIONS.ROTA_GROUPS],
  group: groupShiftsByStartDay,
  defaultErrorMsg: BankBookingSliceMessages.FETCH_ERROR,
});

/** Loads page 1 (`paginate` false) or the next page of the week shown. */
export const fetchPageOfBankShifts = pageFetch.thunk;

/** Books one bank shift, then waits for page 1 to be fetched again. */
export const bookBankShift = createListChange<number, RootState>({
  typePrefix: 'bankBooking/bookBankShift',
  send: BankBookingApi.bookBankShift,
  // Returns the promise of the dispatch, which is what lets the booking wait for the reload.
  // `includeFilters` is false, so this request does not ask for the filter definitions again.
  reload: (dispatch) => dispatch(fetchPageOfBankShifts({ paginate: false, includeFilters: false })),
});

export const bankBookingSlice = createSlice({
  name: 'bankBooking',
  initialState,
  reducers: {
    // Stores the day and nothing more; the shifts of the new week appear only after a page fetch
    // is dispatched.
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    ...shiftList.reducers,
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    resetOnProfileChange(builder, initialState);
  },
});

/**
 * Apart from `setSelectedDate`, these actions come from the reducers spread in from `shiftList`.
 */
export const {
  setSelectedDate,
  setIsFetchingShifts,
  setFetchingShiftsErrorMsg,
  setIsPagingShifts,
  resetShiftsMetadata,
  incrementPageNumber,
  setFilters,
} = bankBookingSlice.actions;

export default bankBookingSlice.reducer;
