/*
 * Sends the two paged list reads and the two booking posts to their Rota endpoints, leaving
 * replies and failures to the shared request helpers.
 */
import { httpRequest } from '@/core/http/httpRequest';
import {
  getFilteredShiftPage,
  type FilteredShiftPageQuery,
} from '@/features/rota/shiftPageRequest';

export type ShiftBookingListQuery = FilteredShiftPageQuery;

export interface ApprovedBookingRequest {
  rslId: number;
  comment: string;
}

/** The shift booking calls; each resolves to an `ApiResponse` and never throws. */
export const ShiftBookingApi = {
  getWebBookingShifts: (query: ShiftBookingListQuery) =>
    getFilteredShiftPage('Rota/ShiftBookings', query),
  getPendingShiftBookings: (query: ShiftBookingListQuery) =>
    getFilteredShiftPage('Rota/PendingShiftBookings', query),
  bookDirectWebBookingShift: (rslId: number) =>
    httpRequest.post('Rota/DirectWebBooking', { rslId }),
  // The body is an array holding one record, unlike the direct booking, which posts a bare object.
  bookApprovedWebBookingShift: ({ rslId, comment }: ApprovedBookingRequest) =>
    httpRequest.post('Rota/ApprovedWebBooking', [{ rslId, comment }]),
};
