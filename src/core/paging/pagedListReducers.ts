import type { PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_METADATA, type PageMetadata } from '@/core/http/constants';
import type { FilterGroup } from '@/core/utils/filters';

import type { PagedListFields } from './types';

type AnyState = Record<string, unknown>;
type ListState = { metadata: PageMetadata };

/**
 * The six plain setters of a paged list, over the slice's own field names. A slice spreads them
 * into its reducers under the names it exports.
 */
export const pagedListReducers = (fields: PagedListFields) => ({
  setIsFetching(state: object, action: PayloadAction<boolean>) {
    (state as AnyState)[fields.isFetching] = action.payload;
  },
  setIsPaging(state: object, action: PayloadAction<boolean>) {
    (state as AnyState)[fields.isPaging] = action.payload;
  },
  setErrorMsg(state: object, action: PayloadAction<string>) {
    (state as AnyState)[fields.errorMsg] = action.payload;
  },
  resetMetadata(state: object) {
    ((state as AnyState)[fields.list] as ListState).metadata = { ...DEFAULT_METADATA };
  },
  incrementPageNumber(state: object) {
    ((state as AnyState)[fields.list] as ListState).metadata.pageNumber += 1;
  },
  setFilters(state: object, action: PayloadAction<FilterGroup[]>) {
    if (fields.filters) (state as AnyState)[fields.filters] = action.payload;
  },
});
