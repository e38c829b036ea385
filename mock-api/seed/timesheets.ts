/*
 * Builds three consecutive monthly pay periods, oldest first and ending with the month of `now`.
 * The oldest is empty, the middle one has a single shift with overtime, and the current one holds
 * the varied cases such as null values and a missing clock-out. Days are counted from the first of
 * a month, and `at` and `shift` turn them into the texts and records of each period.
 */
import { addDays, endOfMonth, format, setHours, startOfMonth, subMonths } from 'date-fns';

// Timesheet data of the overtime demo person: three monthly pay periods (the current one written
// with a zone offset, as some servers send it), each with worked shifts, adjustments and pending
// overtime.

export interface TimesheetPeriodRecord {
  startDate: string;
  endDate: string;
  shifts: Record<string, unknown>[];
  /**
   * Written by hand, not summed, so it must be changed along with the shifts. For the current
   * period 120.5 + 112.5 + 98 gives 331.
   */
  totalShiftValue: number;
  adjustments: Record<string, unknown>[];
  /**
   * Also fixed by hand: an adjustment whose value is null adds nothing, so the current total is
   * the 18.75 of the other one.
   */
  totalAdjustmentValue: number;
  pendingOvertime: Record<string, unknown>[];
}

/**
 * The T is quoted because date-fns would otherwise read it as a format token. The pattern has no
 * offset, so the texts are local time.
 */
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";
/**
 * Replaces the hour and keeps the minutes, so `day` has to be a midnight for the text to end in
 * :00:00.
 */
const at = (day: Date, hour: number) => format(setHours(day, hour), LOCAL);

/**
 * A plain day runs from 08:00 to 16:00; less the 30 minute break that is 7.5 paid hours. `extra`
 * overrides just the fields it names, so a changed break needs its own `paidHours`, as in 45
 * minutes with 7.25.
 */
function shift(id: number, day: Date, extra: Record<string, unknown> = {}) {
  return {
    rslId: id,
    sessionStartTime: at(day, 8),
    sessionEndTime: at(day, 16),
    rotaGroup: 'Ward 4 Nursing',
    team: 'Day team',
    role: 'Staff Nurse',
    dutyStation: 'Ward 4',
    zone: 'North Wing',
    clockInDateTime: at(day, 8),
    clockOutDateTime: at(day, 16),
    break: 30,
    paidHours: 7.5,
    value: 112.5,
    sessionFee: 0,
    flag: '',
    verifiedStatus: 'Verified',
    ...extra,
  };
}

export function timesheetPeriodsOf(now: Date): TimesheetPeriodRecord[] {
  // Going to the first of the month before stepping back puts all three starts on a first, also
  // when `now` is the 31st.
  const current = startOfMonth(now);
  const previous = subMonths(current, 1);
  const older = subMonths(current, 2);
  return [
    {
      startDate: format(older, LOCAL),
      endDate: format(endOfMonth(older), LOCAL),
      shifts: [],
      totalShiftValue: 0,
      adjustments: [],
      totalAdjustmentValue: 0,
      pendingOvertime: [],
    },
    {
      startDate: format(previous, LOCAL),
      endDate: format(endOfMonth(previous), LOCAL),
      shifts: [shift(7101, addDays(previous, 4))],
      totalShiftValue: 112.5,
      adjustments: [],
      totalAdjustmentValue: 0,
      pendingOvertime: [
        {
          id: 6101,
          startDate: at(addDays(previous, 4), 16),
          endDate: at(addDays(previous, 4), 18),
          postName: 'Staff Nurse - Ward 4',
          reason: 'Staff shortage',
          notes: '',
        },
      ],
    },
    {
      // The current period with an offset in its texts: "+" must reach the server encoded.
      startDate: `${format(current, LOCAL)}+00:00`,
      endDate: `${format(endOfMonth(current), LOCAL)}+00:00`,
      shifts: [
        shift(7201, current, {
          break: 45,
          paidHours: 7.25,
          value: 120.5,
          sessionFee: 15,
          clockOutDateTime: null,
          flag: 'Late finish',
        }),
        shift(7202, addDays(current, 1), { role: null, break: 1 }),
        shift(7203, addDays(current, 2), { break: 0, value: 98 }),
      ],
      totalShiftValue: 331,
      adjustments: [
        {
          id: 5201,
          startDate: at(addDays(current, 1), 9),
          endDate: at(addDays(current, 1), 10),
          adjustmentReason: 'Training session',
          duration: 1,
          unit: 'Hour',
          value: 18.75,
          approvedDate: at(addDays(current, 2), 11),
        },
        {
          id: 5202,
          startDate: at(addDays(current, 2), 9),
          endDate: at(addDays(current, 2), 12),
          adjustmentReason: 'Mandatory e-learning',
          duration: 2.5,
          unit: 'Hour',
          value: null,
          approvedDate: null,
        },
      ],
      totalAdjustmentValue: 18.75,
      pendingOvertime: [
        {
          id: 6201,
          startDate: at(current, 16),
          endDate: at(current, 18),
          postName: 'Staff Nurse - Ward 4',
          reason: 'Late handover',
          notes: 'Stayed to finish the medication round.',
        },
        {
          id: 6202,
          startDate: at(addDays(current, 1), 16),
          endDate: at(addDays(current, 1), 17),
          postName: 'Staff Nurse - Ward 4',
          reason: '',
          notes: '',
        },
      ],
    },
  ];
}
