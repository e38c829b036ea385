import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/rootReducer';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { monthRangeQueryDates } from '@/core/paging/pagedListQuery';
import { pagedListReducers } from '@/core/paging/pagedListReducers';
import {
  NO_PAGED_REQUEST,
  type LatestPagedRequest,
  type PagedFetchArg,
  type PagedListFields,
} from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';

import { getOvertimeClaims } from './overtimeApi';
import type { OvertimeClaim } from './types';

export interface OvertimeState {
  /** Any moment of the month shown, as an ISO date-time text. */
  selectedDate: string;
  isFetchingClaims: boolean;
  isPagingClaims: boolean;
  fetchingClaimsErrorMsg: string;
  filters: FilterGroup[];
  claims: { metadata: PageMetadata; data: OvertimeClaim[] };
  /** The page fetch whose reply may still write the list. */
  latestClaimsRequest: LatestPagedRequest;
}

const CLAIM_LIST_FIELDS: PagedListFields = {
  isFetching: 'isFetchingClaims',
  isPaging: 'isPagingClaims',
  errorMsg: 'fetchingClaimsErrorMsg',
  list: 'claims',
  items: 'data',
  filters: 'filters',
  latestRequest: 'latestClaimsRequest',
};

export const initialState: OvertimeState = {
  selectedDate: new Date().toISOString(),
  isFetchingClaims: true,
  isPagingClaims: false,
  fetchingClaimsErrorMsg: '',
  filters: [],
  claims: { metadata: { ...DEFAULT_METADATA }, data: [] },
  latestClaimsRequest: NO_PAGED_REQUEST,
};

export interface FetchPageOfOvertimeClaimsArgs extends PagedFetchArg {
  paginate: boolean;
  includeFilters: boolean;
}

const list = pagedListReducers(CLAIM_LIST_FIELDS);

/**
 * Page 1 (or, with `paginate`, the next page) of the claims of the stored month. Only the latest
 * fetch writes the list, so a month change during a load never shows the older month; a new load
 * clears the previous error text.
 */
const pageFetch = createPagedListFetch<
  OvertimeClaim,
  FetchPageOfOvertimeClaimsArgs,
  RootState,
  OvertimeState
>({
  typePrefix: 'overtime/fetchPageOfOvertimeClaims',
  fields: CLAIM_LIST_FIELDS,
  selectSlice: (root) => root.overtime,
  actions: () => overtimeListActions,
  request: ({ root, metadata, includeFilters, filters }) => {
    const { start, end } = monthRangeQueryDates(root.overtime.selectedDate);
    return () =>
      getOvertimeClaims({
        start,
        end,
        pageSize: metadata.pageSize,
        pageNumber: metadata.pageNumber,
        includeFilters,
        filters,
      });
  },
  group: (existing, results) => [...((existing as OvertimeClaim[] | undefined) ?? []), ...results],
  // A rejection without a text leaves the list showing what it holds.
  defaultErrorMsg: '',
});

export const fetchPageOfOvertimeClaims = pageFetch.thunk;

export const overtimeSlice = createSlice({
  name: 'overtime',
  initialState,
  reducers: {
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setIsFetchingClaims: list.setIsFetching,
    setIsPagingClaims: list.setIsPaging,
    setFetchingClaimsErrorMsg: list.setErrorMsg,
    incrementPageNumber: list.incrementPageNumber,
    resetClaimsMetadata: list.resetMetadata,
    setFilters: list.setFilters,
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    resetOnProfileChange(builder, initialState);
  },
});

export const {
  setSelectedDate,
  setIsFetchingClaims,
  setIsPagingClaims,
  setFetchingClaimsErrorMsg,
  incrementPageNumber,
  resetClaimsMetadata,
  setFilters,
} = overtimeSlice.actions;

const overtimeListActions = {
  setIsFetching: setIsFetchingClaims,
  setIsPaging: setIsPagingClaims,
  setErrorMsg: setFetchingClaimsErrorMsg,
  resetMetadata: resetClaimsMetadata,
  incrementPageNumber,
  setFilters,
};

export default overtimeSlice.reducer;
