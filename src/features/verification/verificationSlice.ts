import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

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
import type { Shift } from '@/features/rota/shiftTypes';

import { VerificationApi } from './verificationApi';
import {
  VerificationTabs,
  type ShiftVerification,
  type VerificationTab,
} from './verificationTypes';

export interface VerificationState {
  selectedTab: VerificationTab;
  /** Any moment of the month shown, as an ISO date-time text with offset. */
  selectedDate: string;
  selectedShifts: Shift[];
  isFetchingShifts: boolean;
  isPagingShifts: boolean;
  fetchingShiftsErrorMsg: string;
  shifts: { metadata: PageMetadata; data: Shift[] };
  /** The page request whose reply may still write the list. */
  latestShiftsRequest: LatestPagedRequest;
}

export const VERIFICATION_FETCH_ERROR_MSG = 'Error fetching shifts';

const VERIFICATION_LIST_FIELDS: PagedListFields = {
  isFetching: 'isFetchingShifts',
  isPaging: 'isPagingShifts',
  errorMsg: 'fetchingShiftsErrorMsg',
  list: 'shifts',
  items: 'data',
  latestRequest: 'latestShiftsRequest',
};

export const initialState: VerificationState = {
  selectedTab: VerificationTabs.SHIFTS,
  selectedDate: formatISO(new Date()),
  selectedShifts: [],
  isFetchingShifts: false,
  isPagingShifts: false,
  fetchingShiftsErrorMsg: '',
  shifts: { metadata: { ...DEFAULT_METADATA }, data: [] },
  latestShiftsRequest: NO_PAGED_REQUEST,
};

const list = pagedListReducers(VERIFICATION_LIST_FIELDS);

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, VerificationState>({
  typePrefix: 'verifications/fetchPageOfShiftsToVerify',
  fields: VERIFICATION_LIST_FIELDS,
  selectSlice: (root) => root.verification,
  actions: () => ({
    setIsFetching: setIsFetchingShifts,
    setIsPaging: setIsPagingShifts,
    setErrorMsg: setFetchingShiftsErrorMsg,
    resetMetadata: resetShiftsMetadata,
    incrementPageNumber,
  }),
  request: ({ root, metadata }) => {
    const { start, end } = monthRangeQueryDates(root.verification.selectedDate);
    return () =>
      VerificationApi.getShiftsToVerify({
        start,
        end,
        pageSize: metadata.pageSize,
        pageNumber: metadata.pageNumber,
      });
  },
  group: (existing, results) => [...((existing as Shift[] | undefined) ?? []), ...results],
  // Every shift open for verification can be verified or disputed.
  mapRecord: (shift) => ({ ...shift, canDispute: true }),
  defaultErrorMsg: VERIFICATION_FETCH_ERROR_MSG,
});

/** Page 1 (or, with `paginate`, the next page) of the shifts to verify in the selected month. */
export const fetchPageOfShiftsToVerify = pageFetch.thunk;

/**
 * Verifies or disputes shifts in one request; reports success only after page 1 of the month has
 * been loaded again (whatever its outcome) and the selection emptied. A refusal changes nothing.
 */
export const verifyShifts = createAsyncThunk<
  unknown,
  ShiftVerification[],
  { state: RootState; rejectValue: string }
>('verifications/verifyShifts', async (items, { dispatch, rejectWithValue }) => {
  const response = await VerificationApi.verifyShifts(items);
  if (response.error) return rejectWithValue(response.message);
  await dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
  dispatch(setSelectedShifts([]));
  return response.data ?? null;
});

export const verificationSlice = createSlice({
  name: 'verification',
  initialState,
  reducers: {
    setSelectedTab(state, action: PayloadAction<VerificationTab>) {
      state.selectedTab = action.payload;
    },
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setSelectedShifts(state, action: PayloadAction<Shift[]>) {
      state.selectedShifts = action.payload;
    },
    setIsFetchingShifts: list.setIsFetching,
    setIsPagingShifts: list.setIsPaging,
    setFetchingShiftsErrorMsg: list.setErrorMsg,
    resetShiftsMetadata: list.resetMetadata,
    incrementPageNumber: list.incrementPageNumber,
  },
  extraReducers: (builder) => {
    pageFetch.addCases(builder);
    resetOnProfileChange(builder, initialState);
  },
});

export const {
  setSelectedTab,
  setSelectedDate,
  setSelectedShifts,
  setIsFetchingShifts,
  setIsPagingShifts,
  setFetchingShiftsErrorMsg,
  resetShiftsMetadata,
  incrementPageNumber,
} = verificationSlice.actions;

export default verificationSlice.reducer;
