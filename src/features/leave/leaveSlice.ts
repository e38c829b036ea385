/*
 * Keeps the leave years of a profile, the selected one among them, and that year's allowances and
 * records. Two thunks turn an API result into a payload or a rejection text, and the extra
 * reducers write it to the state. The reply with the years settles which year is selected, but
 * loading that year's details takes a separate dispatch with its id. Each thunk has its own field
 * for its latest request, so neither makes the other's reply out of date.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isWithinInterval } from 'date-fns';

import { resetOnProfileChange } from '@/core/profile/profileScope';
import { addLatestReplyCases } from '@/core/paging/latestReply';
import { NO_PAGED_REQUEST, type LatestPagedRequest } from '@/core/paging/types';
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

/**
 * Allowances and records are each kept twice, as a flat list and in sections by post name. Both
 * forms are written from the same reply and have to change together.
 */
export interface LeaveState {
  selectedTab: LeaveTabs;
  leaveYears: LeaveYear[];
  /**
   * Null until a list with at least one year arrives. It can differ from the listed year with the
   * same id, because a new list does not replace a selection it still contains.
   */
  selectedLeaveYear: LeaveYear | null;
  /**
   * Also set after a successful reply that lists no years.
   */
  fetchingLeaveYearsErrorMsg: string;
  isFetchingLeaveYears: boolean;
  isFetchingSelectedLeaveYear: boolean;
  fetchingSelectedLeaveYearErrorMsg: string;
  leaveAllowancesListItems: LeaveAllowance[];
  leaveAllowancesSectionListItems: EntityListSection<LeaveAllowance>[];
  leaveRecordsListItems: LeaveRecord[];
  leaveRecordsSectionListItems: EntityListSection<LeaveRecord>[];
  /**
   * Unlike the allowance lists, these outlast a reply that brings no allowances.
   */
  leaveAllowancesFormFieldOptions: LeaveAllowanceFormFieldOption[];
  /** Only the latest request of each list writes it. */
  latestLeaveYearsRequest: LatestPagedRequest;
  latestLeaveYearRequest: LatestPagedRequest;
}

/**
 * The years count as loading from the start, so before the first request the state does not read
 * as a finished, empty list.
 */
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
  latestLeaveYearsRequest: NO_PAGED_REQUEST,
  latestLeaveYearRequest: NO_PAGED_REQUEST,
};

/**
 * postId takes personPostId, the value a leave request sends back under that name. remaining is
 * copied unchanged, and the form disables a type by it when it is 0 or less.
 */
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
  // Going backwards lets the later entry win when years overlap: if the second and third of four
  // years both hold today, the third is returned.
  for (let i = years.length - 1; i >= 0; i -= 1) {
    const start = readServerDate(years[i].leaveYearStartDate);
    const end = readServerDate(years[i].leaveYearEndDate);
    // A year with an unreadable date, or with its start after its end, is skipped before the
    // interval check. Both bounds count as inside.
    if (start && end && start <= end && isWithinInterval(now, { start, end })) return years[i];
  }
  return undefined;
};

/**
 * The thunk reads the clock and passes the time along as a number, so the reducer stays free of
 * side effects and the action stays serializable.
 */
interface LeaveYearsFetched {
  data: LeaveYearsResponse;
  fetchedAt: number;
}

/** Loads the profile's leave years; the screen aborts it when it loses focus. */
export const fetchAllLeaveYears = createAsyncThunk<
  LeaveYearsFetched,
  void,
  { rejectValue: string }
>('leave/fetchAllLeaveYears', async (_, { rejectWithValue }) => {
  const response = await LeaveApi.getAllLeaveYears();
  // The returned message becomes the rejected action's payload. A thrown error or an abort carries
  // no payload, and the reducer then uses its own text.
  if (response.error) return rejectWithValue(response.message);
  return { data: response.data, fetchedAt: Date.now() };
});

