import type { EntityListSection } from '@/core/utils/listSections';

import { namedPagedList, type NamedPagedListState } from './namedPagedList';

/**
 * The paged, filtered, day-grouped shift list that the rota, shift booking, bank booking and
 * availability slices hold, under the same field and setter names in each.
 */
export const shiftList = (() => {
  const list = namedPagedList('Shifts', { items: 'listSections', filters: true });
  return {
    ...list,
    /** Page 1 loads as soon as the screen opens, so the list starts as loading. */
    initialFields: <T>() => list.initialFields<EntityListSection<T>[]>(true, []),
  };
})();

export type ShiftListState<T> = NamedPagedListState<
  'Shifts',
  'listSections',
  EntityListSection<T>[],
  true
>;
