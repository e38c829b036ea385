/*
 * Keeps the state of shift booking: the chosen tab and dates, the filters, and a paged shift list
 * grouped by day. A shared paging factory supplies the fetch thunk and its cases; the code here
 * tells it where the state lives, how to build a request and how to group the results. Tab and
 * dates are read from the store when the request is built, so they have to be set before a fetch
 * is dispatched, and setting them loads nothing by itself. A successful booking changes the loaded
 * list in place.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/rootReducer';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { dayRangeQueryDates } from '@/core/paging/pagedListQuery';
import { pagedListReducers } from '@/core/paging/pagedListReducers';
import {
  NO_PAGED_REQUEST,
  SHIFT_LIST_FIELDS,
  type LatestPagedRequest,
  type PagedFetchArg,
} from '@/core/paging/types';
import { getDefaultShiftBookingListDateRange, type DateRange } from '@/core/utils/apiDates';
import type { FilterGroup } from '@/core/utils/filters';
import {
  createListSectionsByDay,
  setSectionListShiftIsBooked,
  type EntityListSection,
} from '@/core/utils/listSections';
import type { Shift } from '@/features/rota/shiftTypes';

import { ShiftBookingApi } from './shiftBookingApi';
import {
  ShiftBookingSliceMessages,
  ShiftBookingTabs,
  type ShiftBookingTab,
} from './shiftBookingConstants';

export { ShiftBookingTabs } from './shiftBookingConstants';

export interface ShiftBookingState {
  selectedTab: ShiftBookingTab;
  selectedDate: DateRange;
  isFetchingShifts: boolean;
  fetchingShiftsErrorMsg: string;
  isPagingShifts: boolean;
  filters: FilterGroup[];
  /**
   * The metadata supplies the page size and number of the next request, so it has to describe the
   * same list as the sections beside it.
   */
  shifts: { metadata: PageMetadata; listSections: EntityListSection<Shift>[] };
  /** The page request that may still write the list. */
  latestShiftsRequest: LatestPagedRequest;
  /** The reply of the last booking (nothing reads it). */
  msg?: unknown;
}

/**
 * Fetching starts as true, so the list counts as loading before the first request goes out. The
 * default date range is worked out once, when the module loads.
 */
export const initialState: ShiftBookingState = {
  selectedTab: ShiftBookingTabs.BOOK,
  selectedDate: getDefaultShiftBookingListDateRange(),
  isFetchingShifts: true,
  fetchingShiftsErrorMsg: '',
  isPagingShifts: false,
  filters: [],
  shifts: { metadata: { ...DEFAULT_METADATA }, listSections: [] },
  latestShiftsRequest: NO_PAGED_REQUEST,
};

/**
 * The rslId is copied from the thunk's argument, not from the reply, so the reducer can find the
 * shift whatever the server returns.
 */
export interface BookingResult {
  msg: unknown;
  rslId: number;
}

/**
 * Built from the same field names as the fetch below, so that the reducers and the thunk work on
 * the same parts of the state.
 */
const list = pagedListReducers(SHIFT_LIST_FIELDS);

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, ShiftBookingState>({
  typePrefix: 'shiftBooking/fetchPageOfShifts',
  fields: SHIFT_LIST_FIELDS,
  selectSlice: (root) => root.shiftBooking,
  // A function, because the actions come from the slice declared further down, which in turn needs
  // pageFetch for its cases. Reading them directly here would touch constants before they are
  // initialised.
  actions: () => ({
    setIsFetching: setIsFetchingShifts,
    setIsPaging: setIsPagingShifts,
    setErrorMsg: setFetchingShiftsErrorMsg,
    resetMetadata: resetShiftsMetadata,
    incrementPageNumber,
    setFilters,
  }),
  // Reads tab, dates and page once and returns a closure over them, so a later change of tab does
  // not alter a request already built. A range from 1 June 2027 10:00 to 1 July 09:00 is sent as
  // 2027-06-01T00:00:00 to 2027-07-01T23:59:59.
  request: ({ root, metadata, includeFilters, filters }) => {
    const { selectedTab, selectedDate } = root.shiftBooking;
    const query = {
      ...dayRangeQueryDates(selectedDate),
      pageSize: metadata.pageSize,
      pageNumber: metadata.pageNumber,
      includeFilters,
      filters,
    };
    return selectedTab === ShiftBookingTabs.BOOK
      ? () => ShiftBookingApi.getWebBookingShifts(query)
      : () => ShiftBookingApi.getPendingShiftBookings(query);
  },
  // The existing sections go in with the new page so that a day split across pages stays one
  // section: one shift on 2 June, followed by a page that opens with another on that day, gives a
  // section of two.
  group: (existing, results) =>
    createListSectionsByDay({
      sections: existing as EntityListSection<Shift>[] | undefined,
      items: results,
      dateKey: 'sessionStartTime',
    }),
  defaultErrorMsg: ShiftBookingSliceMessages.FETCH_ERROR,
});

