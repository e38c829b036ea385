import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { addLatestReplyCases } from '@/core/paging/latestReply';
import { NO_PAGED_REQUEST, type LatestPagedRequest } from '@/core/paging/types';
import { resetOnProfileChange } from '@/core/profile/profileScope';
import { DEFAULT_METADATA, HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import type { PageMetadata } from '@/core/http/constants';
import { setItemAsConfirmed } from '@/core/profile/profileActions';
import type { RootState } from '@/app/rootReducer';

import { NewsApi } from './newsApi';
import { NewsModes, type NewsAnnouncement, type NewsMode, type NewsPage } from './newsTypes';

export const NEWS_MODE_NOT_FOUND_MESSAGE = 'Cannot find news mode';
export const NEWS_FETCH_ERROR_MESSAGE = 'Error fetching news/announcements';

export interface NewsAndAnnouncementsState {
  mode: NewsMode;
  fetchingData: boolean;
  pagingData: boolean;
  isConfirmingItem: boolean;
  fetchingDataErrorMsg: string;
  data: { metadata: PageMetadata; results: NewsAnnouncement[] };
  /** The load that may still write the list; replies of older loads are dropped. */
  latestRequest: LatestPagedRequest;
}

export const initialState: NewsAndAnnouncementsState = {
  mode: NewsModes.NEWS,
  fetchingData: true,
  pagingData: false,
  isConfirmingItem: false,
  fetchingDataErrorMsg: '',
  data: { metadata: { ...DEFAULT_METADATA }, results: [] },
  latestRequest: NO_PAGED_REQUEST,
};

/**
 * Loads page 1 of the list of the current mode, or with `paginate` the next page. The page
 * number moves before the request, so a failed next page leaves it one above the pages held.
 */
export const fetchNewsOrAnnouncements = createAsyncThunk<
  { data: NewsPage; paginate: boolean },
  { paginate: boolean },
  { state: RootState; rejectValue: string }
>(
  'news/fetchNewsOrAnnouncements',
  async ({ paginate }, { dispatch, getState, rejectWithValue }) => {
    const actions = newsAndAnnouncementsSlice.actions;
    dispatch(paginate ? actions.incrementPageNumber() : actions.resetMetadata());
    dispatch(actions.setFetchingDataErrorMsg(''));
    if (!paginate) dispatch(actions.resetData());

    const { mode, data } = getState().newsAndAnnouncements;
    const query = { pageSize: data.metadata.pageSize, pageNumber: data.metadata.pageNumber };
    const call =
      mode === NewsModes.NEWS
        ? NewsApi.getMyNews
        : mode === NewsModes.ANNOUNCEMENTS
          ? NewsApi.getMyAnnouncements
          : null;
    if (!call) return rejectWithValue(NEWS_MODE_NOT_FOUND_MESSAGE);

    dispatch(paginate ? actions.setPagingData(true) : actions.setFetchingData(true));
    const response = await call(query);
    // The flag goes down with the outcome, and only for the latest load (see the reducers).
    if (response.error) return rejectWithValue(response.message);
    return { data: response.data, paginate };
  },
);

/** Confirms a waiting news item as read; on success it leaves the list of items to confirm. */
export const confirmAsRead = createAsyncThunk<unknown, string | number, { rejectValue: string }>(
  'news/confirmAsRead',
  async (newsItemId, { dispatch, rejectWithValue }) => {
    const { setIsConfirmingItem } = newsAndAnnouncementsSlice.actions;
    dispatch(setIsConfirmingItem(true));
    const response = await NewsApi.confirmAsRead({ newsItemId });
    dispatch(setIsConfirmingItem(false));
    if (response.error) {
      return rejectWithValue(response.message || HTTP_REQUEST_GENERIC_ERROR_MESSAGE);
    }
    dispatch(setItemAsConfirmed(newsItemId));
    return response.data;
  },
);

export const newsAndAnnouncementsSlice = createSlice({
  name: 'newsAndAnnouncements',
  initialState,
  reducers: {
    setMode(state, action: PayloadAction<NewsMode>) {
      state.mode = action.payload;
    },
    setFetchingData(state, action: PayloadAction<boolean>) {
      state.fetchingData = action.payload;
    },
    setPagingData(state, action: PayloadAction<boolean>) {
      state.pagingData = action.payload;
    },
    setFetchingDataErrorMsg(state, action: PayloadAction<string>) {
      state.fetchingDataErrorMsg = action.payload;
    },
    resetMetadata(state) {
      state.data.metadata = { ...DEFAULT_METADATA };
    },
    resetData(state) {
      state.data.results = [];
    },
    incrementPageNumber(state) {
      state.data.metadata.pageNumber += 1;
    },
    setIsConfirmingItem(state, action: PayloadAction<boolean>) {
      state.isConfirmingItem = action.payload;
    },
  },
  extraReducers: (builder) => {
    addLatestReplyCases(builder, fetchNewsOrAnnouncements, {
      field: 'latestRequest',
      pending: (state, action) => {
        // A page-1 load takes over from a next-page load still running, whose reply is dropped.
        if (!action.meta.arg.paginate) state.pagingData = false;
      },
      fulfilled: (state, action) => {
        lowerLoadingFlag(state, action.meta.arg.paginate);
        // A reply without a page record leaves the paging as it was and adds nothing.
        const page = action.payload.data;
        state.data.metadata = page?.metadata ?? state.data.metadata;
        const results = Array.isArray(page?.results) ? page.results : [];
        state.data.results = [...state.data.results, ...results];
        state.fetchingDataErrorMsg = '';
      },
      // An aborted load changes nothing: the screen that aborted it has set the list back to
      // its placeholders, and its next visit starts a fresh load.
      rejected: (state, action) => {
        lowerLoadingFlag(state, action.meta.arg.paginate);
        state.fetchingDataErrorMsg = action.payload || NEWS_FETCH_ERROR_MESSAGE;
      },
    });
    resetOnProfileChange(builder, initialState);
  },
});

function lowerLoadingFlag(state: NewsAndAnnouncementsState, paginate: boolean) {
  if (paginate) state.pagingData = false;
  else state.fetchingData = false;
}

export const {
  setMode,
  setFetchingData,
  setPagingData,
  setFetchingDataErrorMsg,
  resetMetadata,
  resetData,
  incrementPageNumber,
  setIsConfirmingItem,
} = newsAndAnnouncementsSlice.actions;

export default newsAndAnnouncementsSlice.reducer;
