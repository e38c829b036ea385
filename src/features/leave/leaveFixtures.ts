// Leave records shaped like the mobile API's replies, for the leave feature's tests.
import type { LeaveAllowance, LeaveRecord, LeaveYear } from './leaveTypes';

/**
 * Takes plain days such as '2026-04-01' and adds midnight without a time zone.
 */
export const leaveYear = (id: number, start: string, end: string): LeaveYear => ({
  id,
  leaveYearStartDate: `${start}T00:00:00`,
  leaveYearEndDate: `${end}T00:00:00`,
});

/**
 * The overrides are spread last, so they win over the defaults.
 */
export const allowance = (overrides: Partial<LeaveAllowance> = {}): LeaveAllowance => ({
  allowanceID: 301,
  personPostId: 11,
  postName: 'Staff Nurse',
  reasonId: 1,
  reasonText: 'Annual Leave',
  leavePeriodType: 'days',
  allowance: 25,
  remaining: 18.5,
  noAllowance: false,
  isActive: true,
  ...overrides,
});

/**
 * An override given as undefined also replaces its default: toDate: undefined yields a record
 * without an end date.
 */
export const leaveRecord = (overrides: Partial<LeaveRecord> = {}): LeaveRecord => ({
  id: 9001,
  personLeaveID: 7001,
  fromDate: '2026-08-03T09:00:00',
  toDate: '2026-08-07T17:00:00',
  reasonText: 'Annual Leave',
  status: 'Pending',
  duration: 5,
  periodType: 'days',
  postName: 'Staff Nurse',
  leaveReasonComment: '',
  adminComments: '',
  canCancel: true,
  ...overrides,
});
