import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import type { RootState } from '@/app/rootReducer';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { weekRangeQueryDates } from '@/core/paging/pagedListQuery';
import { pagedListReducers } from '@/core/paging/pagedListReducers';
import {
  NO_PAGED_REQUEST,
  SHIFT_LIST_FIELDS,
  type LatestPagedRequest,
  type PagedFetchArg,
} from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';
import { createListSectionsByDay, type EntityListSection } from '@/core/utils/listSections';
import type { Shift } from '@/features/rota/shiftTypes';

import { BankBookingApi } from './bankBookingApi';
import { BankBookingConstants, BankBookingSliceMessages } from './bankBookingConstants';

export interface BankBookingState {
  /** Any day of the listed Monday-to-Sunday week, as an ISO text. */
  selectedDate: string;
  isFetchingShifts: boolean;
  fetchingShiftsErrorMsg: string;
  isPagingShifts: boolean;
  filters: FilterGroup[];
  shifts: { metadata: PageMetadata; listSections: EntityListSection<Shift>[] };
  /** The page request that may still write the list. */
  latestShiftsRequest: LatestPagedRequest;
}

export const initialState: BankBookingState = {
  selectedDate: formatISO(new Date()),
  isFetchingShifts: true,
  fetchingShiftsErrorMsg: '',
  isPagingShifts: false,
  filters: [],
  shifts: { metadata: { ...DEFAULT_METADATA }, listSections: [] },
  latestShiftsRequest: NO_PAGED_REQUEST,
};

const list = pagedListReducers(SHIFT_LIST_FIELDS);

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, BankBookingState>({
  typePrefix: 'bankBooking/fetchPageOfBankShifts',
  fields: SHIFT_LIST_FIELDS,
  selectSlice: (root) => root.bankBooking,
  actions: () => ({
    setIsFetching: setIsFetchingShifts,
    setIsPaging: setIsPagingShifts,
    setErrorMsg: setFetchingShiftsErrorMsg,
    resetMetadata: resetShiftsMetadata,
    incrementPageNumber,
    setFilters,
  }),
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
  group: (existing, results) =>
    createListSectionsByDay({
      sections: existing as EntityListSection<Shift>[] | undefined,
      items: results,
      dateKey: 'sessionStartTime',
    }),
  defaultErrorMsg: BankBookingSliceMessages.FETCH_ERROR,
});

/** Loads page 1 (`paginate` false) or the next page of the week shown. */
export const fetchPageOfBankShifts = pageFetch.thunk;

/** Books one bank shift, then waits for page 1 to be fetched again. */
export const bookBankShift = createAsyncThunk<
  unknown,
  number,
  { state: RootState; rejectValue: string }
>('bankBooking/bookBankShift', async (rslId, { dispatch, rejectWithValue }) => {
  const response = await BankBookingApi.bookBankShift(rslId);
  if (response.error) return rejectWithValue(response.message);
  await dispatch(fetchPageOfBankShifts({ paginate: false, includeFilters: false }));
  return response.data ?? null;
});

export const bankBookingSlice = createSlice({
  name: 'bankBooking',
  initialState,
  reducers: {
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setIsFetchingShifts: list.setIsFetching,
    setFetchingShiftsErrorMsg: list.setErrorMsg,
    setIsPagingShifts: list.setIsPaging,
    resetShiftsMetadata: list.resetMetadata,
    incrementPageNumber: list.incrementPageNumber,
    setFilters: list.setFilters,
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    resetOnProfileChange(builder, initialState);
  },
});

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
