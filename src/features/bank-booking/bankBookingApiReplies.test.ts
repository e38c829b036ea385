/*
 * Runs the shared reply checks against the bank shift list call, with the reply cases that the
 * rota test data supplies for a page of shifts.
 */
import { SHIFT_PAGE_REPLIES } from '@/features/rota/rotaTestData';
import { describeReplyChecks } from '@/test/replyChecks';

import { BankBookingApi } from './bankBookingApi';

const query = {
  start: 's',
  end: 'e',
  pageSize: 20,
  pageNumber: 1,
  includeFilters: true,
  filters: [],
};

describeReplyChecks('bank booking', [
  {
    name: 'bank shifts',
    method: 'get',
    path: '/BankBookings',
    call: () => BankBookingApi.getBankBookingShifts(query),
    ...SHIFT_PAGE_REPLIES,
  },
]);
