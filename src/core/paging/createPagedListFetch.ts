import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { PageMetadata } from '@/core/http/constants';
import type { ApiResponse } from '@/core/http/types';
import { mapFiltersFromApiResponse, type FilterGroup } from '@/core/utils/filters';

import { claimLatest, isLatestReply, readLatest } from './latestReply';
import type { PagedFetchArg, PagedFetchResult, PagedListFields, PagedResponse } from './types';

type AnyState = Record<string, unknown>;

/** Whether the stored outcome also lowers the loading flag its request raised. */
interface FlagMeta {
  lowerFlag: boolean;
}

/** The slice's own action creators for the steps of a fetch. */
export interface PagedListActions {
  setIsFetching: (value: boolean) => UnknownAction;
  setIsPaging: (value: boolean) => UnknownAction;
  setErrorMsg: (text: string) => UnknownAction;
  resetMetadata: () => UnknownAction;
  incrementPageNumber: () => UnknownAction;
  setFilters?: (groups: FilterGroup[]) => UnknownAction;
}

/** What the request step sees: the state after the paging steps, and the fetch's own values. */
export interface PagedRequestContext<Root, Arg> {
  root: Root;
  slice: AnyState;
  arg: Arg;
  metadata: PageMetadata;
  includeFilters: boolean;
  filters: FilterGroup[];
  signal: AbortSignal;
}

export interface PagedListFetchConfig<Item, Arg extends PagedFetchArg, Root, S> {
  /** The action type, such as "rota/fetchPageOfShifts". */
  typePrefix: string;
  fields: PagedListFields;
  selectSlice: (root: Root) => S;
  /** Read when the fetch runs, so a slice can hand over actions it defines later. */
  actions: () => PagedListActions;
  /** Raise the loading flag before the paging steps instead of just before the request. */
  raiseFlagFirst?: boolean;
  /** Extra steps after the paging steps, before the query is read (emptying a selection). */
  beforeRequest?: (dispatch: ThunkDispatch<Root, unknown, UnknownAction>, arg: Arg) => void;
  /**
   * Builds the request from the state; returns the call to make, or a text to reject with at
   * once (no loading flag is raised then).
   */
  request: (
    context: PagedRequestContext<Root, Arg>,
  ) => (() => Promise<ApiResponse<PagedResponse<Item>>>) | string;
  /** Builds the list's records from the held ones (next page) or none (page 1) and the reply. */
  group: (existing: unknown, results: Item[], state: S) => unknown;
  /** Changes each received record before grouping (flags set by the app). */
  mapRecord?: (record: Item, state: S) => Item;
  /** Filter keys never offered for this list. */
  excludeFilterIds?: string[];
  /** The error text of a rejection without text. */
  defaultErrorMsg: string;
  /** Extra state changes of a stored reply. */
  onFulfilled?: (state: S, result: PagedFetchResult<Item>) => void;
}

/** Keeps options that still exist on the server or that the user has applied. */
const pruneFilters = (groups: FilterGroup[]): FilterGroup[] =>
  groups.map((group) => ({
    ...group,
    options: group.options.filter((option) => option.exists || group.applied.includes(option.id)),
  }));

/**
 * The fetch of one page of a paged list, built once and configured by each list slice:
 * 1. page 1 resets the paging metadata, a next page raises the page number; the error is cleared;
 *    filters are emptied when asked;
 * 2. the query is built from the state as it is then (`request`);
 * 3. the loading flag (paging or page 1) is raised around the request and lowered together with
 *    storing its outcome;
 * 4. an error reply rejects with its message.
 * Only the latest request writes the list: a reply of an older one changes nothing, and an
 * aborted fetch changes nothing either (its late reply is dropped, its flag left alone).
 */
