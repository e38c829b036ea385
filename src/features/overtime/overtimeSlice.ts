import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/rootReducer';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { appendPage, namedPagedList, type NamedPagedListState } from '@/core/paging/namedPagedList';
import { monthRangeQueryDates } from '@/core/paging/pagedListQuery';
import type { PagedFetchArg } from '@/core/paging/types';

import { getOvertimeClaims } from './overtimeApi';
import type { OvertimeClaim } from './types';

export interface OvertimeState extends NamedPagedListState<
  'Claims',
  'data',
  OvertimeClaim[],
  true
> {
  /** Any moment of the month shown, as an ISO date-time text. */
  selectedDate: string;
}

const list = namedPagedList('Claims', { items: 'data', filters: true });

export const initialState: OvertimeState = {
  selectedDate: new Date().toISOString(),
  ...list.initialFields<OvertimeClaim[]>(true, []),
};

export interface FetchPageOfOvertimeClaimsArgs extends PagedFetchArg {
  paginate: boolean;
  includeFilters: boolean;
}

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
  fields: list.fields,
  selectSlice: (root) => root.overtime,
  actions: () => list.actionsOf(overtimeSlice.actions),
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
  group: appendPage,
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
    ...list.reducers,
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

export default overtimeSlice.reducer;
