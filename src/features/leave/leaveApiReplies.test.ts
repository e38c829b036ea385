/*
 * Runs the shared reply checks against the three leave calls that read data. Each entry names the
 * request to expect, a function that makes the call, one reply that must be accepted and several
 * that must be refused. The accepted replies are odd on purpose, to mark how lenient the shapes
 * are.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { LeaveApi } from './leaveApi';
import { allowance, leaveRecord } from './leaveFixtures';

describeReplyChecks('leave', [
  {
    name: 'leave years',
    method: 'get',
    path: '/Person/LeaveYears',
    // Wrapped in a function, so the request is made when a check runs and not while the table is
    // built.
    call: () => LeaveApi.getAllLeaveYears(),
    // A year whose dates cannot be read is still a year: the picker shows it without dates.
    valid: { leaveYears: [{ id: 1, leaveYearStartDate: 'soon', leaveYearEndDate: null }] },
    malformed: [
      ['years that are no list', { leaveYears: { id: 1 } }],
      ['years holding null', { leaveYears: [null] }],
      ['a year without id', { leaveYears: [{ leaveYearStartDate: '2026-04-01T00:00:00' }] }],
      ['an empty record', {}],
    ],
  },
  {
    name: 'one leave year',
    method: 'get',
    path: '/Person/LeaveYears/:id',
    // The dates may be a text, a number or missing, because their shape accepts anything. The
    // status and the remaining amount are optional but typed, so 3 as a status and '2' as an
    // amount are refused.
    call: () => LeaveApi.getLeaveYear(1),
    valid: {
      leaveAllowances: [allowance({ reasonText: 'x'.repeat(100_000) })],
      // Records with missing or unreadable dates are shown without them.
      leaveRecords: [
        leaveRecord({ fromDate: 'unreadable', toDate: undefined }),
        { ...leaveRecord({ id: 2 }), fromDate: 20260801 },
      ],
    },
    malformed: [
      ['allowances that are a record', { leaveAllowances: allowance() }],
      ['records holding null', { leaveRecords: [null] }],
      [
        'a record whose status is a number',
        { leaveRecords: [leaveRecord({ status: 3 as never })] },
      ],
      [
        'an allowance whose remaining is a text',
        { leaveAllowances: [allowance({ remaining: '2' as never })] },
      ],
      ['an empty record in the records', { leaveRecords: [{}] }],
    ],
  },
  {
    name: 'cancellation reasons',
    method: 'get',
    path: '/Person/LeaveCancellationReasons',
    // The valid reply is the list itself, so a single reason outside a list is malformed even
    // though its fields are right.
    call: () => LeaveApi.getCancellationReasons(),
    valid: [{ id: 1, reason: 'Plans changed' }],
    malformed: [
      ['a record', { id: 1, reason: 'Plans changed' }],
      ['a reason without id', [{ reason: 'Plans changed' }]],
    ],
  },
]);
