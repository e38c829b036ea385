/*
 * Feeds `describeReplyChecks` one entry for each timesheets call: HTTP method, path, a function
 * that makes the call, one reply listed as valid and several listed as malformed. The samples draw
 * the line between shape and content: a date text that cannot be read is listed as valid, while a
 * number in its place is malformed.
 */
import { describeReplyChecks } from '@/test/replyChecks';

import { TimesheetsApi } from './timesheetsApi';

const period = { start: '2026-04-01T00:00:00', end: '2026-04-30T23:59:59' };
/**
 * Two shifts of 2.675 make the 5.35 given as `totalValue` in the valid shifts reply.
 */
const shift = { rslId: 1, sessionStartTime: 'unreadable', sessionEndTime: null, value: 2.675 };
/**
 * Null dates belong to the valid sample, whereas the same record with a null `unit` is listed as
 * malformed.
 */
const adjustment = {
  id: 1,
  startDate: null,
  endDate: 'x',
  duration: 1,
  unit: 'Hour',
  value: -2.675,
};

describeReplyChecks('timesheets', [
  {
    name: 'date ranges',
    method: 'get',
    path: '/Timesheet/DateRanges',
    call: () => TimesheetsApi.getDateRanges(),
    valid: [{ startDate: 'unreadable', endDate: '2026-04-30T23:59:59' }],
    malformed: [
      ['a record', { startDate: 'a', endDate: 'b' }],
      ['a range whose start is a number', [{ startDate: 1, endDate: 'b' }]],
      ['an empty record in the list', [{}]],
    ],
  },
  {
    name: 'shifts',
    method: 'get',
    path: '/Timesheet/Shifts',
    // `paidHours` may be a text such as '7.5', but a `value` given as text is malformed.
    call: () => TimesheetsApi.getShifts(period),
    valid: {
      shifts: [shift, { ...shift, rslId: 2, paidHours: '7.5' }],
      totalCount: 2,
      totalValue: 5.35,
    },
    malformed: [
      ['shifts that are no list', { shifts: 'none', totalCount: 0, totalValue: 0 }],
      ['shifts holding null', { shifts: [null], totalCount: 1, totalValue: 0 }],
      ['a total that is a text', { shifts: [], totalCount: 0, totalValue: '0.00' }],
      ['a value that is a text', { shifts: [{ ...shift, value: '2.68' }] }],
    ],
  },
  {
    name: 'adjustments',
    method: 'get',
    path: '/Timesheet/Adjustments',
    call: () => TimesheetsApi.getAdjustments(period),
    valid: { adjustments: [adjustment], totalItems: 1, totalValue: -2.675 },
    malformed: [
      ['adjustments holding null', { adjustments: [null] }],
      ['an adjustment without unit', { adjustments: [{ ...adjustment, unit: null }] }],
      ['an empty record', {}],
    ],
  },
  {
    name: 'pending overtime',
    method: 'get',
    path: '/Timesheet/PendingOvertime',
    // Only `id` separates the valid claim from the malformed one; the valid claim also carries a
    // reason of 100,000 characters.
    call: () => TimesheetsApi.getPendingOvertime(period),
    valid: [{ id: 1, startDate: 'unreadable', endDate: null, reason: 'x'.repeat(100_000) }],
    malformed: [
      ['a record', { id: 1 }],
      ['a claim without id', [{ startDate: '2026-04-01T09:00:00' }]],
    ],
  },
]);
