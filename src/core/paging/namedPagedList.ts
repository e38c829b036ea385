import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import type { FilterGroup } from '@/core/utils/filters';

import type { PagedListActions } from './createPagedListFetch';
import { pagedListReducers } from './pagedListReducers';
import { NO_PAGED_REQUEST, type LatestPagedRequest, type PagedListFields } from './types';

type Setter<T> = (state: object, action: PayloadAction<T>) => void;
type Step = (state: object) => void;

/** The setters of a list of `N` ("Shifts"): `setIsFetchingShifts`, `resetShiftsMetadata`... */
export type NamedPagedListReducers<N extends string, F extends boolean> = {
  [K in `setIsFetching${N}` | `setIsPaging${N}`]: Setter<boolean>;
} & { [K in `setFetching${N}ErrorMsg`]: Setter<string> } & {
  [K in `reset${N}Metadata` | 'incrementPageNumber']: Step;
} & (F extends true ? { setFilters: Setter<FilterGroup[]> } : unknown);

/** The state fields of a list of `N` whose records sit under `I`. */
export type NamedPagedListState<N extends string, I extends string, Items, F extends boolean> = {
  [K in `isFetching${N}` | `isPaging${N}`]: boolean;
} & { [K in `fetching${N}ErrorMsg`]: string } & {
  [K in Uncapitalize<N>]: { metadata: PageMetadata } & { [J in I]: Items };
} & { [K in `latest${N}Request`]: LatestPagedRequest } & (F extends true
    ? { filters: FilterGroup[] }
    : unknown);

type AnyActionCreator = (...args: never[]) => UnknownAction;

const uncapitalize = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * The paged list of a slice whose fields and setters are named after what it lists: for
 * "Shifts" the state holds `isFetchingShifts`, `isPagingShifts`, `fetchingShiftsErrorMsg`,
 * `shifts` (metadata and the records under `items`), `latestShiftsRequest` and, with `filters`,
 * `filters`; the slice's setters are `setIsFetchingShifts`, `setIsPagingShifts`,
 * `setFetchingShiftsErrorMsg`, `resetShiftsMetadata`, `incrementPageNumber` (and `setFilters`).
 * A slice spreads `reducers` into its own, builds its state with `initialFields` and hands its
 * actions to the page fetch through `actionsOf`.
 */
export function namedPagedList<N extends string, I extends string, F extends boolean>(
  noun: N,
  options: { items: I; filters: F },
) {
  const fields: PagedListFields = {
    isFetching: `isFetching${noun}`,
    isPaging: `isPaging${noun}`,
    errorMsg: `fetching${noun}ErrorMsg`,
    list: uncapitalize(noun),
    items: options.items,
    latestRequest: `latest${noun}Request`,
    ...(options.filters ? { filters: 'filters' } : {}),
  };
  const list = pagedListReducers(fields);
  const names = {
    setIsFetching: `setIsFetching${noun}`,
    setIsPaging: `setIsPaging${noun}`,
    setErrorMsg: `setFetching${noun}ErrorMsg`,
    resetMetadata: `reset${noun}Metadata`,
    incrementPageNumber: 'incrementPageNumber',
  } as const;

  const reducers = {
    [names.setIsFetching]: list.setIsFetching,
    [names.setIsPaging]: list.setIsPaging,
    [names.setErrorMsg]: list.setErrorMsg,
    [names.resetMetadata]: list.resetMetadata,
    [names.incrementPageNumber]: list.incrementPageNumber,
    ...(options.filters ? { setFilters: list.setFilters } : {}),
  } as unknown as NamedPagedListReducers<N, F>;

  /** The list's starting fields: loading flag as given, nothing held, no request yet. */
  const initialFields = <Items>(isFetching: boolean, emptyItems: Items) =>
    ({
      [fields.isFetching]: isFetching,
      [fields.isPaging]: false,
      [fields.errorMsg]: '',
      [fields.list]: { metadata: { ...DEFAULT_METADATA }, [options.items]: emptyItems },
      [fields.latestRequest]: NO_PAGED_REQUEST,
      ...(options.filters ? { filters: [] } : {}),
    }) as unknown as NamedPagedListState<N, I, Items, F>;

  /** The slice's own action creators for the steps of the page fetch. */
  const actionsOf = (sliceActions: object): PagedListActions => {
    const byName = sliceActions as Record<string, AnyActionCreator>;
    const pick = <T extends AnyActionCreator>(name: string) => byName[name] as unknown as T;
    return {
      setIsFetching: pick(names.setIsFetching),
      setIsPaging: pick(names.setIsPaging),
      setErrorMsg: pick(names.setErrorMsg),
      resetMetadata: pick(names.resetMetadata),
      incrementPageNumber: pick(names.incrementPageNumber),
      ...(options.filters ? { setFilters: pick('setFilters') } : {}),
    };
  };

  return { fields, reducers, initialFields, actionsOf };
}

/** Adds a page to the held records (a next page) or starts the list with it (page 1). */
export const appendPage = <T>(existing: unknown, results: T[]): T[] => [
  ...((existing as T[] | undefined) ?? []),
  ...results,
];
