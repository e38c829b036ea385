import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { useCoreDispatch, useCoreSelector, useCoreStore } from '@/core/store/coreState';
import { toggleSelection } from '@/core/utils/selection';

/**
 * The ticks of a multi-select list kept in the store (`S` is the app's state): the keys of the
 * ticked records, and the handler a card calls when it is ticked or unticked. The handler reads
 * the selection when it runs, so it stays the same function while the selection changes (cards
 * are not redrawn). `select` and `setSelection` must be stable (defined outside the component).
 */
export function useListSelection<S, T, K extends keyof T>(
  select: (state: S) => T[],
  setSelection: (records: T[]) => UnknownAction,
  key: K,
) {
  const dispatch = useCoreDispatch();
  const store = useCoreStore();
  const selection = useCoreSelector((state) => select(state as unknown as S));
  const selectedIds = useMemo(
    () => new Set(selection.map((record) => record[key])),
    [selection, key],
  );
  const onSelect = useCallback(
    (record: T, ticked: boolean) => {
      const current = select(store.getState() as unknown as S);
      const next = toggleSelection(current, record, ticked, key);
      if (next !== current) dispatch(setSelection(next));
    },
    [dispatch, store, select, setSelection, key],
  );
  return { selectedIds, onSelect };
}
