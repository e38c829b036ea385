/*
 * Holds the rota's state and the thunks that load and change it. A fetch turns the mode, date
 * range, filters and page details into one API call, then groups the returned shifts into
 * sections. Clocking and cancelling send their request and reload page 1 instead of editing the
 * list, whereas a saved note is merged into the listed shift without a reload. The paging helpers
 * supply the common list fields and reducers, so the slice adds just the mode, the date range and
 * the geolocation flag.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addMonths, endOfDay, formatISO } from 'date-fns';

import { resetOnProfileChange } from '@/core/profile/profileScope';
import { createListChange } from '@/core/paging/createListChange';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { dayRangeQueryDates } from '@/core/paging/pagedListQuery';
import { shiftList, type ShiftListState } from '@/core/paging/shiftList';
import type { PagedFetchArg } from '@/core/paging/types';
import type { DateRange } from '@/core/utils/apiDates';
import {
  createListSectionsByTodayFuture,
  groupShiftsByStartDay,
  type EntityListSection,
} from '@/core/utils/listSections';
import type { RootState } from '@/app/rootReducer';

import { isOwnShift } from './ownShift';
import { RotaApi, type ClockReply, type ClockRequest, type ShiftNoteRequest } from './rotaApi';
import { RotaModes, RotaSliceMessages, type RotaMode } from './rotaConstants';
import {
  findCurrentShiftFromListSections,
  updateCurrentShiftNotes,
  updateListSections,
} from './rotaListSections';
import type { Shift } from './shiftTypes';

export { RotaModes } from './rotaConstants';

export interface RotaState extends ShiftListState<Shift> {
  mode: RotaMode;
  selectedDateRange: DateRange;
  /**
   * True once a loaded shift has asked for the position; it covers the pages loaded since the last
   * page 1.
   */
  attendanceRequiresGeolocation: boolean;
}

/**
 * Read once, when the module loads, so the default range is fixed from then on: started on 15
 * March, it runs to the end of 15 April.
 */
const appStart = new Date();

export const initialState: RotaState = {
  mode: RotaModes.PERSONAL,
  selectedDateRange: {
    start: formatISO(appStart),
    end: formatISO(endOfDay(addMonths(appStart, 1))),
  },
  ...shiftList.initialFields<Shift>(),
  attendanceRequiresGeolocation: false,
};

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, RotaState>({
  typePrefix: 'rota/fetchPageOfShifts',
  fields: shiftList.fields,
  selectSlice: (root) => root.rota,
  // A function, because rotaSlice is declared further down; reading its actions directly here
  // would fail while the module loads.
  actions: () => shiftList.actionsOf(rotaSlice.actions),
  // Returns either a function that sends the request or a plain string. The string rejects the
  // fetch with that message and nothing is sent.
  request: ({ root, metadata, includeFilters, filters }) => {
    const { start, end } = dayRangeQueryDates(root.rota.selectedDateRange);
    const page = { start, end, pageSize: metadata.pageSize, pageNumber: metadata.pageNumber };
    switch (root.rota.mode) {
      case RotaModes.PERSONAL:
        // My rota takes the page fields alone, so filters have no effect in this mode.
        return () => RotaApi.getMyRotaShifts(page);
      case RotaModes.TEAM:
        return () => RotaApi.getTeamRotaShifts({ ...page, includeFilters, filters });
      case RotaModes.FULL:
        return () => RotaApi.getFullRotaShifts({ ...page, includeFilters, filters });
      default:
        return RotaSliceMessages.UNKNOWN_MODE;
    }
  },
  // My rota is split into today and upcoming, the others by start day. The existing sections are
  // passed in so that a further page continues them.
  group: (existing, results, state) =>
    state.mode === RotaModes.PERSONAL
      ? createListSectionsByTodayFuture({
          sections: existing as EntityListSection<Shift>[] | undefined,
          items: results,
          dateKey: 'sessionStartTime',
          endDateKey: 'sessionEndTime',
          entityName: 'shift',
        })
      : groupShiftsByStartDay(existing, results),
  defaultErrorMsg: RotaSliceMessages.FETCH_ERROR,
  onFulfilled: (state, { data, paginate }) => {
    // The reset must come before the scan and applies to page 1 alone. If page 1 holds a
    // location-based shift and page 2 does not, the flag stays true.
    if (!paginate) state.attendanceRequiresGeolocation = false;
    if ((data?.results ?? []).some((shift) => shift.locationBasedAttendance === true)) {
      state.attendanceRequiresGeolocation = true;
    }
  },
});