export function createPagedListFetch<Item, Arg extends PagedFetchArg, Root, S>(
  config: PagedListFetchConfig<Item, Arg, Root, S>,
) {
  const { fields } = config;
  const sliceOf = (root: Root) => config.selectSlice(root) as unknown as AnyState;

  const thunk = createAsyncThunk<
    PagedFetchResult<Item>,
    Arg,
    { state: Root; rejectValue: string; fulfilledMeta: FlagMeta; rejectedMeta: FlagMeta }
  >(
    config.typePrefix,
    async (arg, { dispatch, getState, signal, requestId, rejectWithValue, fulfillWithValue }) => {
      const actions = config.actions();
      const paginate = arg.paginate === true;
      const includeFilters = arg.includeFilters === true;
      const flag = paginate ? actions.setIsPaging : actions.setIsFetching;

      if (config.raiseFlagFirst) dispatch(flag(true));
      dispatch(paginate ? actions.incrementPageNumber() : actions.resetMetadata());
      dispatch(actions.setErrorMsg(''));
      config.beforeRequest?.(dispatch, arg);
      if (arg.resetFilters && actions.setFilters) dispatch(actions.setFilters([]));

      const root = getState();
      const slice = sliceOf(root);
      const list = slice[fields.list] as { metadata: PageMetadata };
      const send = config.request({
        root,
        slice,
        arg,
        metadata: list.metadata,
        includeFilters,
        filters: fields.filters ? ((slice[fields.filters] as FilterGroup[]) ?? []) : [],
        signal,
      });
      if (typeof send === 'string') return rejectWithValue(send, { lowerFlag: false });

      if (!config.raiseFlagFirst) dispatch(flag(true));
      const response = await send();

      // A newer request of the same kind lowers the flag itself when it ends. The flag comes
      // down in the same state change that stores the reply, so no render sees the list
      // "loaded" before its page is there.
      const latest = readLatest(sliceOf(getState()), fields.latestRequest);
      const meta: FlagMeta = {
        lowerFlag: !signal.aborted && (latest.id === requestId || latest.paginate !== paginate),
      };
      if (response.error) return rejectWithValue(response.message, meta);
      return fulfillWithValue({ data: response.data, paginate, includeFilters }, meta);
    },
  );

  const isLatest = (state: AnyState, requestId: string) =>
    isLatestReply(state, fields.latestRequest, requestId);

  const lowerFlagOf = (state: AnyState, meta: { arg: Arg } & Partial<FlagMeta>) => {
    if (meta.lowerFlag)
      state[meta.arg.paginate === true ? fields.isPaging : fields.isFetching] = false;
  };

  const addCases = (builder: ActionReducerMapBuilder<S>) => {
    builder
      .addCase(thunk.pending, (draft, action) => {
        claimLatest(
          draft,
          fields.latestRequest,
          action.meta.requestId,
          action.meta.arg.paginate === true,
        );
      })
      .addCase(
        thunk.fulfilled,
        (
          draft,
          action: PayloadAction<
            PagedFetchResult<Item>,
            string,
            { requestId: string; arg: Arg } & FlagMeta
          >,
        ) => {
          const state = draft as unknown as AnyState;
          lowerFlagOf(state, action.meta);
          if (!isLatest(state, action.meta.requestId)) return;
          const { data, paginate, includeFilters } = action.payload;
          const typed = draft as unknown as S;
          const list = state[fields.list] as AnyState & { metadata: PageMetadata };
          const received = Array.isArray(data?.results) ? data.results : [];
          const results = config.mapRecord
            ? received.map((record) => config.mapRecord!(record, typed))
            : received;
          if (data?.metadata) list.metadata = data.metadata;
          list[fields.items] = config.group(
            paginate ? list[fields.items] : undefined,
            results,
            typed,
          );
          if (fields.filters) {
            const current = (state[fields.filters] as FilterGroup[]) ?? [];
            const next = includeFilters
              ? mapFiltersFromApiResponse(data?.filters, current, config.excludeFilterIds)
              : current;
            state[fields.filters] = pruneFilters(next);
          }
          config.onFulfilled?.(typed, action.payload);
          state[fields.errorMsg] = '';
        },
      )
      .addCase(thunk.rejected, (draft, action) => {
        const state = draft as unknown as AnyState;
        if (action.meta.aborted) return;
        lowerFlagOf(state, action.meta);
        if (!isLatest(state, action.meta.requestId)) return;
        state[fields.errorMsg] = action.payload || config.defaultErrorMsg;
      });
  };

  return { thunk, addCases };
}
