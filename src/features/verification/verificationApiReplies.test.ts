/*
 * Runs the shared reply checks on the call that lists shifts to verify, using the sample replies
 * for a page of shifts.
 */
import { SHIFT_PAGE_REPLIES } from '@/features/rota/rotaTestData';
import { describeReplyChecks } from '@/test/replyChecks';

import { VerificationApi } from './verificationApi';

describeReplyChecks('shift verification', [
  {
    name: 'shifts to verify',
    method: 'get',
    path: '/Rota/ShiftsOpenForVerification',
    call: () =>
      VerificationApi.getShiftsToVerify({ start: 's', end: 'e', pageSize: 20, pageNumber: 1 }),
    ...SHIFT_PAGE_REPLIES,
  },
]);
