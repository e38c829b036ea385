/*
 * Keeps the state of the expenses list screen: the selected tab, the month shown and one paged
 * list of claims with its filters. The paged list fields and reducers come from namedPagedList,
 * and the fetch built by createPagedListFetch reads tab and date from the state to choose the call
 * and its range. Both tabs share the one list, so a change of tab or date needs a new fetch to
 * show matching claims; the setters do not start one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { endOfMonth, formatISO, parseISO, startOfMonth } from 'date-fns';

import { resetOnProfileChange } from '@/core/profile/profileScope';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { appendPage, namedPagedList, type NamedPagedListState } from '@/core/paging/namedPagedList';
import type { PagedFetchArg } from '@/core/paging/types';
import { dateToEncodedIso } from '@/core/utils/apiDates';

import { ExpensesApi } from './expensesApi';
import { ExpensesTabs } from './expensesConstants';
import type { ExpenseClaim, ExpenseId, MileageClaim } from './types';

export type ClaimRecord = ExpenseClaim | MileageClaim;

export interface ExpensesState extends NamedPagedListState<'Records', 'data', ClaimRecord[], true> {
  selectedTab: ExpensesTabs;
  /** ISO date-time text of any moment of the month shown. */
  selectedDate: string;
}

const list = namedPagedList('Records', { items: 'data', filters: true });

/**
 * The date is taken once, at module load, so a reset returns to that moment and not to the time of
 * the reset.
 */
export const initialState: ExpensesState = {
  selectedTab: ExpensesTabs.EXPENSES,
  selectedDate: formatISO(new Date()),
  ...list.initialFields<ClaimRecord[]>(true, []),
};

// The whole month of the selected date (first moment to last second) on the selected tab.
const pageFetch = createPagedListFetch<
  ClaimRecord,
  PagedFetchArg,
  { expenses: ExpensesState },
  ExpensesState
>({
  typePrefix: 'expenses/fetchPageOfRecords',
  fields: list.fields,
  selectSlice: (root) => root.expenses,
  // A function, because expensesSlice is declared further down and itself needs pageFetch; reading
  // its actions directly here would throw while the module loads.
  actions: () => list.actionsOf(expensesSlice.actions),
  request: ({ root, metadata, includeFilters, filters }) => {
    // Month bounds are taken in the device's local time: 2026-03-15T12:00:00+00:00 gives
    // 2026-03-01T00:00:00 to 2026-03-31T23:59:59.
    const month = parseISO(root.expenses.selectedDate);
    const query = {
      start: dateToEncodedIso(startOfMonth(month)),
      end: dateToEncodedIso(endOfMonth(month)),
      pageSize: metadata.pageSize,
      pageNumber: metadata.pageNumber,
      includeFilters,
      filters,
    };
    // The tab is read now, not when the returned function runs, so a later change of tab cannot
    // redirect this request.
    return root.expenses.selectedTab === ExpensesTabs.MILEAGE
      ? () => ExpensesApi.getMileageRecords(query)
      : () => ExpensesApi.getExpenseRecords(query);
  },
  group: appendPage,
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
    ...list.reducers,
    setRecordHasDocument(state, action: PayloadAction<ExpenseId>) {
      // Only matching records are copied with the flag set; an unknown id leaves the contents as
      // they were.
      state.records.data = state.records.data.map((record) =>
        record.expenseId === action.payload ? { ...record, hasDocument: true } : record,
      );
    },
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    // Uses the same initialState as the slice, so tab, month, list and filters all go back
    // together.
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
