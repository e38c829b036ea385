/*
 * Gives the shared reply checks sample bodies for the adjustment list call, some that must be
 * accepted and some that must count as malformed.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { AdjustmentsApi } from './adjustmentsApi';

/**
 * Odd but valid: the dates may hold anything, even null, and the reason may be a text of any
 * length. Only `id`, `duration` and `status` are strict.
 */
const adjustment = {
  id: 1,
  startDateTime: 'unreadable',
  endDateTime: null,
  adjustmentReason: 'x'.repeat(100_000),
  duration: 1.5,
  unit: 'Hour',
  status: 1,
};

describeReplyChecks('adjustments', [
  {
    name: 'adjustment verifications',
    method: 'get',
    path: '/Adjustments/AdjustmentVerifications',
    call: () => AdjustmentsApi.getAdjustmentVerifications({ start: 's', end: 'e', filters: [] }),
    valid: [adjustment, { ...adjustment, id: 'a2', value: null, postName: null }],
    malformed: [
      ['a record in place of the list', adjustment],
      ['a list holding null', [adjustment, null]],
      ['a list of texts', ['Open']],
      ['an empty record in the list', [{}]],
      ['a status that is a text', [{ ...adjustment, status: 'Open' }]],
      ['a duration that is null', [{ ...adjustment, duration: null }]],
      ['a value that is a text', [{ ...adjustment, value: '£5' }]],
    ],
  },
]);