/** Loads the allowances and the leave records of one leave year. */
export const fetchLeaveYear = createAsyncThunk<LeaveYearResponse, number, { rejectValue: string }>(
  'leave/fetchLeaveYear',
  async (id, { rejectWithValue }) => {
    const response = await LeaveApi.getLeaveYear(id);
    if (response.error) return rejectWithValue(response.message);
    // The reducer destructures the payload, which would throw on null, so an empty reply becomes
    // an object without lists.
    return response.data ?? {};
  },
);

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
    // Changes the selection only: the allowances and records of the previous year stay until
    // fetchLeaveYear has succeeded for the new one.
    setSelectedLeaveYear(state, action: PayloadAction<LeaveYear | null>) {
      state.selectedLeaveYear = action.payload;
    },
    setFetchingSelectedLeaveYearErrorMsg(state, action: PayloadAction<string>) {
      state.fetchingSelectedLeaveYearErrorMsg = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Another profile's years, allowances and records went with the profile change, and a
    // reply of a request the old profile started is not the latest any more.
    addLatestReplyCases(builder, fetchAllLeaveYears, {
      field: 'latestLeaveYearsRequest',
      pending: (state) => {
        // An earlier error text stays until the reply comes, whereas fetchLeaveYear clears its own
        // as soon as it starts.
        state.isFetchingLeaveYears = true;
      },
      fulfilled: (state, action) => {
        state.isFetchingLeaveYears = false;
        const { data, fetchedAt } = action.payload;
        const years = data?.leaveYears ?? [];
        state.leaveYears = years;
        if (years.length === 0) {
          state.fetchingLeaveYearsErrorMsg = LeaveSliceMessages.NO_LEAVE_YEARS;
          // Leaving here keeps the selection and guarantees that the code below has at least one
          // year.
          return;
        }
        state.fetchingLeaveYearsErrorMsg = '';
        const selectedId = state.selectedLeaveYear?.id;
        // Years are compared by id, so a chosen year survives a refresh even when its dates have
        // changed, and the stored object is not replaced.
        if (selectedId !== undefined && years.some((year) => year.id === selectedId)) return;
        const current = findCurrentLeaveYear(years, new Date(fetchedAt));
        if (current) {
          state.selectedLeaveYear = current;
          state.fetchingSelectedLeaveYearErrorMsg = '';
        } else {
          // No year holds the moment of the fetch, for example between two years, so the first in
          // the server's order is taken.
          state.selectedLeaveYear = years[0];
        }
      },
      rejected: (state, action) => {
        state.isFetchingLeaveYears = false;
        // The || operator also replaces an empty message, so a failure always leaves some text.
        state.fetchingLeaveYearsErrorMsg =
          action.payload || LeaveSliceMessages.FETCHING_LEAVE_YEARS_ERROR;
      },
    });
    addLatestReplyCases(builder, fetchLeaveYear, {
      field: 'latestLeaveYearRequest',
      pending: (state) => {
        state.fetchingSelectedLeaveYearErrorMsg = '';
        state.isFetchingSelectedLeaveYear = true;
      },
      fulfilled: (state, action) => {
        state.isFetchingSelectedLeaveYear = false;
        const { leaveAllowances, leaveRecords } = action.payload;
        if (leaveAllowances) {
          // Written only in this branch, so a reply without allowances leaves the request form's
          // choices as they were.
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
      },
      rejected: (state, action) => {
        // The lists are left alone, so a failed reload keeps showing what was loaded before, next
        // to the error.
        state.isFetchingSelectedLeaveYear = false;
        state.fetchingSelectedLeaveYearErrorMsg =
          action.payload || LeaveSliceMessages.FETCHING_LEAVE_YEAR_ERROR;
      },
    });
    // The selection has to go as well: year ids can coincide between profiles, and a leftover id
    // would pass the check for a year that is still listed.
    resetOnProfileChange(builder, initialState);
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