/** Loads page 1 (`paginate` false) or the next page of the rota shown. */
export const fetchPageOfShifts = pageFetch.thunk;

const refetchFirstPage = () => fetchPageOfShifts({ paginate: false, includeFilters: false });

/**
 * Clocks in (when `canClockIn`) or out of one of the user's own shifts, with the stored position
 * when the shift asks for it, then waits for page 1 to be fetched again.
 */
export const clockInOutShift = createAsyncThunk<
  ClockReply,
  Shift,
  { state: RootState; rejectValue: string }
>('rota/clockInOutShift', async (shift, { dispatch, getState, rejectWithValue }) => {
  const { profile, geolocation } = getState();
  // Comes before the ownership check so that a missing person gets its own message; it also
  // narrows personId to a value that the request accepts.
  if (!profile.selected || shift.personId === null || shift.personId === undefined) {
    return rejectWithValue(RotaSliceMessages.NO_PROFILE_SELECTED);
  }
  if (!isOwnShift(shift, profile.available, profile.selected)) {
    return rejectWithValue(RotaSliceMessages.NOT_OWN_SHIFT);
  }
  const request: ClockRequest = {
    rslId: shift.rslId,
    personId: shift.personId,
    customerId: shift.customerId ?? '',
  };
  if (shift.locationBasedAttendance === true) {
    // 0 is a real coordinate (the equator, the prime meridian); only a missing one fails.
    if (geolocation.latitude === null || geolocation.longitude === null) {
      return rejectWithValue(RotaSliceMessages.NO_GEOLOCATION);
    }
    request.latitude = geolocation.latitude;
    request.longitude = geolocation.longitude;
  }
  // Only an exact true clocks in; false, null or a missing flag leads to the clock-out call.
  const response =
    shift.canClockIn === true
      ? await RotaApi.clockInToShift(request)
      : await RotaApi.clockOutOfShift(request);
  if (response.error) return rejectWithValue(response.message);
  // Reached only after a successful call. A dispatched thunk resolves even when it is rejected, so
  // a failed reload does not turn a completed clocking into an error.
  await dispatch(refetchFirstPage());
  // An empty reply becomes an empty object, so callers must expect actionDateTime to be missing.
  return (response.data ?? {}) as ClockReply;
});

/** Asks for the shift to be cancelled, then waits for page 1 to be fetched again. */
export const cancelShift = createListChange<number, RootState>({
  typePrefix: 'rota/cancelShift',
  send: RotaApi.cancelShift,
  reload: (dispatch) => dispatch(refetchFirstPage()),
});

/**
 * Saves a private note. A saved note is reported as saved, also when the rota list does not
 * hold the shift (it was opened from another list); the list then stays as it is.
 */
export const addShiftNote = createAsyncThunk<
  ShiftNoteRequest,
  ShiftNoteRequest,
  { rejectValue: string }
>('rota/shiftNote', async (note, { rejectWithValue }) => {
  const response = await RotaApi.addShiftNote(note);
  if (response.error) return rejectWithValue(response.message);
  // Hands back the request itself, since the reducer needs its rslId and text to update the list.
  return note;
});

export const rotaSlice = createSlice({
  name: 'rota',
  initialState,
  reducers: {
    setMode(state, action: PayloadAction<RotaMode>) {
      state.mode = action.payload;
    },
    setDateRange(state, action: PayloadAction<DateRange>) {
      state.selectedDateRange = action.payload;
    },
    ...shiftList.reducers,
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    builder.addCase(addShiftNote.fulfilled, (state, action) => {
      let found;
      // The lookup throws when no section holds the shift. Without the catch that error would
      // escape the reducer, although the note has been saved.
      try {
        found = findCurrentShiftFromListSections(state.shifts.listSections, action.payload.rslId);
      } catch {
        return;
      }
      const updated = updateCurrentShiftNotes(found.currentShift, action.payload);
      // The title comes from the same lookup as the shift, because the replacement searches by
      // title first and by rslId within that section.
      state.shifts.listSections = updateListSections(
        state.shifts.listSections,
        updated,
        found.currentShiftSectionTitle,
      );
    });
    // Passes the slice's initial state for a profile change, as the shifts, filters and range
    // belong to the profile they were loaded for.
    resetOnProfileChange(builder, initialState);
  },
});

export const {
  setMode,
  setDateRange,
  setIsFetchingShifts,
  setFetchingShiftsErrorMsg,
  setIsPagingShifts,
  resetShiftsMetadata,
  incrementPageNumber,
  setFilters,
} = rotaSlice.actions;

export default rotaSlice.reducer;
