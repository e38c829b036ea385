import { httpRequest } from '@/core/http/httpRequest';
import { withShape } from '@/core/http/replyShape';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';
import { SHIFT_PAGE_SHAPE } from '@/features/rota/shiftShape';
import type { Shift } from '@/features/rota/shiftTypes';

/** One entry of a log or cancel-availability request. */
export interface AvailabilityItem {
  rslId: number;
  rotaGroupId: Shift['rotaGroupID'];
}

export interface AvailabilityListQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  pageSize: number;
  pageNumber: number;
  filters: FilterGroup[];
}

/** "?start=S&end=E&pageSize=N&pageNumber=P&" and the applied filters (no includeFilters pair). */
const listQuery = (query: AvailabilityListQuery) =>
  buildPagedListQuery({
    start: query.start,
    end: query.end,
    metadata: query,
    filters: query.filters,
  });

/** The availability calls; each resolves to an `ApiResponse` and never throws. */
export const AvailabilityApi = {
  getAvailabilities: (query: AvailabilityListQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`Rota/ShiftAvailabilities${listQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  getLoggedAvailabilities: (query: AvailabilityListQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`Rota/LoggedAvailability${listQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  logAvailability: (items: AvailabilityItem[]) => httpRequest.post('/Rota/LogAvailability', items),
  deleteAvailability: (items: AvailabilityItem[]) =>
    httpRequest.post('/Rota/DeleteAvailability', items),
};
