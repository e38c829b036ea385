/*
 * Keeps the state of the timesheets screen: the pay periods, the selected one, and sections plus
 * an error text for each of three tabs. Periods are fetched first, because a tab fetch looks up
 * the selected period and sends its start and end texts. Each fetch records its request id under
 * `latestRequests` before calling the server, and a reply is applied only if that id is still the
 * latest. The thunks turn the loading flags off themselves, while the reducers store data and
 * errors.
 */
import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import type { ApiResponse } from '@/core/http/types';
import { claimLatest, isLatestReply } from '@/core/paging/latestReply';
import { NO_PAGED_REQUEST, type LatestPagedRequest } from '@/core/paging/types';
import type { RootState } from '@/app/rootReducer';
import type { EntityListSection } from '@/core/utils/listSections';
import type { PendingOvertimeClaim } from '@/features/overtime/types';

import { getAdjustments, getDateRanges, getPendingOvertime, getShifts } from './timesheetsApi';
import {
  buildAdjustmentSections,
  buildPendingOvertimeSections,
  buildShiftSections,
  mapDateRanges,
  pickDefaultDateRangeId,
} from './timesheetSections';
import type {
  ApiTimesheetDateRange,
  TimesheetAdjustment,
  TimesheetDateRange,
  TimesheetShift,
} from './types';

/**
 * An empty `errorMsg` means no failure. A failed fetch sets only this text, so sections from an
 * earlier success stay beside it.
 */
export interface TimesheetTabState<T> {
  sections: EntityListSection<T>[];
  errorMsg: string;
}

/**
 * Each key names both a tab's field in the state and its entry in `latestRequests`, so the two
 * must keep the same names.
 */
type TabKey = 'shifts' | 'adjustments' | 'pendingOvertime';

export interface TimesheetsState {
  availableDateRanges: TimesheetDateRange[];
  /**
   * Null until a non-empty list has been applied. It can name a period that is no longer listed,
   * in which case tab fetches are refused.
   */
  selectedDateRangeId: number | null;
  isFetchingDateRanges: boolean;
  /**
   * Shared by the three tabs, unlike their sections and error texts.
   */
  isFetchingEntity: boolean;
  shifts: TimesheetTabState<TimesheetShift>;
  adjustments: TimesheetTabState<TimesheetAdjustment>;
  pendingOvertime: TimesheetTabState<PendingOvertimeClaim>;
  /**
   * The latest fetch of the periods, of any tab (the shared flag) and of each tab. Only the latest
   * fetch writes its part: the period picker can report several periods in a row.
   */
  latestRequests: Record<TabKey | 'dateRanges' | 'entity', LatestPagedRequest>;
}

/**
 * Also serves as a marker: the rejected case compares the payload with this text to recognise a
 * fetch that was never sent.
 */
export const NO_SELECTED_DATE_RANGE_MSG = 'Cannot find selected date range';

/**
 * Used when a rejection brings no text, for example because the thunk threw instead of returning
 * `rejectWithValue`.
 */
export const TAB_FETCH_ERROR_MSG: Record<TabKey, string> = {
  shifts: 'Error fetching shifts',
  adjustments: 'Error fetching adjustments',
  pendingOvertime: 'Error fetching pending overtime',
};

export const initialState: TimesheetsState = {
  availableDateRanges: [],
  selectedDateRangeId: null,
  isFetchingDateRanges: false,
  isFetchingEntity: false,
  shifts: { sections: [], errorMsg: '' },
  adjustments: { sections: [], errorMsg: '' },
  pendingOvertime: { sections: [], errorMsg: '' },
  latestRequests: {
    dateRanges: NO_PAGED_REQUEST,
    entity: NO_PAGED_REQUEST,
    shifts: NO_PAGED_REQUEST,
    adjustments: NO_PAGED_REQUEST,
    pendingOvertime: NO_PAGED_REQUEST,
  },
};

type ThunkConfig = { state: RootState; rejectValue: string };

/**
 * A missing module list, module or setting counts as false, and so does any value other than the
 * boolean true.
 */
const showValues = (state: RootState): boolean =>
  state.access.modules?.[ProfileAccessModule.TIMESHEETS]?.settings?.[
    ProfileAccessSetting.SHOW_VALUES
  ] === true;

/** Periods, then the default selection: the period holding now, else the first. */
export const fetchDateRanges = createAsyncThunk<ApiTimesheetDateRange[], void, ThunkConfig>(
  'timesheets/fetchDateRanges',
  async (_, { dispatch, getState, rejectWithValue, requestId }) => {
    // Claims the request before waiting, so that a later fetch can take the claim over. The slice
    // is defined further down, which works because this body runs only after the module has
    // loaded.
    dispatch(timesheetsSlice.actions.dateRangesFetchStarted(requestId));
    const response = await getDateRanges();
    // An older fetch that ends while a newer one runs must leave the flag on. The check stands
    // before the error test so that a failed reply ends the loading too.
    if (isLatestReply(getState().timesheets.latestRequests, 'dateRanges', requestId)) {
      dispatch(setIsFetchingDateRanges(false));
    }
    if (response.error) return rejectWithValue(response.message);
    return response.data;
  },
);

/**
 * Builds the thunk for one tab: find the selected period, claim the request, call the server, then
 * turn the reply into sections. The tabs differ only in `call` and `toSections`.
 */
