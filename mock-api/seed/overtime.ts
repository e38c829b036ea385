/*
 * Builds the overtime claims of one person from a given moment, beside the lookup lists those
 * claims draw on. Four claims are written out by hand for the current month, and a loop adds 23
 * for the month before by cycling through the posts, reasons and statuses. The result is not in
 * date order as a whole: this month's claims come first, then last month's, each group running
 * from early to late.
 */
import { addDays, format, setHours, setMinutes, startOfMonth, subMonths } from 'date-fns';

// Overtime data of the overtime demo person: claims of the current and the previous month (none
// two months back), the posts held, the reasons and zones offered by the claim form.

export interface OvertimeClaimRecord {
  personOvertimeID: number;
  startDate: string;
  endDate: string;
  postName: string;
  reason: string;
  notes: string;
  status: string;
  shortNotice: boolean;
  /**
   * True in the seeds exactly where the status is 'Approved as TOIL'; keep the two in step.
   */
  isToil: boolean;
  zone: string;
  adminComment: string | null;
  commentDate: string | null;
  /** Kept by the mock for filtering; not sent. */
  personPostId: number;
}

/**
 * The order matters: the loop in `overtimeClaimsOf` picks a status by index and sets `isToil` for
 * index 3.
 */
export const OVERTIME_STATUSES = ['Pending', 'Approved', 'Declined', 'Approved as TOIL'] as const;

export const PERSON_POSTS = [
  { id: 11, name: 'Staff Nurse - Ward 4' },
  { id: 12, name: 'Bank Nurse - Emergency Department' },
];

export const OVERTIME_REASONS = [
  { reasonID: 1, reasonText: 'Staff shortage' },
  { reasonID: 2, reasonText: 'Patient acuity' },
  { reasonID: 3, reasonText: 'Late handover' },
];

export const ZONES = [
  { id: 21, name: 'North Wing' },
  { id: 22, name: 'South Wing' },
];

/**
 * The quotes keep T a plain letter; unquoted, date-fns reads it as a timestamp token.
 */
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";
/**
 * Seconds are left as they are in `day`. They come out as 00 because the days passed in all derive
 * from the start of a month.
 */
const at = (day: Date, hour: number, minute = 0) =>
  format(setMinutes(setHours(day, hour), minute), LOCAL);

/** The seeded claims, relative to `now`. */
export function overtimeClaimsOf(now: Date): OvertimeClaimRecord[] {
  const thisMonth = startOfMonth(now);
  const lastMonth = subMonths(thisMonth, 1);
  const claims: OvertimeClaimRecord[] = [
    {
      personOvertimeID: 9001,
      startDate: at(thisMonth, 18),
      endDate: at(thisMonth, 21, 30),
      postName: PERSON_POSTS[0].name,
      reason: 'Staff shortage',
      notes: 'Stayed on after the late shift to cover a colleague who went home unwell.',
      status: 'Pending',
      shortNotice: true,
      isToil: false,
      zone: 'North Wing',
      adminComment: null,
      commentDate: null,
      personPostId: 11,
    },
    {
      personOvertimeID: 9002,
      startDate: at(addDays(thisMonth, 1), 22),
      endDate: at(addDays(thisMonth, 2), 2),
      postName: PERSON_POSTS[1].name,
      reason: 'Patient acuity',
      notes: '',
      status: 'Approved',
      shortNotice: false,
      isToil: false,
      zone: '',
      adminComment: 'Approved by the ward manager.',
      commentDate: at(addDays(thisMonth, 3), 9, 15),
      personPostId: 12,
    },
    {
      personOvertimeID: 9003,
      startDate: at(addDays(thisMonth, 2), 7),
      endDate: at(addDays(thisMonth, 2), 8),
      postName: PERSON_POSTS[0].name,
      reason: 'Late handover',
      notes: 'Handover ran late.',
      status: 'Declined',
      shortNotice: false,
      isToil: false,
      zone: 'South Wing',
      adminComment: 'Handover time is part of the shift.',
      commentDate: at(addDays(thisMonth, 4), 10),
      personPostId: 11,
    },
    {
      personOvertimeID: 9004,
      startDate: at(addDays(thisMonth, 3), 16),
      endDate: at(addDays(thisMonth, 3), 19),
      postName: PERSON_POSTS[0].name,
      reason: '',
      notes: '',
      status: 'Approved as TOIL',
      shortNotice: false,
      isToil: true,
      zone: '',
      adminComment: null,
      commentDate: null,
      personPostId: 11,
    },
  ];
  // A full page and a bit in the previous month, so the list pages.
  for (let n = 0; n < 23; n += 1) {
    // With 23 claims the days run from the 1st to the 23rd, and the remainder by 27 would keep a
    // longer run within even the shortest month.
    const day = addDays(lastMonth, n % 27);
    // The remainders spread the values without randomness. For n = 7 the claim is 8007 on the 8th,
    // for post 12, with 'Patient acuity', 'Approved as TOIL', no short notice and no zone. Post
    // and status both follow from n, so here post 11 gets just Pending and Declined.
    claims.push({
      personOvertimeID: 8000 + n,
      startDate: at(day, 17),
      endDate: at(day, 19),
      postName: PERSON_POSTS[n % 2].name,
      reason: OVERTIME_REASONS[n % 3].reasonText,
      notes: '',
      status: OVERTIME_STATUSES[n % 4],
      shortNotice: n % 5 === 0,
      isToil: n % 4 === 3,
      zone: n % 2 === 0 ? 'North Wing' : '',
      adminComment: null,
      commentDate: null,
      personPostId: PERSON_POSTS[n % 2].id,
    });
  }
  return claims;
}
