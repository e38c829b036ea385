import type { PageMetadata } from '@/core/http/constants';
import type { ApiFilters } from '@/core/utils/filters';

/** The reply data of a paged list. `filters` comes only when the query asked for it. */
export interface PagedResponse<T> {
  results: T[];
  metadata: PageMetadata;
  filters?: ApiFilters | null;
}

/** What every paged fetch takes: next page or page 1, filter definitions, filters emptied. */
export interface PagedFetchArg {
  paginate: boolean;
  includeFilters?: boolean;
  resetFilters?: boolean;
}

/** What every paged fetch fulfils with. */
export interface PagedFetchResult<T> {
  data: PagedResponse<T>;
  paginate: boolean;
  includeFilters: boolean;
}

/** The request of a list that may still write it: its id and which loading flag it raised. */
export interface LatestPagedRequest {
  id: string | null;
  paginate: boolean;
}

export const NO_PAGED_REQUEST: LatestPagedRequest = { id: null, paginate: false };

/**
 * Where a slice keeps the parts of its paged list. The list field holds `metadata` and the
 * records under `items` (grouped sections or a flat list).
 */
export interface PagedListFields {
  isFetching: string;
  isPaging: string;
  errorMsg: string;
  list: string;
  items: string;
  /** The filter groups; leave out for a list without filters. */
  filters?: string;
  /** Where the latest request is tracked (a `LatestPagedRequest`). */
  latestRequest: string;
}
