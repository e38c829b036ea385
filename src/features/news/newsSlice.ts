import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/rootReducer';
import { logout } from '@/core/auth/logoutAction';
import { DEFAULT_METADATA, HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';
import type { PageMetadata } from '@/core/http/constants';
import { createPagedListFetch } from '@/core/paging/createPagedListFetch';
import { pagedListReducers } from '@/core/paging/pagedListReducers';
import {
  NO_PAGED_REQUEST,
  type LatestPagedRequest,
  type PagedListFields,
} from '@/core/paging/types';
import { setItemAsConfirmed } from '@/core/profile/profileActions';

import { NewsApi } from './newsApi';
import { NewsModes, type NewsAnnouncement, type NewsMode } from './newsTypes';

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

const NEWS_LIST_FIELDS: PagedListFields = {
  isFetching: 'fetchingData',
  isPaging: 'pagingData',
  errorMsg: 'fetchingDataErrorMsg',
  list: 'data',
  items: 'results',
  latestRequest: 'latestRequest',
};

export const initialState: NewsAndAnnouncementsState = {
  mode: NewsModes.NEWS,
  fetchingData: true,
  pagingData: false,
  isConfirmingItem: false,
  fetchingDataErrorMsg: '',
  data: { metadata: { ...DEFAULT_METADATA }, results: [] },
  latestRequest: NO_PAGED_REQUEST,
};

const list = pagedListReducers(NEWS_LIST_FIELDS);

/**
 * Loads page 1 of the list of the current mode, or with `paginate` the next page. The page
 * number moves before the request, so a failed next page leaves it one above the pages held.
 * Only the latest load writes the list, its flags and its error; an aborted load changes nothing.
 */
const pageFetch = createPagedListFetch<
  NewsAnnouncement,
  { paginate: boolean },
  RootState,
  NewsAndAnnouncementsState
>({
  typePrefix: 'news/fetchNewsOrAnnouncements',
  fields: NEWS_LIST_FIELDS,
  selectSlice: (root) => root.newsAndAnnouncements,
  actions: () => newsListActions,
  // A page-1 load always starts from an empty list.
  beforeRequest: (dispatch, arg) => {
    if (!arg.paginate) dispatch(resetData());
  },
  request: ({ root, metadata }) => {
    const query = { pageSize: metadata.pageSize, pageNumber: metadata.pageNumber };
    switch (root.newsAndAnnouncements.mode) {
      case NewsModes.NEWS:
        return () => NewsApi.getMyNews(query);
      case NewsModes.ANNOUNCEMENTS:
        return () => NewsApi.getMyAnnouncements(query);
      default:
        return NEWS_MODE_NOT_FOUND_MESSAGE;
    }
  },
  group: (existing, results) => [
    ...((existing as NewsAnnouncement[] | undefined) ?? []),
    ...results,
  ],
  defaultErrorMsg: NEWS_FETCH_ERROR_MESSAGE,
});

export const fetchNewsOrAnnouncements = pageFetch.thunk;

/** Confirms a waiting news item as read; on success it leaves the list of items to confirm. */
export const confirmAsRead = createAsyncThunk<unknown, string | number, { rejectValue: string }>(
  'news/confirmAsRead',
  async (newsItemId, { dispatch, rejectWithValue }) => {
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
    setFetchingData: list.setIsFetching,
    setPagingData: list.setIsPaging,
    setFetchingDataErrorMsg: list.setErrorMsg,
    resetMetadata: list.resetMetadata,
    resetData(state) {
      state.data.results = [];
    },
    incrementPageNumber: list.incrementPageNumber,
    setIsConfirmingItem(state, action: PayloadAction<boolean>) {
      state.isConfirmingItem = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout.fulfilled, () => initialState);
    pageFetch.addCases(builder);
  },
});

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

const newsListActions = {
  setIsFetching: setFetchingData,
  setIsPaging: setPagingData,
  setErrorMsg: setFetchingDataErrorMsg,
  resetMetadata,
  incrementPageNumber,
};

export default newsAndAnnouncementsSlice.reducer;
