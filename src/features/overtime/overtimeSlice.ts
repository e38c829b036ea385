import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { endOfMonth, parseISO, startOfMonth } from 'date-fns';

import { logout } from '@/core/auth/logoutAction';
import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import type { RootState } from '@/core/store/rootReducer';
import { dateToEncodedIso } from '@/core/utils/apiDates';
import { mapFiltersFromApiResponse, type FilterGroup } from '@/core/utils/filters';

import { getOvertimeClaims } from './overtimeApi';
import type { OvertimeClaim, OvertimeClaimsReply } from './types';

export interface OvertimeState {
  /** Any moment of the month shown, as an ISO date-time text. */
  selectedDate: string;
  isFetchingClaims: boolean;
  isPagingClaims: boolean;
  fetchingClaimsErrorMsg: string;
  filters: FilterGroup[];
  claims: { metadata: PageMetadata; data: OvertimeClaim[] };
  /** The page fetch whose reply may write the list; replies of earlier fetches are dropped. */
  latestClaimsRequestId: string | null;
}

const APP_START = new Date().toISOString();

export const initialState: OvertimeState = {
  selectedDate: APP_START,
  isFetchingClaims: true,
  isPagingClaims: false,
  fetchingClaimsErrorMsg: '',
  filters: [],
  claims: { metadata: { ...DEFAULT_METADATA }, data: [] },
  latestClaimsRequestId: null,
};

export interface FetchPageOfOvertimeClaimsArgs {
  paginate: boolean;
  includeFilters: boolean;
}

export interface FetchPageOfOvertimeClaimsResult extends FetchPageOfOvertimeClaimsArgs {
  data: OvertimeClaimsReply;
}

export const overtimeSlice = createSlice({
  name: 'overtime',
  initialState,
  reducers: {
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setIsFetchingClaims(state, action: PayloadAction<boolean>) {
      state.isFetchingClaims = action.payload;
    },
    setIsPagingClaims(state, action: PayloadAction<boolean>) {
      state.isPagingClaims = action.payload;
    },
    incrementPageNumber(state) {
      state.claims.metadata.pageNumber += 1;
    },
    resetClaimsMetadata(state) {
      state.claims.metadata = { ...DEFAULT_METADATA };
    },
    setFilters(state, action: PayloadAction<FilterGroup[]>) {
      state.filters = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout.fulfilled, () => initialState)
      .addCase(fetchPageOfOvertimeClaims.pending, (state, action) => {
        // A new load starts clean: the previous failure is no longer the list's state.
        state.latestClaimsRequestId = action.meta.requestId;
        state.fetchingClaimsErrorMsg = '';
        if (action.meta.arg.paginate) {
          state.isPagingClaims = true;
        } else {
          state.isFetchingClaims = true;
        }
      })
      .addCase(fetchPageOfOvertimeClaims.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestClaimsRequestId) return;
        const { data, paginate, includeFilters } = action.payload;
        state.isFetchingClaims = false;
        state.isPagingClaims = false;
        state.claims.metadata = data.metadata ?? { ...DEFAULT_METADATA };
        const results = data.results ?? [];
        state.claims.data = paginate ? [...state.claims.data, ...results] : results;
        if (includeFilters) {
          state.filters = mapFiltersFromApiResponse(data.filters, state.filters);
        }
        state.fetchingClaimsErrorMsg = '';
      })
      .addCase(fetchPageOfOvertimeClaims.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestClaimsRequestId) return;
        state.isFetchingClaims = false;
        state.isPagingClaims = false;
        state.fetchingClaimsErrorMsg = action.payload ?? '';
      });
  },
});

export const {
  setSelectedDate,
  setIsFetchingClaims,
  setIsPagingClaims,
  incrementPageNumber,
  resetClaimsMetadata,
  setFilters,
} = overtimeSlice.actions;

/**
 * Fetches page 1 (or, with `paginate`, the next page) of the claims of the stored month. Only the
 * latest fetch writes the list, so a month change during a load never shows the older month.
 */
export const fetchPageOfOvertimeClaims = createAsyncThunk<
  FetchPageOfOvertimeClaimsResult,
  FetchPageOfOvertimeClaimsArgs,
  { state: RootState; rejectValue: string }
>(
  'overtime/fetchPageOfOvertimeClaims',
  async ({ paginate, includeFilters }, { dispatch, getState, rejectWithValue }) => {
    dispatch(paginate ? incrementPageNumber() : resetClaimsMetadata());
    const { selectedDate, claims, filters } = getState().overtime;
    const month = parseISO(selectedDate);
    const response = await getOvertimeClaims({
      start: dateToEncodedIso(startOfMonth(month)),
      end: dateToEncodedIso(endOfMonth(month)),
      pageSize: claims.metadata.pageSize,
      pageNumber: claims.metadata.pageNumber,
      includeFilters,
      filters,
    });
    if (response.error) {
      return rejectWithValue(response.message);
    }
    return { data: response.data, paginate, includeFilters };
  },
);

export const selectOvertimeClaims = (state: RootState) => state.overtime.claims.data;
export const selectOvertimeMetadata = (state: RootState) => state.overtime.claims.metadata;
export const selectOvertimeFilters = (state: RootState) => state.overtime.filters;

export default overtimeSlice.reducer;
