/*
 * Checks the functions behind the leave request form, from the select options through the date
 * limits and validation to the body that is sent. Most cases share one small set of options and
 * settings, and a case that needs something else spreads its change over a copy. Date-times are
 * fixed and written without a zone, so they are read as local time and the expected limits hold in
 * whatever zone the tests run.
 */
import {
  afterEndPicked,
  afterStartPicked,
  buildLeaveRequest,
  getLeaveRequestDateLimits,
  getLeaveTypeOptions,
  getPostOptions,
  reasonAfterPostChange,
  validateLeaveRequestForm,
  type LeaveRequestFormValues,
} from './leaveRequestForm';
import { leaveYear } from './leaveFixtures';
import type { LeaveAllowanceFormFieldOption } from './leaveTypes';

/**
 * The allowance id is the post id times 100 plus the reason id, so option(11, 4) has id 1104 and
 * an expected id shows which option was matched. Overrides are spread last and win over the
 * defaults.
 */
const option = (
  postId: number,
  reasonId: number,
  overrides: Partial<LeaveAllowanceFormFieldOption> = {},
): LeaveAllowanceFormFieldOption => ({
  allowanceId: postId * 100 + reasonId,
  postId,
  postName: `Post ${postId}`,
  allowanceName: `Type ${reasonId}`,
  reasonId,
  leavePeriodType: 'days',
  remaining: 5,
  ...overrides,
});

// Post 11 offers types 1 and 4, post 12 only type 1 (with nothing left).
const OPTIONS = [option(11, 1), option(11, 4), option(12, 1, { remaining: 0 })];

/**
 * With used-up types not allowed, post 12's type 1 comes out disabled, because its remaining is 0.
 */
const POSTS_SHOWN = {
  showPostName: true,
  showLeaveDuration: true,
  allowNewLeaveWithNoRemainingAllowance: false,
};

it('offers each post once, in order of first appearance', () => {
  // Post 11 stands twice in OPTIONS, and its second entry is skipped because the id has been seen.
  expect(getPostOptions(OPTIONS)).toEqual([
    { value: 11, label: 'Post 11' },
    { value: 12, label: 'Post 12' },
  ]);
});

// The empty post of the second case would match no option if posts were shown; hiding them turns
// the post filter off. Type 1 then appears twice, once for each post, because leave types are not
// merged.
it.each([
  ['the chosen post only', POSTS_SHOWN, 12, [{ value: 1, label: 'Type 1', disabled: true }]],
  [
    'every post without posts, used-up types allowed',
    { ...POSTS_SHOWN, showPostName: false, allowNewLeaveWithNoRemainingAllowance: true },
    '' as const,
    [
      { value: 1, label: 'Type 1', disabled: false },
      { value: 4, label: 'Type 4', disabled: false },
      { value: 1, label: 'Type 1', disabled: false },
    ],
  ],
])('offers leave types of %s', (_name, settings, post, expected) => {
  expect(getLeaveTypeOptions(OPTIONS, post, settings)).toEqual(expected);
});

// Post 12 has a single type, so type 4 gives way to 1. Post 11 has two and neither is 7, so the
// user has to choose again.
it.each([
  ['keeps a type the new post offers', 12, 1, 1],
  ["takes the new post's only type", 12, 4, 1],
  ['empties the type when the new post has several', 11, 7, ''],
])('a change of post %s', (_name, post, reason, expected) => {
  expect(reasonAfterPostChange(OPTIONS, post, reason)).toBe(expected);
});

describe('getLeaveRequestDateLimits', () => {
  // The mid-afternoon time shows that the notice counts from the start of the day: 10 July plus 14
  // days gives 24 July at 00:00, not at 15:00.
  const now = new Date('2026-07-10T15:00:00');
  const year = leaveYear(2, '2026-04-01', '2027-03-31');

  it('keeps the notice and the end of the last day', () => {
    expect(getLeaveRequestDateLimits(year, true, 14, now)).toEqual({
      earliest: new Date('2026-07-24T00:00:00'),
      latest: new Date('2027-03-31T23:59:59.999'),
    });
  });

  // Either condition alone switches the notice off; with it the earliest day would be 24 July, as
  // in the case above.
  it.each([
    ['no year', null, true],
    ['a missing Leave entry', year, false],
  ])('falls back to today with %s', (_name, leaveYearOrNull, present) => {
    expect(getLeaveRequestDateLimits(leaveYearOrNull, present, 14, now).earliest).toEqual(
      new Date('2026-07-10T00:00:00'),
    );
  });
});

