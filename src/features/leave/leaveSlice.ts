import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isWithinInterval } from 'date-fns';

import { logout } from '@/core/auth/logoutAction';
import type { SelectedProfile } from '@/core/profile/types';
import type { RootState } from '@/app/rootReducer';
import { readServerDate } from '@/core/utils/serverDates';
import { createListSectionsByProperty, type EntityListSection } from '@/core/utils/listSections';

import { LeaveApi } from './leaveApi';
import {
  LeaveTabs,
  type LeaveAllowance,
  type LeaveAllowanceFormFieldOption,
  type LeaveRecord,
  type LeaveYear,
  type LeaveYearResponse,
  type LeaveYearsResponse,
} from './leaveTypes';

export const LeaveSliceMessages = {
  NO_LEAVE_YEARS: 'No leave years available',
  FETCHING_LEAVE_YEARS_ERROR: 'Error fetching leave years',
  FETCHING_LEAVE_YEAR_ERROR: 'Error fetching leave year allowances',
};

export interface LeaveState {
  selectedTab: LeaveTabs;
  leaveYears: LeaveYear[];
  selectedLeaveYear: LeaveYear | null;
  fetchingLeaveYearsErrorMsg: string;
  isFetchingLeaveYears: boolean;
  isFetchingSelectedLeaveYear: boolean;
  fetchingSelectedLeaveYearErrorMsg: string;
  leaveAllowancesListItems: LeaveAllowance[];
  leaveAllowancesSectionListItems: EntityListSection<LeaveAllowance>[];
  leaveRecordsListItems: LeaveRecord[];
  leaveRecordsSectionListItems: EntityListSection<LeaveRecord>[];
  leaveAllowancesFormFieldOptions: LeaveAllowanceFormFieldOption[];
  /** The profile whose leave years are held; another profile's year ids mean other years. */
  leaveYearsProfileKey: string | null;
  /** Only the latest request of each list writes it. */
  leaveYearsRequestId: string | null;
  leaveYearRequestId: string | null;
}

export const initialState: LeaveState = {
  selectedTab: LeaveTabs.NEW,
  leaveYears: [],
  selectedLeaveYear: null,
  fetchingLeaveYearsErrorMsg: '',
  isFetchingLeaveYears: true,
  isFetchingSelectedLeaveYear: false,
  fetchingSelectedLeaveYearErrorMsg: '',
  leaveAllowancesListItems: [],
  leaveAllowancesSectionListItems: [],
  leaveRecordsListItems: [],
  leaveRecordsSectionListItems: [],
  leaveAllowancesFormFieldOptions: [],
  leaveYearsProfileKey: null,
  leaveYearsRequestId: null,
  leaveYearRequestId: null,
};

const profileKeyOf = (profile: SelectedProfile): string | null =>
  profile ? `${String(profile.customerId)}/${String(profile.gorvantelUserId)}` : null;

/** The selected profile as one text, so that a change of profile shows as a change of value. */
export const selectLeaveProfileKey = (state: RootState): string =>
  profileKeyOf(state.profile.selected) ?? '';

const toFormFieldOption = (allowance: LeaveAllowance): LeaveAllowanceFormFieldOption => ({
  allowanceId: allowance.allowanceID,
  postId: allowance.personPostId,
  postName: allowance.postName,
  allowanceName: allowance.reasonText,
  reasonId: allowance.reasonId,
  leavePeriodType: allowance.leavePeriodType,
  remaining: allowance.remaining,
});

/** The last listed year whose dates, as received, hold the moment. */
const findCurrentLeaveYear = (years: LeaveYear[], now: Date): LeaveYear | undefined => {
  for (let i = years.length - 1; i >= 0; i -= 1) {
    const start = readServerDate(years[i].leaveYearStartDate);
    const end = readServerDate(years[i].leaveYearEndDate);
    if (start && end && start <= end && isWithinInterval(now, { start, end })) return years[i];
  }
  return undefined;
};

interface LeaveYearsFetched {
  data: LeaveYearsResponse;
  profileKey: string | null;
  fetchedAt: number;
}

/** Loads the profile's leave years; the screen aborts it when it loses focus. */
export const fetchAllLeaveYears = createAsyncThunk<
  LeaveYearsFetched,
  void,
  { rejectValue: string; state: RootState }
>('leave/fetchAllLeaveYears', async (_, { getState, rejectWithValue }) => {
  const profileKey = profileKeyOf(getState().profile.selected);
  const response = await LeaveApi.getAllLeaveYears();
  if (response.error) return rejectWithValue(response.message);
  return { data: response.data, profileKey, fetchedAt: Date.now() };
});

