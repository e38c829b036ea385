// Leave years, allowances and leave records of the seeded people, shaped as the service sends
// them. Dates are laid out around the day the mock starts, so the current year is always current.

export interface LeaveYear {
  id: number;
  leaveYearStartDate: string;
  leaveYearEndDate: string;
}

export interface LeaveAllowance {
  allowanceID: number;
  personPostId: number;
  postName: string;
  reasonId: number;
  reasonText: string;
  leavePeriodType: string;
  allowance: number;
  remaining: number;
  noAllowance: boolean;
  isActive: boolean;
}

export interface LeaveRecord {
  id: number;
  personLeaveID: number;
  fromDate: string;
  toDate: string;
  reasonText: string;
  status: string;
  duration: number;
  periodType: string;
  postName: string;
  leaveReasonComment: string;
  adminComments: string;
  canCancel: boolean;
}

export interface LeaveCancellationReason {
  id: number;
  reason: string;
}

export interface LeaveYearData {
  year: LeaveYear;
  allowances: LeaveAllowance[];
  records: LeaveRecord[];
}

export interface PersonLeave {
  years: LeaveYearData[];
}

export const LEAVE_CANCELLATION_REASONS: LeaveCancellationReason[] = [
  { id: 1, reason: 'Plans have changed' },
  { id: 2, reason: 'Booked in error' },
  { id: 3, reason: 'Illness' },
  { id: 4, reason: 'Other' },
];

/** Name of a window property that the script in the hostile leave terms would set if it ran. */
export const LEAVE_TERMS_SCRIPT_MARKER = '__leaveTermsScriptRan';

export const LEAVE_TERMS_FIRST_LINE = 'Annual leave must be requested at least 14 days ahead.';

