import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import type { RootState } from '@/app/rootReducer';
import { createListChange } from '@/core/paging/createListChange';
import { addLatestReplyCases } from '@/core/paging/latestReply';
import { NO_PAGED_REQUEST, type LatestPagedRequest } from '@/core/paging/types';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { monthRangeQueryDates } from '@/core/paging/pagedListQuery';
import type { FilterGroup } from '@/core/utils/filters';
import { createListSectionsByProperty, type EntityListSection } from '@/core/utils/listSections';

import { AdjustmentsApi } from './adjustmentsApi';
import {
  AdjustmentTabs,
  AdjustmentVerificationStatus,
  adjustmentStatusFilter,
  getStatusNameFromId,
  type AdjustmentTab,
  type AdjustmentVerification,
  type DisputeAdjustmentsBody,
  type VerifyAdjustmentsBody,
} from './adjustmentTypes';

export interface AdjustmentState {
  selectedTab: AdjustmentTab;
  /** Any moment of the month shown, as an ISO date-time text with offset. */
  selectedDate: string;
  selectedAdjustments: AdjustmentVerification[];
  isFetchingAdjustments: boolean;
  adjustmentListSections: EntityListSection<AdjustmentVerification>[];
  filters: FilterGroup[];
  fetchingAdjustmentsErrorMsg: string;
  /** The fetch whose reply may still write the list. */
  latestAdjustmentsRequest: LatestPagedRequest;
}

export const ADJUSTMENTS_FETCH_ERROR_MSG = 'Error fetching adjustments';

export const initialState: AdjustmentState = {
  selectedTab: AdjustmentTabs.VERIFY,
  selectedDate: formatISO(new Date()),
  selectedAdjustments: [],
  isFetchingAdjustments: true,
  adjustmentListSections: [],
  filters: [adjustmentStatusFilter()],
  fetchingAdjustmentsErrorMsg: '',
  latestAdjustmentsRequest: NO_PAGED_REQUEST,
};

const HANDLED_STATUSES = [
  AdjustmentVerificationStatus.ADMIN_VERIFIED,
  AdjustmentVerificationStatus.PERSON_VERIFIED,
  AdjustmentVerificationStatus.DISPUTED,
];

/**
 * The statuses to ask for: the open ones on the Verify tab, whatever is stored; on the View tab
 * the stored filter when it applies any status, else every handled status.
 */
export const statusFiltersToSend = (state: AdjustmentState): FilterGroup[] => {
  if (state.selectedTab !== AdjustmentTabs.VIEW) {
    return [adjustmentStatusFilter([AdjustmentVerificationStatus.OPEN])];
  }
  if ((state.filters[0]?.applied.length ?? 0) > 0) return state.filters;
  return [adjustmentStatusFilter([...HANDLED_STATUSES])];
};

/** The adjustments of the selected month with the statuses of the tab and filter. */
export const fetchAdjustments = createAsyncThunk<
  AdjustmentVerification[],
  void,
  { state: RootState; rejectValue: string }
>('adjustments/fetchAdjustments', async (_, { getState, rejectWithValue }) => {
  const state = getState().adjustment;
  const { start, end } = monthRangeQueryDates(state.selectedDate);
  const response = await AdjustmentsApi.getAdjustmentVerifications({
    start,
    end,
    filters: statusFiltersToSend(state),
  });
  if (response.error) return rejectWithValue(response.message);
  return response.data;
});

const reloadMonth = {
  reload: (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) =>
    dispatch(fetchAdjustments()),
  afterReload: (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) => {
    dispatch(setSelectedAdjustments([]));
  },
};

/** Verifies adjustments; success only after the month is reloaded and the selection emptied. */
export const verifyAdjustments = createListChange<VerifyAdjustmentsBody, RootState>({
  typePrefix: 'adjustments/verifyAdjustments',
  send: AdjustmentsApi.verifyAdjustments,
  ...reloadMonth,
});

/** Disputes adjustments; success only after the month is reloaded and the selection emptied. */
export const disputeAdjustments = createListChange<DisputeAdjustmentsBody, RootState>({
  typePrefix: 'adjustments/disputeAdjustments',
  send: AdjustmentsApi.disputeAdjustments,
  ...reloadMonth,
});

/** One section per status in order of first appearance, headed by the status label. */
const sectionsByStatus = (records: AdjustmentVerification[]) =>
  createListSectionsByProperty({ items: records, propertyKey: 'status' }).map((section) => ({
    ...section,
    title: getStatusNameFromId(Number(section.title)),
  }));

export const adjustmentSlice = createSlice({
  name: 'adjustment',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<AdjustmentTab>) {
      state.selectedTab = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setSelectedAdjustments(state, action: PayloadAction<AdjustmentVerification[]>) {
      state.selectedAdjustments = action.payload;
    },
    setIsFetchingAdjustments(state, action: PayloadAction<boolean>) {
      state.isFetchingAdjustments = action.payload;
    },
    setFilters(state, action: PayloadAction<FilterGroup[]>) {
      state.filters = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A quick change of tab or month: only the latest request writes the list.
    addLatestReplyCases(builder, fetchAdjustments, {
      field: 'latestAdjustmentsRequest',
      pending: (state) => {
        state.isFetchingAdjustments = true;
      },
      fulfilled: (state, action) => {
        state.isFetchingAdjustments = false;
        state.adjustmentListSections = sectionsByStatus(action.payload);
        state.fetchingAdjustmentsErrorMsg = '';
      },
      rejected: (state, action) => {
        state.isFetchingAdjustments = false;
        state.fetchingAdjustmentsErrorMsg = action.payload || ADJUSTMENTS_FETCH_ERROR_MSG;
      },
    });
    resetOnProfileChange(builder, initialState);
  },
});

export const {
  setSelectedTab,
  setSelectedDate,
  setSelectedAdjustments,
  setIsFetchingAdjustments,
  setFilters,
} = adjustmentSlice.actions;

export default adjustmentSlice.reducer;
