import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import type { RootState } from '@/app/rootReducer';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { createListChange } from '@/core/paging/createListChange';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { appendPage, namedPagedList, type NamedPagedListState } from '@/core/paging/namedPagedList';
import { monthRangeQueryDates } from '@/core/paging/pagedListQuery';
import type { PagedFetchArg } from '@/core/paging/types';
import type { Shift } from '@/features/rota/shiftTypes';

import { VerificationApi } from './verificationApi';
import {
  VerificationTabs,
  type ShiftVerification,
  type VerificationTab,
} from './verificationTypes';

export interface VerificationState extends NamedPagedListState<'Shifts', 'data', Shift[], false> {
  selectedTab: VerificationTab;
  /** Any moment of the month shown, as an ISO date-time text with offset. */
  selectedDate: string;
  selectedShifts: Shift[];
}

export const VERIFICATION_FETCH_ERROR_MSG = 'Error fetching shifts';

const list = namedPagedList('Shifts', { items: 'data', filters: false });

export const initialState: VerificationState = {
  selectedTab: VerificationTabs.SHIFTS,
  selectedDate: formatISO(new Date()),
  selectedShifts: [],
  ...list.initialFields<Shift[]>(false, []),
};

const pageFetch = createPagedListFetch<Shift, PagedFetchArg, RootState, VerificationState>({
  typePrefix: 'verifications/fetchPageOfShiftsToVerify',
  fields: list.fields,
  selectSlice: (root) => root.verification,
  actions: () => list.actionsOf(verificationSlice.actions),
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
  group: appendPage,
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
export const verifyShifts = createListChange<ShiftVerification[], RootState>({
  typePrefix: 'verifications/verifyShifts',
  send: VerificationApi.verifyShifts,
  reload: (dispatch) => dispatch(fetchPageOfShiftsToVerify({ paginate: false })),
  afterReload: (dispatch) => {
    dispatch(setSelectedShifts([]));
  },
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
    ...list.reducers,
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