describe('validateLeaveRequestForm', () => {
  const limits = {
    earliest: new Date('2026-07-24T00:00:00'),
    latest: new Date('2027-03-31T23:59:59.999'),
  };
  // Both dates lie inside the limits and in order, so an error in a case below comes from the
  // field which that case changes.
  const valid: LeaveRequestFormValues = {
    post: 11,
    reason: 1,
    start: new Date('2026-08-03T00:00:00'),
    end: new Date('2026-08-04T23:59:59'),
    duration: '2',
    notes: '',
  };

  it('passes a complete request inside the limits', () => {
    expect(validateLeaveRequestForm(valid, POSTS_SHOWN, limits)).toEqual({});
  });

  it('names every missing field', () => {
    expect(
      validateLeaveRequestForm(
        { post: '', reason: '', start: null, end: null, duration: '', notes: '' },
        POSTS_SHOWN,
        limits,
      ),
    ).toEqual({
      post: 'Post is required',
      reason: 'Leave is required',
      start: 'Start date is required',
      end: 'End date is required',
      duration: 'Duration is required',
    });
  });

  // Comparing the whole error object also proves that no second field is reported. The end of 2
  // August is still after the earliest day, 24 July, so only the order of the two dates can refuse
  // it.
  it.each([
    ['a zero duration', { duration: '0' }, { duration: 'Duration must be greater than 0' }],
    [
      'a start inside the notice',
      { start: new Date('2026-07-20T09:00:00') },
      { start: 'Start date cannot be before Fri, 24 Jul 2026' },
    ],
    [
      'an end after the year',
      { end: new Date('2027-04-01T09:00:00') },
      { end: 'End date cannot be after Wed, 31 Mar 2027' },
    ],
    [
      'an end before the start',
      { end: new Date('2026-08-02T09:00:00') },
      { end: 'End date cannot be before the start date' },
    ],
  ])('refuses %s at its field', (_name, change, errors) => {
    expect(validateLeaveRequestForm({ ...valid, ...change }, POSTS_SHOWN, limits)).toEqual(errors);
  });

  it('checks neither post nor duration when they are hidden', () => {
    expect(
      validateLeaveRequestForm(
        { ...valid, post: '', duration: '' },
        { showPostName: false, showLeaveDuration: false },
        limits,
      ),
    ).toEqual({});
  });
});

describe('buildLeaveRequest', () => {
  const values = {
    post: 11 as const,
    reason: 4 as const,
    start: new Date('2026-08-03T00:00:00'),
    end: new Date('2026-08-04T23:59:59'),
    duration: '7.5',
    notes: '',
  };

  // The text '7.5' becomes a number, and allowance 1104 is the option of post 11 with type 4. The
  // date-times go out as local clock time without an offset.
  it('sends local date-times, the matched allowance and the post', () => {
    expect(buildLeaveRequest(values, OPTIONS, POSTS_SHOWN, 2)).toEqual({
      personPostId: 11,
      leaveReasonId: 4,
      leaveAllowanceId: 1104,
      startDateTime: '2026-08-03T00:00:00',
      duration: 7.5,
      endDateTime: '2026-08-04T23:59:59',
      notes: '',
      personLeaveYearId: 2,
    });
  });

  // Posts 11 and 12 both offer type 1, and without a post to compare the first in the list wins,
  // hence 1101 and not 1201. The form still holds '7.5', but a hidden duration is sent as 0.
  it('leaves the post out, matches by type alone and sends duration 0 when both are hidden', () => {
    const request = buildLeaveRequest(
      { ...values, post: '', reason: 1 },
      OPTIONS,
      { showPostName: false, showLeaveDuration: false },
      2,
    );
    expect(request).not.toHaveProperty('personPostId');
    expect(request).toMatchObject({ leaveAllowanceId: 1101, duration: 0 });
  });

  it('sends allowance 0 when no allowance matches', () => {
    expect(
      buildLeaveRequest({ ...values, reason: 9 }, OPTIONS, POSTS_SHOWN, 2).leaveAllowanceId,
    ).toBe(0);
  });
});

describe('date fields keep the start before the end', () => {
  const start = new Date('2026-08-03T09:00:00');
  const end = new Date('2026-08-05T17:00:00');

  // The end moves to the last moment of the picked day, not to the picked time, so the range never
  // shrinks to nothing. A pick on 4 August at 10:00 is before the end on 5 August and changes
  // nothing.
  it.each([
    [
      'a start after the end moves the end',
      new Date('2026-08-06T10:00:00'),
      new Date('2026-08-06T23:59:59.999'),
    ],
    ['a start before the end keeps it', new Date('2026-08-04T10:00:00'), end],
  ])('%s', (_name, picked, expectedEnd) => {
    expect(afterStartPicked(picked, end)).toEqual({ start: picked, end: expectedEnd });
  });

  it.each([
    [
      'an end before the start moves the start',
      new Date('2026-08-02T10:00:00'),
      new Date('2026-08-02T00:00:00'),
    ],
    ['an end after the start keeps it', new Date('2026-08-04T10:00:00'), start],
  ])('%s', (_name, picked, expectedStart) => {
    expect(afterEndPicked(picked, start)).toEqual({ start: expectedStart, end: picked });
  });

  // A missing other end is filled from the picked day, so one pick gives a range within a single
  // day.
  it('fills the missing other end', () => {
    expect(afterStartPicked(start, null).end).toEqual(new Date('2026-08-03T23:59:59.999'));
    expect(afterEndPicked(end, null).start).toEqual(new Date('2026-08-05T00:00:00'));
  });
});
