import { httpRequest } from '@/core/http/httpRequest';
import { withShape } from '@/core/http/replyShape';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';

import { SHIFT_PAGE_SHAPE } from './shiftShape';
import type { Shift } from './shiftTypes';

/** One page of a shift list over a date range. */
export interface ShiftPageQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  pageSize: number;
  pageNumber: number;
}

/** A page of a shift list that offers filters. */
export interface FilteredShiftPageQuery extends ShiftPageQuery {
  includeFilters: boolean;
  filters: FilterGroup[];
}

const getPage = (path: string, query: string) =>
  withShape(httpRequest.get<PagedResponse<Shift>>(`${path}${query}`), SHIFT_PAGE_SHAPE);

/** GET `path` with "?start=S&end=E&pageSize=N&pageNumber=P"; the reply is checked as a shift page. */
export const getShiftPage = (path: string, { start, end, pageSize, pageNumber }: ShiftPageQuery) =>
  getPage(path, buildPagedListQuery({ start, end, metadata: { pageSize, pageNumber } }));

/** As `getShiftPage`, followed by "&includeFilters=x&" and the applied filters. */
export const getFilteredShiftPage = (path: string, query: FilteredShiftPageQuery) =>
  getPage(
    path,
    buildPagedListQuery({
      start: query.start,
      end: query.end,
      metadata: query,
      includeFilters: query.includeFilters,
      filters: query.filters,
    }),
  );
