/*
 * Runs the shared reply checks on the two list reads, pairing each call with the method and path
 * it has to use.
 */
import { SHIFT_PAGE_REPLIES } from '@/features/rota/rotaTestData';
import { describeReplyChecks } from '@/test/replyChecks';

import { ShiftBookingApi } from './shiftBookingApi';

/**
 * One query serves both cases, as the two reads take the same type.
 */
const query = {
  start: 's',
  end: 'e',
  pageSize: 20,
  pageNumber: 1,
  includeFilters: false,
  filters: [],
};

describeReplyChecks('shift booking', [
  {
    name: 'bookable shifts',
    method: 'get',
    path: '/Rota/ShiftBookings',
    call: () => ShiftBookingApi.getWebBookingShifts(query),
    ...SHIFT_PAGE_REPLIES,
  },
  {
    name: 'pending bookings',
    method: 'get',
    path: '/Rota/PendingShiftBookings',
    call: () => ShiftBookingApi.getPendingShiftBookings(query),
    ...SHIFT_PAGE_REPLIES,
  },
]);
