import { httpRequest } from '@/core/http/httpRequest';
import { withShape } from '@/core/http/replyShape';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';
import { SHIFT_PAGE_SHAPE } from '@/features/rota/shiftShape';
import type { Shift } from '@/features/rota/shiftTypes';

export interface BankBookingListQuery {
  /** Already encoded (`dateToEncodedIso`). */
  start: string;
  /** Already encoded (`dateToEncodedIso`). */
  end: string;
  pageSize: number;
  pageNumber: number;
  includeFilters: boolean;
  filters: FilterGroup[];
}

/** "?start=S&end=E&pageSize=N&pageNumber=P&includeFilters=x&" and the applied filters. */
const listQuery = (query: BankBookingListQuery) =>
  buildPagedListQuery({
    start: query.start,
    end: query.end,
    metadata: query,
    includeFilters: query.includeFilters,
    filters: query.filters,
  });

/** The bank booking calls; each resolves to an `ApiResponse` and never throws. */
export const BankBookingApi = {
  getBankBookingShifts: (query: BankBookingListQuery) =>
    withShape(
      httpRequest.get<PagedResponse<Shift>>(`BankBookings${listQuery(query)}`),
      SHIFT_PAGE_SHAPE,
    ),
  bookBankShift: (rslId: number) => httpRequest.post('BankBookings', { rslId }),
};
