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

import { AvailabilityApi, type AvailabilityItem } from './availabilityApi';
import {
  AvailabilitySliceMessages,
  AvailabilityTabs,
  type AvailabilityTab,
} from './availabilityConstants';

export { AvailabilityTabs } from './availabilityConstants';
export type { AvailabilityItem } from './availabilityApi';

export interface AvailabilityState {
  selectedTab: AvailabilityTab;
  /** Any day of the listed Monday-to-Sunday week, as an ISO text. */
  selectedDate: string;
  isFetchingShifts: boolean;
  fetchingShiftsErrorMsg: string;
  isPagingShifts: boolean;
  filters: FilterGroup[];
  shifts: { metadata: PageMetadata; listSections: EntityListSection<Shift>[] };
  /** Shifts ticked for a joint log or cancel, in the order ticked, one per `rslId`. */
  selectedShifts: Shift[];
  /** The page request that may still write the list. */
  latestShiftsRequest: LatestPagedRequest;
}

export const initialState: AvailabilityState = {
  selectedTab: AvailabilityTabs.LOG,
  selectedDate: formatISO(new Date()),
  isFetchingShifts: true,
  fetchingShiftsErrorMsg: '',
  isPagingShifts: false,
  filters: [],
  shifts: { metadata: { ...DEFAULT_METADATA }, listSections: [] },
  selectedShifts: [],
  latestShiftsRequest: NO_PAGED_REQUEST,
};

const list = pagedListReducers(SHIFT_LIST_FIELDS);

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, AvailabilityState>({
  typePrefix: 'availability/fetchPageOfAvailabilities',
  fields: SHIFT_LIST_FIELDS,
  selectSlice: (root) => root.availability,
  raiseFlagFirst: true,
  actions: () => ({
    setIsFetching: setIsFetchingShifts,
    setIsPaging: setIsPagingShifts,
    setErrorMsg: setFetchingShiftsErrorMsg,
    resetMetadata: resetShiftsMetadata,
    incrementPageNumber,
    setFilters,
  }),
  // Page 1 replaces the list, so what was ticked on it goes; the next page only adds to the
  // list, so the ticks made while scrolling stay.
  beforeRequest: (dispatch, arg) => {
    if (arg.paginate !== true) dispatch(setSelectedShifts([]));
  },
  request: ({ root, metadata, filters }) => {
    const { selectedTab, selectedDate } = root.availability;
    const query = {
      ...weekRangeQueryDates(selectedDate),
      pageSize: metadata.pageSize,
      pageNumber: metadata.pageNumber,
      filters,
    };
    return selectedTab === AvailabilityTabs.LOG
      ? () => AvailabilityApi.getAvailabilities(query)
      : () => AvailabilityApi.getLoggedAvailabilities(query);
  },
  // Only the latest request stores its reply, so the tab held now is the tab it was sent for.
  mapRecord: (record, state) =>
    state.selectedTab === AvailabilityTabs.LOG ? { ...record, canLogAvailability: true } : record,
  group: (existing, results) =>
    createListSectionsByDay({
      sections: existing as EntityListSection<Shift>[] | undefined,
      items: results,
      dateKey: 'sessionStartTime',
    }),
  defaultErrorMsg: AvailabilitySliceMessages.FETCH_ERROR,
});

/** Loads page 1 (`paginate` false) or the next page of the week and tab shown. */
export const fetchPageOfAvailabilities = pageFetch.thunk;

const availabilityChange = (
  type: string,
  call: (items: AvailabilityItem[]) => ReturnType<typeof AvailabilityApi.logAvailability>,
) =>
  createAsyncThunk<unknown, AvailabilityItem[], { state: RootState; rejectValue: string }>(
    type,
    async (items, { dispatch, rejectWithValue }) => {
      const response = await call(items);
      if (response.error) return rejectWithValue(response.message);
      // Success is reported on the list as the server now has it.
      await dispatch(fetchPageOfAvailabilities({ paginate: false, includeFilters: false }));
      dispatch(setSelectedShifts([]));
      return response.data ?? null;
    },
  );

/** Logs availability for the shifts, in the order given, then reloads page 1. */
export const logAvailability = availabilityChange(
  'availability/logAvailability',
  AvailabilityApi.logAvailability,
);

/** Cancels logged availability for the shifts, then reloads page 1. */
export const cancelAvailability = availabilityChange(
  'availability/cancelAvailability',
  AvailabilityApi.deleteAvailability,
);

/** The request entry of a shift: its `rslId` and its rota group id. */
export const toAvailabilityItem = (shift: Shift): AvailabilityItem => ({
  rslId: shift.rslId,
  rotaGroupId: shift.rotaGroupID ?? null,
});

export const availabilitySlice = createSlice({
  name: 'availability',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<AvailabilityTab>) {
      state.selectedTab = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setIsFetchingShifts: list.setIsFetching,
    setFetchingShiftsErrorMsg: list.setErrorMsg,
    setIsPagingShifts: list.setIsPaging,
    resetShiftsMetadata: list.resetMetadata,
    incrementPageNumber: list.incrementPageNumber,
    setFilters: list.setFilters,
    setSelectedShifts(state, action: PayloadAction<Shift[]>) {
      state.selectedShifts = action.payload;
    },
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    resetOnProfileChange(builder, initialState);
  },
});

export const {
  setSelectedTab,
  setSelectedDate,
  setIsFetchingShifts,
  setFetchingShiftsErrorMsg,
  setIsPagingShifts,
  resetShiftsMetadata,
  incrementPageNumber,
  setFilters,
  setSelectedShifts,
} = availabilitySlice.actions;

/** A new selection with the shift ticked (appended once) or unticked (removed by `rslId`). */
export const toggleShiftInSelection = (selection: Shift[], shift: Shift): Shift[] =>
  selection.some((selected) => selected.rslId === shift.rslId)
    ? selection.filter((selected) => selected.rslId !== shift.rslId)
    : [...selection, shift];

export default availabilitySlice.reducer;
