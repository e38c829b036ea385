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

import { AvailabilityApi, type AvailabilityItem } from './availabilityApi';
import {
  AvailabilitySliceMessages,
  AvailabilityTabs,
  type AvailabilityTab,
} from './availabilityConstants';

export { AvailabilityTabs } from './availabilityConstants';
export type { AvailabilityItem } from './availabilityApi';

export interface AvailabilityState extends ShiftListState<Shift> {
  selectedTab: AvailabilityTab;
  /** Any day of the listed Monday-to-Sunday week, as an ISO text. */
  selectedDate: string;
  /** Shifts ticked for a joint log or cancel, in the order ticked, one per `rslId`. */
  selectedShifts: Shift[];
}

export const initialState: AvailabilityState = {
  selectedTab: AvailabilityTabs.LOG,
  selectedDate: formatISO(new Date()),
  ...shiftList.initialFields<Shift>(),
  selectedShifts: [],
};

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, AvailabilityState>({
  typePrefix: 'availability/fetchPageOfAvailabilities',
  fields: shiftList.fields,
  selectSlice: (root) => root.availability,
  raiseFlagFirst: true,
  actions: () => shiftList.actionsOf(availabilitySlice.actions),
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
  group: groupShiftsByStartDay,
  defaultErrorMsg: AvailabilitySliceMessages.FETCH_ERROR,
});

/** Loads page 1 (`paginate` false) or the next page of the week and tab shown. */
export const fetchPageOfAvailabilities = pageFetch.thunk;

const availabilityChange = (
  typePrefix: string,
  send: (items: AvailabilityItem[]) => ReturnType<typeof AvailabilityApi.logAvailability>,
) =>
  createListChange<AvailabilityItem[], RootState>({
    typePrefix,
    send,
    // Success is reported on the list as the server now has it.
    reload: (dispatch) =>
      dispatch(fetchPageOfAvailabilities({ paginate: false, includeFilters: false })),
    afterReload: (dispatch) => {
      dispatch(setSelectedShifts([]));
    },
  });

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
    ...shiftList.reducers,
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
