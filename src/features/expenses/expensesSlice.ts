import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { endOfMonth, formatISO, parseISO, startOfMonth } from 'date-fns';

import { resetOnProfileChange } from '@/core/profile/profileScope';
import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import {
  NO_PAGED_REQUEST,
  type LatestPagedRequest,
  type PagedFetchArg,
  type PagedFetchResult,
  type PagedListFields,
} from '@/core/paging/types';
import { dateToEncodedIso } from '@/core/utils/apiDates';
import type { FilterGroup } from '@/core/utils/filters';

import { ExpensesApi } from './expensesApi';
import { ExpensesTabs } from './expensesConstants';
import type { ExpenseClaim, ExpenseId, MileageClaim } from './types';

export type ClaimRecord = ExpenseClaim | MileageClaim;

export interface ExpensesState {
  selectedTab: ExpensesTabs;
  /** ISO date-time text of any moment of the month shown. */
  selectedDate: string;
  isFetchingRecords: boolean;
  isPagingRecords: boolean;
  fetchingRecordsErrorMsg: string;
  filters: FilterGroup[];
  records: { metadata: PageMetadata; data: ClaimRecord[] };
  /** The request whose reply may write the list; replies of older requests are dropped. */
  latestRecordsRequest: LatestPagedRequest;
}

export const initialState: ExpensesState = {
  selectedTab: ExpensesTabs.EXPENSES,
  selectedDate: formatISO(new Date()),
  isFetchingRecords: true,
  isPagingRecords: false,
  fetchingRecordsErrorMsg: '',
  filters: [],
  records: { metadata: { ...DEFAULT_METADATA }, data: [] },
  latestRecordsRequest: NO_PAGED_REQUEST,
};

export type FetchPageOfRecordsArgs = PagedFetchArg;
export type FetchPageOfRecordsResult = PagedFetchResult<ClaimRecord>;

const EXPENSE_LIST_FIELDS: PagedListFields = {
  isFetching: 'isFetchingRecords',
  isPaging: 'isPagingRecords',
  errorMsg: 'fetchingRecordsErrorMsg',
  list: 'records',
  items: 'data',
  filters: 'filters',
  latestRequest: 'latestRecordsRequest',
};

// The whole month of the selected date (first moment to last second) on the selected tab.
const pageFetch = createPagedListFetch<
  ClaimRecord,
  PagedFetchArg,
  { expenses: ExpensesState },
  ExpensesState
>({
  typePrefix: 'expenses/fetchPageOfRecords',
  fields: EXPENSE_LIST_FIELDS,
  selectSlice: (root) => root.expenses,
  actions: () => ({
    setIsFetching: setIsFetchingRecords,
    setIsPaging: setIsPagingRecords,
    setErrorMsg: setFetchingRecordsErrorMsg,
    resetMetadata: resetRecordsMetadata,
    incrementPageNumber,
    setFilters,
  }),
  request: ({ root, metadata, includeFilters, filters }) => {
    const month = parseISO(root.expenses.selectedDate);
    const query = {
      start: dateToEncodedIso(startOfMonth(month)),
      end: dateToEncodedIso(endOfMonth(month)),
      pageSize: metadata.pageSize,
      pageNumber: metadata.pageNumber,
      includeFilters,
      filters,
    };
    return root.expenses.selectedTab === ExpensesTabs.MILEAGE
      ? () => ExpensesApi.getMileageRecords(query)
      : () => ExpensesApi.getExpenseRecords(query);
  },
  group: (existing, results) => [...((existing as ClaimRecord[] | undefined) ?? []), ...results],
  defaultErrorMsg: '',
});

export const fetchPageOfRecords = pageFetch.thunk;

export const expensesSlice = createSlice({
  name: 'expenses',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<ExpensesTabs>) {
      state.selectedTab = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setIsFetchingRecords(state, action: PayloadAction<boolean>) {
      state.isFetchingRecords = action.payload;
    },
    setIsPagingRecords(state, action: PayloadAction<boolean>) {
      state.isPagingRecords = action.payload;
    },
    setFetchingRecordsErrorMsg(state, action: PayloadAction<string>) {
      state.fetchingRecordsErrorMsg = action.payload;
    },
    incrementPageNumber(state) {
      state.records.metadata.pageNumber += 1;
    },
    resetRecordsMetadata(state) {
      state.records.metadata = { ...DEFAULT_METADATA };
    },
    setFilters(state, action: PayloadAction<FilterGroup[]>) {
      state.filters = action.payload;
    },
    setRecordHasDocument(state, action: PayloadAction<ExpenseId>) {
      state.records.data = state.records.data.map((record) =>
        record.expenseId === action.payload ? { ...record, hasDocument: true } : record,
      );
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
  setIsFetchingRecords,
  setIsPagingRecords,
  setFetchingRecordsErrorMsg,
  incrementPageNumber,
  resetRecordsMetadata,
  setFilters,
  setRecordHasDocument,
} = expensesSlice.actions;

export default expensesSlice.reducer;