/** Loads page 1 (`paginate` false) or the next page of the tab shown. */
export const fetchPageOfShifts = pageFetch.thunk;

/** Requests a shift that needs approval, with the member of staff's reason. */
export const bookApprovedShift = createAsyncThunk<
  BookingResult,
  { rslId: number; comment: string },
  { rejectValue: string }
>('shiftBooking/bookApprovedShift', async ({ rslId, comment }, { rejectWithValue }) => {
  const response = await ShiftBookingApi.bookApprovedWebBookingShift({ rslId, comment });
  // Failures arrive as a value, not as an exception. Without this return the thunk would be
  // fulfilled and the refused shift marked as booked.
  if (response.error) return rejectWithValue(response.message);
  return { msg: response.data ?? null, rslId };
});

/** Books a shift at once. */
export const bookDirectShift = createAsyncThunk<BookingResult, number, { rejectValue: string }>(
  'shiftBooking/bookDirectShift',
  async (rslId, { rejectWithValue }) => {
    const response = await ShiftBookingApi.bookDirectWebBookingShift(rslId);
    // Rejecting here keeps a refused booking away from markBooked and carries the server's text to
    // the caller as the payload.
    if (response.error) return rejectWithValue(response.message);
    return { msg: response.data ?? null, rslId };
  },
);

/**
 * Serves both kinds of booking, so a requested shift gets the same flag as one booked at once.
 * Matching is by rslId, so each listed copy of the shift is marked, with no new fetch.
 */
const markBooked = (state: ShiftBookingState, action: PayloadAction<BookingResult>) => {
  state.msg = action.payload.msg;
  // Widens the shift type locally with the optional flag that the helper sets.
  type Bookable = Shift & { isBooked?: boolean };
  state.shifts.listSections = setSectionListShiftIsBooked<Bookable>(
    state.shifts.listSections as EntityListSection<Bookable>[],
    action.payload.rslId,
  );
};

export const shiftBookingSlice = createSlice({
  name: 'shiftBooking',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<ShiftBookingTab>) {
      state.selectedTab = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<DateRange>) {
      state.selectedDate = action.payload;
    },
    setIsFetchingShifts: list.setIsFetching,
    setFetchingShiftsErrorMsg: list.setErrorMsg,
    setIsPagingShifts: list.setIsPaging,
    resetShiftsMetadata: list.resetMetadata,
    incrementPageNumber: list.incrementPageNumber,
    setFilters: list.setFilters,
  },
  // The bookings have only fulfilled cases, so a rejected one leaves this state as it was.
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    builder
      .addCase(bookApprovedShift.fulfilled, markBooked)
      .addCase(bookDirectShift.fulfilled, markBooked);
    resetOnProfileChange(builder, initialState);
  },
});

/**
 * The paging factory's actions callback reads these constants too, so renaming one affects the
 * fetch as well.
 */
export const {
  setSelectedTab,
  setSelectedDate,
  setIsFetchingShifts,
  setFetchingShiftsErrorMsg,
  setIsPagingShifts,
  resetShiftsMetadata,
  incrementPageNumber,
  setFilters,
} = shiftBookingSlice.actions;

export default shiftBookingSlice.reducer;