/** Leave terms that carry markup a renderer must never run. */
export const HOSTILE_LEAVE_TERMS = [
  '<h2>Leave terms and conditions</h2>',
  `<p>${LEAVE_TERMS_FIRST_LINE}</p>`,
  '<p>Unused annual leave cannot be carried into the next leave year without your manager&#39;s approval.</p>',
  `<script>window.${LEAVE_TERMS_SCRIPT_MARKER} = true;</script>`,
  `<img src="x" onerror="window.${LEAVE_TERMS_SCRIPT_MARKER} = true" alt="">`,
  `<p><a href="javascript:window.${LEAVE_TERMS_SCRIPT_MARKER}=true">Read the policy</a></p>`,
  `<p onmouseover="window.${LEAVE_TERMS_SCRIPT_MARKER} = true">Questions go to the rota office.</p>`,
].join('\n');

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date-time text of a day at a time of day, as the service writes dates. */
export const localDateTime = (day: Date, hours = 0, minutes = 0) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hours)}:${pad(minutes)}:00`;

export const addDays = (day: Date, days: number) => {
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  next.setDate(next.getDate() + days);
  return next;
};

const addMonths = (day: Date, months: number) =>
  new Date(day.getFullYear(), day.getMonth() + months, day.getDate());

const yearOf = (id: number, first: Date, next: Date): LeaveYear => ({
  id,
  leaveYearStartDate: localDateTime(first),
  leaveYearEndDate: localDateTime(addDays(next, -1)),
});

const POSTS = {
  nurse: { personPostId: 11, postName: 'Staff Nurse' },
  assistant: { personPostId: 12, postName: 'Bank Healthcare Assistant' },
};

const LEAVE_TYPES = {
  annual: { reasonId: 1, reasonText: 'Annual Leave' },
  study: { reasonId: 4, reasonText: 'Study Leave' },
  compassionate: { reasonId: 5, reasonText: 'Compassionate Leave' },
  sabbatical: { reasonId: 7, reasonText: 'Sabbatical' },
};

/** The allowances of one year: two posts, days and hours, one without figures, one inactive. */
function allowancesOf(yearId: number): LeaveAllowance[] {
  const id = (n: number) => yearId * 100 + n;
  return [
    {
      allowanceID: id(1),
      ...POSTS.nurse,
      ...LEAVE_TYPES.annual,
      leavePeriodType: 'days',
      allowance: 27,
      remaining: 18.5,
      noAllowance: false,
      isActive: true,
    },
    {
      allowanceID: id(2),
      ...POSTS.nurse,
      ...LEAVE_TYPES.study,
      leavePeriodType: 'hours',
      allowance: 37.5,
      remaining: 15,
      noAllowance: false,
      isActive: true,
    },
    {
      allowanceID: id(3),
      ...POSTS.nurse,
      ...LEAVE_TYPES.compassionate,
      leavePeriodType: 'days',
      allowance: 0,
      remaining: 0,
      noAllowance: true,
      isActive: true,
    },
    {
      allowanceID: id(4),
      ...POSTS.assistant,
      ...LEAVE_TYPES.annual,
      leavePeriodType: 'hours',
      allowance: 112.5,
      remaining: 0,
      noAllowance: false,
      isActive: true,
    },
    {
      allowanceID: id(5),
      ...POSTS.assistant,
      ...LEAVE_TYPES.sabbatical,
      leavePeriodType: 'days',
      allowance: 10,
      remaining: 10,
      noAllowance: false,
      isActive: false,
    },
  ];
}

/** One leave record of every status, laid out from `first`. */
function recordsOf(yearId: number, first: Date): LeaveRecord[] {
  const record = (
    n: number,
    dayOffset: number,
    days: number,
    status: string,
    extra: Partial<LeaveRecord> = {},
  ): LeaveRecord => {
    const start = addDays(first, dayOffset);
    return {
      id: yearId * 1000 + n,
      personLeaveID: yearId * 1000 + 500 + n,
      fromDate: localDateTime(start, 9),
      toDate: localDateTime(addDays(start, days - 1), 17),
      ...LEAVE_TYPES.annual,
      status,
      duration: days,
      periodType: 'days',
      ...POSTS.nurse,
      leaveReasonComment: '',
      adminComments: '',
      canCancel: false,
      ...extra,
    };
  };
  return [
    record(1, 0, 5, 'Approved', {
      canCancel: true,
      leaveReasonComment: 'Family holiday',
      adminComments: '(02/03/2026) Approved by the ward manager',
    }),
    record(2, 12, 1, 'Pending', { canCancel: true, duration: 0 }),
    record(3, 20, 2, 'Provisionally Approved', {
      canCancel: true,
      ...LEAVE_TYPES.study,
      periodType: 'hours',
      duration: 15,
    }),
    record(4, 30, 3, 'Declined', {
      adminComments: '(10/03/2026) The ward is short-staffed that week',
    }),
    record(5, 40, 1, 'Cancelled', { leaveReasonComment: 'undefined' }),
    record(6, 50, 2, 'Cancellation Pending', {
      ...POSTS.assistant,
      periodType: 'hours',
      duration: 15,
    }),
  ];
}

const yearData = (year: LeaveYear, recordsFrom: Date | null): LeaveYearData => ({
  year,
  allowances: allowancesOf(year.id),
  records: recordsFrom ? recordsOf(year.id, recordsFrom) : [],
});

/**
 * Three years (past, current, next), the current one beginning on the first of the month five
 * months back, so it runs for at least seven months more. Year ids repeat across employers, as
 * they do on the service: each employer numbers its own years.
 */
export function standardLeave(today: Date, monthsBack = 5): PersonLeave {
  const first = new Date(today.getFullYear(), today.getMonth() - monthsBack, 1);
  const past = yearOf(1, addMonths(first, -12), first);
  const current = yearOf(2, first, addMonths(first, 12));
  const next = yearOf(3, addMonths(first, 12), addMonths(first, 24));
  return {
    years: [
      yearData(past, addMonths(first, -6)),
      // The current year's records start a month ahead, so the cancellable ones lie in the future.
      yearData(current, addDays(today, 30)),
      yearData(next, null),
    ],
  };
}

/**
 * A current year that ends a week from today and a next year that begins the day after: with a
 * 14-day notice the current year takes no requests, and the next year may be asked from its first
 * day: the notice does not hold for a year that has not begun.
 */
export function yearEndingLeave(today: Date): PersonLeave {
  const nextFirst = addDays(today, 8);
  const current = yearOf(2, addMonths(nextFirst, -12), nextFirst);
  const next = yearOf(3, nextFirst, addMonths(nextFirst, 12));
  return {
    years: [yearData(current, addDays(today, -60)), yearData(next, null)],
  };
}
