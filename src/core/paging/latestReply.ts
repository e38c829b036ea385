import type { ActionReducerMapBuilder, Draft, UnknownAction } from '@reduxjs/toolkit';

import { NO_PAGED_REQUEST, type LatestPagedRequest } from './types';

type AnyState = Record<string, unknown>;

/**
 * Only the latest reply wins. A load that another load can overtake records its request when it
 * starts; when it ends, it writes only while it is still the recorded one. A newer load, a
 * screen that leaves, or a reset of the holder's state (a profile change) takes the right away.
 */
export const readLatest = (holder: unknown, field: string): LatestPagedRequest =>
  ((holder as AnyState)[field] as LatestPagedRequest | undefined) ?? NO_PAGED_REQUEST;

/** Records the request as the latest of its kind; `paginate` tells which loading flag it raised. */
export const claimLatest = (holder: unknown, field: string, id: string, paginate = false) => {
  (holder as AnyState)[field] = { id, paginate } satisfies LatestPagedRequest;
};

/** No request of this kind may write any more. */
export const dropLatest = (holder: unknown, field: string) => {
  (holder as AnyState)[field] = NO_PAGED_REQUEST;
};

export const isLatestReply = (holder: unknown, field: string, id: string): boolean =>
  readLatest(holder, field).id === id;

interface RequestMeta {
  meta: { requestId: string };
}

// An action creator of a thunk's step, as the builder takes it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Creator<Act> = ((...args: any[]) => Act) & { type: string };

export interface LatestReplyCases<S, P, F, R> {
  /** The state field that records the latest request (a `LatestPagedRequest`). */
  field: keyof S & string;
  /** Changes of a start, after the request is recorded. */
  pending?: (state: Draft<S>, action: P) => void;
  /** Stores the latest request's reply. */
  fulfilled: (state: Draft<S>, action: F) => void;
  /** Stores the latest request's failure; an aborted request changes nothing. */
  rejected?: (state: Draft<S>, action: R) => void;
}

/** The three cases of a thunk whose replies only the latest request may write. */
export function addLatestReplyCases<
  S,
  P extends UnknownAction & RequestMeta,
  F extends UnknownAction & RequestMeta,
  R extends UnknownAction & { meta: { requestId: string; aborted: boolean } },
>(
  builder: ActionReducerMapBuilder<S>,
  thunk: { pending: Creator<P>; fulfilled: Creator<F>; rejected: Creator<R> },
  cases: LatestReplyCases<S, P, F, R>,
) {
  const { field } = cases;
  builder
    .addCase(thunk.pending, (state, action) => {
      claimLatest(state, field, action.meta.requestId);
      cases.pending?.(state, action);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isLatestReply(state, field, action.meta.requestId)) return;
      cases.fulfilled(state, action);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (action.meta.aborted || !isLatestReply(state, field, action.meta.requestId)) return;
      cases.rejected?.(state, action);
    });
}
