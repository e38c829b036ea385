/*
 * Builds complete records for the tests, together with an access map that grants chosen timesheet
 * settings. Callers pass only the fields their case depends on; the rest come from fixed defaults
 * that the expected texts in the tests rely on.
 */
import type { TimesheetAdjustment, TimesheetShift } from './types';

/**
 * The overrides are spread last so that they win, including an explicit null. The clock times lie
 * slightly off the session times (07:58 against 08:00), so a test can tell which of the two is
 * displayed. Tests expect 120.5 to appear as "120.50" and a break of 30 as "30 minutes".
 */
export const timesheetShift = (overrides: Partial<TimesheetShift> = {}): TimesheetShift => ({
  rslId: 7201,
  sessionStartTime: '2026-03-02T08:00:00',
  sessionEndTime: '2026-03-02T16:00:00',
  rotaGroup: 'Ward 4 Nursing',
  team: 'Day team',
  role: 'Staff Nurse',
  dutyStation: 'Ward 4',
  zone: 'North Wing',
  clockInDateTime: '2026-03-02T07:58:00',
  clockOutDateTime: '2026-03-02T16:05:00',
  break: 30,
  paidHours: 7.5,
  value: 120.5,
  sessionFee: 15,
  flag: '',
  verifiedStatus: 'Verified',
  ...overrides,
});

/**
 * A duration of 1.5 with the unit "Hour" is expected as "1.5 hours", which exercises both the
 * lower case and the plural.
 */
export const timesheetAdjustment = (
  overrides: Partial<TimesheetAdjustment> = {},
): TimesheetAdjustment => ({
  id: 5201,
  startDate: '2026-03-03T09:00:00',
  endDate: '2026-03-03T10:30:00',
  adjustmentReason: 'Training session',
  duration: 1.5,
  unit: 'Hour',
  value: 18.75,
  approvedDate: '2026-03-04T11:00:00',
  ...overrides,
});

/** The access map of a profile whose "TimeSheets" entry carries these settings. */
export const timesheetsAccess = (settings: Record<string, boolean> = {}) => ({
  corvessaPin: null,
  maxShiftIn24Hours: null,
  modules: {
    TimeSheets: { id: 'TimeSheets', name: 'TimeSheets', visible: true, settings },
  },
});