function createTabFetch<Reply, T>(
  type: string,
  tab: TabKey,
  call: (period: { start: string; end: string }) => Promise<ApiResponse<Reply>>,
  toSections: (reply: Reply, state: RootState) => EntityListSection<T>[],
) {
  return createAsyncThunk<EntityListSection<T>[], void, ThunkConfig>(
    type,
    async (_, { dispatch, getState, rejectWithValue, requestId }) => {
      // Read before the wait, so the fetch stays tied to the period selected at dispatch even if
      // the user moves on.
      const { availableDateRanges, selectedDateRangeId } = getState().timesheets;
      const period = availableDateRanges.find((range) => range.id === selectedDateRangeId);
      // Returning before `entityFetchStarted` leaves the loading flag and the claims of a running
      // fetch untouched.
      if (!period) return rejectWithValue(NO_SELECTED_DATE_RANGE_MSG);
      dispatch(timesheetsSlice.actions.entityFetchStarted({ tab, requestId }));
      const response = await call({ start: period.start, end: period.end });
      // Tests the claim shared by all tabs. If shifts are fetched and then adjustments, the shifts
      // reply leaves the flag on, yet its sections are still stored under the shifts claim.
      if (isLatestReply(getState().timesheets.latestRequests, 'entity', requestId)) {
        dispatch(setIsFetchingEntity(false));
      }
      if (response.error) return rejectWithValue(response.message);
      // The state is read again here, so the sections follow the access settings as they are when
      // the reply arrives.
      return toSections(response.data, getState());
    },
  );
}

export const fetchShifts = createTabFetch('timesheets/fetchShifts', 'shifts', getShifts, (r, s) =>
  buildShiftSections(r, showValues(s)),
);

export const fetchAdjustments = createTabFetch(
  'timesheets/fetchAdjustments',
  'adjustments',
  getAdjustments,
  (reply, state) => buildAdjustmentSections(reply, showValues(state)),
);

export const fetchPendingOvertime = createTabFetch(
  'timesheets/fetchPendingOvertime',
  'pendingOvertime',
  getPendingOvertime,
  (reply) => buildPendingOvertimeSections(reply),
);

/**
 * Connects a tab's thunk to its part of the state. The types do not tie `tab` to the thunk's
 * record type, so the caller has to pair them correctly.
 */
function addTabCases<T>(
  builder: ActionReducerMapBuilder<TimesheetsState>,
  tab: TabKey,
  thunk: AsyncThunk<EntityListSection<T>[], void, ThunkConfig>,
) {
  builder
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isLatestReply(state.latestRequests, tab, action.meta.requestId)) return;
      // The casts are needed because the compiler cannot relate `T` to whichever field `tab`
      // selects.
      (state[tab] as TimesheetTabState<T>).sections = action.payload as never;
      state[tab].errorMsg = '';
    })
    .addCase(thunk.rejected, (state, action) => {
      // A fetch refused before it was sent (no period) speaks for the current selection.
      const neverSent = action.payload === NO_SELECTED_DATE_RANGE_MSG;
      // A refused fetch never claimed its id, so the latest check alone would drop its message.
      if (!neverSent && !isLatestReply(state.latestRequests, tab, action.meta.requestId)) return;
      // `||` also replaces an empty server message, which would otherwise look like no failure.
      state[tab].errorMsg = action.payload || TAB_FETCH_ERROR_MSG[tab];
    });
}

export const timesheetsSlice = createSlice({
  name: 'timesheets',
  initialState,
  reducers: {
    setIsFetchingDateRanges(state, action: PayloadAction<boolean>) {
      state.isFetchingDateRanges = action.payload;
    },
    setIsFetchingEntity(state, action: PayloadAction<boolean>) {
      state.isFetchingEntity = action.payload;
    },
    setSelectedDateRangeId(state, action: PayloadAction<number>) {
      state.selectedDateRangeId = action.payload;
    },
    dateRangesFetchStarted(state, action: PayloadAction<string>) {
      state.isFetchingDateRanges = true;
      claimLatest(state.latestRequests, 'dateRanges', action.payload);
    },
    entityFetchStarted(state, action: PayloadAction<{ tab: TabKey; requestId: string }>) {
      state.isFetchingEntity = true;
      // Two claims are made: the shared one decides who ends the loading, the tab's own decides
      // whose reply is stored.
      claimLatest(state.latestRequests, 'entity', action.payload.requestId);
      claimLatest(state.latestRequests, action.payload.tab, action.payload.requestId);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchDateRanges.fulfilled, (state, action) => {
      if (!isLatestReply(state.latestRequests, 'dateRanges', action.meta.requestId)) return;
      // Mapping comes first because it gives the periods the ids from which the default is picked.
      state.availableDateRanges = mapDateRanges(action.payload);
      const picked = pickDefaultDateRangeId(state.availableDateRanges);
      // Null means there is no default to pick, and the previous selection is kept.
      if (picked !== null) state.selectedDateRangeId = picked;
    });
    addTabCases(builder, 'shifts', fetchShifts);
    addTabCases(builder, 'adjustments', fetchAdjustments);
    addTabCases(builder, 'pendingOvertime', fetchPendingOvertime);
    resetOnProfileChange(builder, initialState);
  },
});

/**
 * The two "started" actions are left out, since they need a thunk's request id and are dispatched
 * only by the thunks above.
 */
export const { setIsFetchingDateRanges, setIsFetchingEntity, setSelectedDateRangeId } =
  timesheetsSlice.actions;

export default timesheetsSlice.reducer;
