import { addDays, addHours, format, startOfMonth, subMonths } from 'date-fns';

import type { ServerShift } from './rota';

// Worked shifts open for verification and pay adjustments of the verification demo account,
// laid out around the month in which the mock starts: the current month holds no shift to
// verify; the month before holds three (one of them a night shift), two months back one more.

const localText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

export interface VerificationShiftRecord {
  shift: ServerShift;
  /** 0 while open; 5 verified, 4 disputed once the person has answered. */
  verifiedStatus: number;
}

/** An adjustment exactly as the adjustment calls send it. */
export interface ServerAdjustment {
  id: number;
  startDateTime: string;
  endDateTime: string;
  adjustmentReason: string;
  duration: number;
  unit: string;
  status: number;
  postName: string | null;
  value: number;
}

const workedShift = (
  rslId: number,
  personId: number,
  customer: { id: string; name: string },
  start: Date,
  end: Date,
  extra: Partial<ServerShift> = {},
): ServerShift => ({
  rslId,
  sessionStartTime: localText(start),
  sessionEndTime: localText(end),
  personId,
  customerId: customer.id,
  customerName: customer.name,
  confirmedPerson: 'Vera Lund',
  rotaGroup: 'Ward 4 nurses',
  rotaGroupID: 41,
  role: 'Staff nurse',
  team: 'Team Blue',
  zone: 'North & East',
  dutyStation: 'Ward 4',
  shiftGroup: null,
  room: null,
  description: null,
  value: 96,
  showValue: false,
  sessionFee: null,
  break: 30,
  showBreak: true,
  flag: null,
  notes: null,
  dependents: [],
  status: 'Worked',
  clockInDateTime: null,
  clockOutDateTime: null,
  locationBasedAttendance: false,
  canClockIn: false,
  canClockOut: false,
  canCancel: false,
  bookingType: null,
  canAddNotes: false,
  canCancelShift: false,
  ...extra,
});

export function verificationShiftsOf(
  personId: number,
  customer: { id: string; name: string },
  now: Date = new Date(),
): VerificationShiftRecord[] {
  const lastMonth = startOfMonth(subMonths(now, 1));
  const twoBack = startOfMonth(subMonths(now, 2));
  const at = (month: Date, day: number, hour: number) => addHours(addDays(month, day - 1), hour);
  return [
    workedShift(91001, personId, customer, at(lastMonth, 5, 8), at(lastMonth, 5, 16)),
    workedShift(91002, personId, customer, at(lastMonth, 12, 9), at(lastMonth, 12, 17), {
      dutyStation: 'Outpatients',
    }),
    workedShift(91003, personId, customer, at(lastMonth, 20, 22), at(lastMonth, 21, 6), {
      role: 'Night nurse',
    }),
    workedShift(91004, personId, customer, at(twoBack, 8, 7), at(twoBack, 8, 15)),
  ].map((shift) => ({ shift, verifiedStatus: 0 }));
}

/** Adjustments of every status (0 included) in the current month and the month before. */
export function adjustmentsOf(now: Date = new Date()): ServerAdjustment[] {
  const month = startOfMonth(now);
  const lastMonth = startOfMonth(subMonths(now, 1));
  const at = (base: Date, day: number, hour: number) => addHours(addDays(base, day - 1), hour);
  const record = (
    id: number,
    start: Date,
    end: Date,
    status: number,
    reason: string,
    duration: number,
    extra: Partial<ServerAdjustment> = {},
  ): ServerAdjustment => ({
    id,
    startDateTime: localText(start),
    endDateTime: localText(end),
    adjustmentReason: reason,
    duration,
    unit: 'Hour',
    status,
    postName: 'Staff nurse',
    value: duration * 14.5,
    ...extra,
  });
  return [
    record(92001, at(month, 2, 9), at(month, 2, 17), 1, 'Late finish', 1),
    record(92002, at(month, 3, 22), at(month, 4, 6), 1, 'Night cover', 1.5, { postName: null }),
    record(92003, at(month, 5, 8), at(month, 5, 12), 2, 'Training', 4),
    record(92004, at(month, 6, 8), at(month, 6, 10), 3, 'Handover', 2),
    record(92005, at(month, 7, 13), at(month, 7, 14), 4, 'Missed break', 1),
    record(92006, at(month, 8, 9), at(month, 8, 11), 0, 'Pending review', 2),
    record(92007, at(lastMonth, 10, 9), at(lastMonth, 10, 12), 1, 'Extra session', 3),
  ];
}
