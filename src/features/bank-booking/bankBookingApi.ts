import { httpRequest } from '@/core/http/httpRequest';
import {
  getFilteredShiftPage,
  type FilteredShiftPageQuery,
} from '@/features/rota/shiftPageRequest';

export type BankBookingListQuery = FilteredShiftPageQuery;

/** The bank booking calls; each resolves to an `ApiResponse` and never throws. */
export const BankBookingApi = {
  getBankBookingShifts: (query: BankBookingListQuery) =>
    getFilteredShiftPage('BankBookings', query),
  bookBankShift: (rslId: number) => httpRequest.post('BankBookings', { rslId }),
};
