import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { endOfMonth, formatISO, parseISO, startOfMonth } from 'date-fns';

import { logout } from '@/core/auth/logoutAction';
import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import { dateToEncodedIso } from '@/core/utils/apiDates';
import { mapFiltersFromApiResponse, type FilterGroup } from '@/core/utils/filters';

import { ExpensesApi } from './expensesApi';
import { ExpensesTabs } from './expensesConstants';
import type { ClaimsPage, ExpenseClaim, ExpenseId, MileageClaim } from './types';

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
  latestRequestId: string | null;
}

export const initialState: ExpensesState = {
  selectedTab: ExpensesTabs.EXPENSES,
  selectedDate: formatISO(new Date()),
  isFetchingRecords: true,
  isPagingRecords: false,
  fetchingRecordsErrorMsg: '',
  filters: [],
  records: { metadata: { ...DEFAULT_METADATA }, data: [] },
  latestRequestId: null,
};

export interface FetchPageOfRecordsArgs {
  paginate: boolean;
  includeFilters: boolean;
}

export interface FetchPageOfRecordsResult {
  data: ClaimsPage<ClaimRecord>;
  paginate: boolean;
  includeFilters: boolean;
}

interface ThunkState {
  expenses: ExpensesState;
}

export const fetchPageOfRecords = createAsyncThunk<
  FetchPageOfRecordsResult,
  FetchPageOfRecordsArgs,
  { state: ThunkState; rejectValue: string }
>('expenses/fetchPageOfRecords', async ({ paginate, includeFilters }, thunk) => {
  thunk.dispatch(
    paginate
      ? expensesSlice.actions.incrementPageNumber()
      : expensesSlice.actions.resetRecordsMetadata(),
  );
  const { selectedTab, selectedDate, records, filters } = thunk.getState().expenses;
  const month = parseISO(selectedDate);
  const query = {
    start: dateToEncodedIso(startOfMonth(month)),
    end: dateToEncodedIso(endOfMonth(month)),
    pageSize: records.metadata.pageSize,
    pageNumber: records.metadata.pageNumber,
    includeFilters,
    filters,
  };
  const response =
    selectedTab === ExpensesTabs.MILEAGE
      ? await ExpensesApi.getMileageRecords(query)
      : await ExpensesApi.getExpenseRecords(query);
  if (response.error) return thunk.rejectWithValue(response.message);
  return { data: response.data as ClaimsPage<ClaimRecord>, paginate, includeFilters };
});

/** Options the server no longer offers stay only while they are applied. */
function dropStaleOptions(groups: FilterGroup[]): FilterGroup[] {
  return groups.map((group) => ({
    ...group,
    options: group.options.filter((option) => option.exists || group.applied.includes(option.id)),
  }));
}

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
    builder
      .addCase(fetchPageOfRecords.pending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
        state.fetchingRecordsErrorMsg = '';
        state.isPagingRecords = action.meta.arg.paginate;
        state.isFetchingRecords = !action.meta.arg.paginate;
      })
      .addCase(fetchPageOfRecords.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        const { data, paginate, includeFilters } = action.payload;
        state.isPagingRecords = false;
        state.isFetchingRecords = false;
        if (data?.metadata) state.records.metadata = data.metadata;
        const results = Array.isArray(data?.results) ? data.results : [];
        state.records.data = paginate ? [...state.records.data, ...results] : results;
        const groups = includeFilters
          ? mapFiltersFromApiResponse(data?.filters, state.filters)
          : state.filters;
        state.filters = dropStaleOptions(groups);
        state.fetchingRecordsErrorMsg = '';
      })
      .addCase(fetchPageOfRecords.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.isPagingRecords = false;
        state.isFetchingRecords = false;
        state.fetchingRecordsErrorMsg = action.payload ?? '';
      })
      .addCase(logout.fulfilled, () => initialState);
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
