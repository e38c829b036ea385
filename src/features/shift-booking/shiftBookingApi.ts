import { httpRequest } from '@/core/http/httpRequest';
import { withShape } from '@/core/http/replyShape';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';
import { SHIFT_PAGE_SHAPE } from '@/features/rota/shiftShape';
import type { Shift } from '@/features/rota/shiftTypes';

export interface ShiftBookingListQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  pageSize: number;
  pageNumber: number;
  includeFilters: boolean;
  filters: FilterGroup[];
}

export interface ApprovedBookingRequest {
  rslId: number;
  comment: string;
}

/** "?start=S&end=E&pageSize=N&pageNumber=P&includeFilters=x&" and the applied filters. */
const listQuery = (query: ShiftBookingListQuery) =>
  buildPagedListQuery({
    start: query.start,
    end: query.end,
    metadata: query,
    includeFilters: query.includeFilters,
    filters: query.filters,
  });

/** The shift booking calls; each resolves to an `ApiResponse` and never throws. */
export const ShiftBookingApi = {
  getWebBookingShifts: (query: ShiftBookingListQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`Rota/ShiftBookings${listQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  getPendingShiftBookings: (query: ShiftBookingListQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`Rota/PendingShiftBookings${listQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  bookDirectWebBookingShift: (rslId: number) =>
    httpRequest.post('Rota/DirectWebBooking', { rslId }),
  bookApprovedWebBookingShift: ({ rslId, comment }: ApprovedBookingRequest) =>
    httpRequest.post('Rota/ApprovedWebBooking', [{ rslId, comment }]),
};