/** Loads the allowances and the leave records of one leave year. */
export const fetchLeaveYear = createAsyncThunk<LeaveYearResponse, number, { rejectValue: string }>(
  'leave/fetchLeaveYear',
  async (id, { rejectWithValue }) => {
    const response = await LeaveApi.getLeaveYear(id);
    if (response.error) return rejectWithValue(response.message);
    return response.data ?? {};
  },
);

const clearYearContents = (state: LeaveState) => {
  state.leaveAllowancesListItems = [];
  state.leaveAllowancesSectionListItems = [];
  state.leaveRecordsListItems = [];
  state.leaveRecordsSectionListItems = [];
  state.leaveAllowancesFormFieldOptions = [];
};

export const leaveSlice = createSlice({
  name: 'leave',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<LeaveTabs>) {
      state.selectedTab = action.payload;
    },
    setIsFetchingLeaveYears(state, action: PayloadAction<boolean>) {
      state.isFetchingLeaveYears = action.payload;
    },
    setIsFetchingSelectedLeaveYear(state, action: PayloadAction<boolean>) {
      state.isFetchingSelectedLeaveYear = action.payload;
    },
    setSelectedLeaveYear(state, action: PayloadAction<LeaveYear | null>) {
      state.selectedLeaveYear = action.payload;
    },
    setFetchingSelectedLeaveYearErrorMsg(state, action: PayloadAction<string>) {
      state.fetchingSelectedLeaveYearErrorMsg = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllLeaveYears.pending, (state, action) => {
        state.isFetchingLeaveYears = true;
        state.leaveYearsRequestId = action.meta.requestId;
      })
      .addCase(fetchAllLeaveYears.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.leaveYearsRequestId) return;
        state.isFetchingLeaveYears = false;
        const { data, profileKey, fetchedAt } = action.payload;
        const years = data?.leaveYears ?? [];
        if (profileKey !== state.leaveYearsProfileKey) {
          // Another employer's years: a year id held so far names nothing in this list.
          state.leaveYearsProfileKey = profileKey;
          state.selectedLeaveYear = null;
          clearYearContents(state);
        }
        state.leaveYears = years;
        if (years.length === 0) {
          state.fetchingLeaveYearsErrorMsg = LeaveSliceMessages.NO_LEAVE_YEARS;
          return;
        }
        state.fetchingLeaveYearsErrorMsg = '';
        const selectedId = state.selectedLeaveYear?.id;
        if (selectedId !== undefined && years.some((year) => year.id === selectedId)) return;
        const current = findCurrentLeaveYear(years, new Date(fetchedAt));
        if (current) {
          state.selectedLeaveYear = current;
          state.fetchingSelectedLeaveYearErrorMsg = '';
        } else {
          state.selectedLeaveYear = years[0];
        }
      })
      .addCase(fetchAllLeaveYears.rejected, (state, action) => {
        // An aborted fetch, or one overtaken by a newer one, changes nothing.
        if (action.meta.aborted || action.meta.requestId !== state.leaveYearsRequestId) return;
        state.isFetchingLeaveYears = false;
        state.fetchingLeaveYearsErrorMsg =
          action.payload || LeaveSliceMessages.FETCHING_LEAVE_YEARS_ERROR;
      })
      .addCase(fetchLeaveYear.pending, (state, action) => {
        state.fetchingSelectedLeaveYearErrorMsg = '';
        state.isFetchingSelectedLeaveYear = true;
        state.leaveYearRequestId = action.meta.requestId;
      })
      .addCase(fetchLeaveYear.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.leaveYearRequestId) return;
        state.isFetchingSelectedLeaveYear = false;
        const { leaveAllowances, leaveRecords } = action.payload;
        if (leaveAllowances) {
          state.leaveAllowancesFormFieldOptions = leaveAllowances.map(toFormFieldOption);
          state.leaveAllowancesListItems = leaveAllowances;
          state.leaveAllowancesSectionListItems = createListSectionsByProperty({
            items: leaveAllowances,
            propertyKey: 'postName',
          });
        } else {
          state.leaveAllowancesListItems = [];
          state.leaveAllowancesSectionListItems = [];
        }
        state.leaveRecordsListItems = leaveRecords ?? [];
        state.leaveRecordsSectionListItems = leaveRecords
          ? createListSectionsByProperty({ items: leaveRecords, propertyKey: 'postName' })
          : [];
      })
      .addCase(fetchLeaveYear.rejected, (state, action) => {
        if (action.meta.requestId !== state.leaveYearRequestId) return;
        state.isFetchingSelectedLeaveYear = false;
        state.fetchingSelectedLeaveYearErrorMsg =
          action.payload || LeaveSliceMessages.FETCHING_LEAVE_YEAR_ERROR;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const {
  setSelectedTab,
  setIsFetchingLeaveYears,
  setIsFetchingSelectedLeaveYear,
  setSelectedLeaveYear,
  setFetchingSelectedLeaveYearErrorMsg,
} = leaveSlice.actions;

export default leaveSlice.reducer;
