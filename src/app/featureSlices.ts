import type { Reducer } from '@reduxjs/toolkit';

import { rootReducer, type LazyLoadedSlices, type LazySliceKey } from './rootReducer';

export type FeatureSlices = { [K in LazySliceKey]?: Reducer<LazyLoadedSlices[K]> };

/** Dispatched once slices have joined, so that the store holds their initial state at once. */
export const SLICES_JOINED = 'store/slicesJoined';

const joined = new Set<LazySliceKey>();
const listeners = new Set<() => void>();

/**
 * Adds feature slices to the store's reducer under their keys (a slice already in is left as it
 * is), then tells the stores, which fill in the new slices' state before anything reads it.
 */
export function joinSlices(slices: FeatureSlices): void {
  let added = false;
  for (const key of Object.keys(slices) as LazySliceKey[]) {
    const reducer = slices[key];
    if (!reducer || joined.has(key)) continue;
    rootReducer.inject({ reducerPath: key, reducer: reducer as Reducer });
    joined.add(key);
    added = true;
  }
  if (added) listeners.forEach((listener) => listener());
}

/** Calls the listener after each join that added a slice; returns its removal. */
export function onSlicesJoined(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The feature slices that have joined so far, in the order they joined. */
export const joinedSlices = (): LazySliceKey[] => [...joined];
