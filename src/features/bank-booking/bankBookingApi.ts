import { httpRequest } from '@/core/http/httpRequest';
import { buildPagedListQuery } from '@/core/paging/pagedListQuery';
import type { PagedResponse } from '@/core/paging/types';
import type { FilterGroup } from '@/core/utils/filters';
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
    httpRequest.get<PagedResponse<Shift>>(`BankBookings${listQuery(query)}`),
  bookBankShift: (rslId: number) => httpRequest.post('BankBookings', { rslId }),
};
