/*
 * Runs the paged list fetch in a real Redux store with a small list of rows, where each test
 * supplies the promise that a request would return. The slice's actions drive the steps of the
 * fetch, and the fetch's cases write the outcome back into the same slice. One test records the
 * state after each dispatch; the other looks at the state after an abort and a late reply.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import type { ApiResponse } from '@/core/http/types';

import { createPagedListFetch } from './createPagedListFetch';
import { pagedListReducers } from './pagedListReducers';
import {
  NO_PAGED_REQUEST,
  type LatestPagedRequest,
  type PagedFetchArg,
  type PagedResponse,
} from './types';

interface Row {
  id: number;
}
interface ListState {
  isFetching: boolean;
  isPaging: boolean;
  errorMsg: string;
  list: { metadata: PageMetadata; rows: Row[] };
  latest: LatestPagedRequest;
}
type Root = { rows: ListState };

/**
 * Without a filters field, storing a page skips the filter step.
 */
const FIELDS = {
  isFetching: 'isFetching',
  isPaging: 'isPaging',
  errorMsg: 'errorMsg',
  list: 'list',
  items: 'rows',
  latestRequest: 'latest',
};

const reply = (rows: Row[], error = false): ApiResponse<PagedResponse<Row>> =>
  ({
    data: { results: rows, metadata: { ...DEFAULT_METADATA, totalItems: rows.length } },
    status: error ? 500 : 200,
    statusText: '',
    headers: {},
    error,
    message: error ? 'Network error. Please check your connection to the internet.' : 'OK',
  }) as unknown as ApiResponse<PagedResponse<Row>>;

function makeRowsStore(send: () => Promise<ApiResponse<PagedResponse<Row>>>) {
  const reducers = pagedListReducers(FIELDS);
  const fetch = createPagedListFetch<Row, PagedFetchArg, Root, ListState>({
    typePrefix: 'rows/fetchPage',
    fields: FIELDS,
    selectSlice: (root) => root.rows,
    // Read through a function because slice is declared further down and itself needs fetch;
    // reading slice.actions directly here would throw.
    actions: () => slice.actions,
    request: () => send,
    group: (existing, results) => [...((existing as Row[] | undefined) ?? []), ...results],
    defaultErrorMsg: 'Error fetching rows',
  });
  // The flag starts raised: the pending and reset steps notify subscribers before the fetch raises
  // it, so a lowered flag would be recorded with 0 rows and fail the first test.
  const initial: ListState = {
    isFetching: true,
    isPaging: false,
    errorMsg: '',
    list: { metadata: { ...DEFAULT_METADATA }, rows: [] },
    latest: NO_PAGED_REQUEST,
  };
  const slice = createSlice({
    name: 'rows',
    initialState: initial,
    reducers,
    extraReducers: (builder) => fetch.addCases(builder),
  });
  const store = configureStore({ reducer: { rows: slice.reducer } });
  return { store, fetchPage: fetch.thunk };
}

describe('createPagedListFetch', () => {
  it.each([
    ['a page', () => Promise.resolve(reply([{ id: 1 }, { id: 2 }])), 2, ''],
    [
      'a failure',
      () => Promise.resolve(reply([], true)),
      0,
      'Network error. Please check your connection to the internet.',
    ],
  ])(
    'lowers the loading flag in the same change that stores %s',
    async (_name, send, rows, error) => {
      const { store, fetchPage } = makeRowsStore(send);
      const seen: { isFetching: boolean; rows: number; errorMsg: string }[] = [];
      store.subscribe(() => {
        const { isFetching, list, errorMsg } = store.getState().rows;
        seen.push({ isFetching, rows: list.rows.length, errorMsg });
      });

      await store.dispatch(fetchPage({ paginate: false }));

      // Every state a screen could draw with the flag down already holds the outcome.
      const lowered = seen.filter((state) => !state.isFetching);
      // An empty array passes every(), so without this line the next check would hold even if the
      // flag never came down.
      expect(lowered.length).toBeGreaterThan(0);
      expect(lowered.every((state) => state.rows === rows && state.errorMsg === error)).toBe(true);
    },
  );

  it('leaves the flag raised and the list alone when the fetch is aborted', async () => {
    let answer: (value: ApiResponse<PagedResponse<Row>>) => void = () => undefined;
    const { store, fetchPage } = makeRowsStore(() => new Promise((resolve) => (answer = resolve)));

    // The thunk runs as far as send before dispatch returns, so answer already holds the resolver
    // and the abort lands while the request is open.
    const running = store.dispatch(fetchPage({ paginate: false }));
    running.abort();
    await running;
    answer(reply([{ id: 1 }]));
    // Lets the promise steps of the late reply finish, so that a wrong write would show in the
    // state.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().rows).toMatchObject({ isFetching: true, list: { rows: [] } });
  });
});
