/*
 * Pins down the texts shown for leave records: card titles, amounts, administrator comments, the
 * cancel question and the rules for hiding a line. Most cases sit on a boundary, such as exactly
 * 24 hours or an amount of exactly 1. The last group feeds in broken dates and expects gaps in the
 * text instead of an exception.
 */
import {
  getCancelLeaveQuestion,
  getLeaveRecordCardTitle,
  hasRequesterComment,
  leaveAmountText,
  showsLeaveRecordDuration,
  splitAdminComments,
} from './leaveRecordText';
import { formatLeaveYear } from './LeaveYearSelectPicker';

describe('getLeaveRecordCardTitle', () => {
  // The length decides, not the calendar: 09:00 to 09:00 the next day is 24 hours and names both
  // days. Ending at 08:00 makes it 23 hours, so only the start day appears although the leave ends
  // on the next date.
  it.each([
    [
      'a month of leave',
      '2026-03-02T09:00:00',
      '2026-04-02T09:00:00',
      'Monday, 2 Mar - Thursday, 2 Apr',
    ],
    [
      'exactly 24 hours',
      '2026-03-02T09:00:00',
      '2026-03-03T09:00:00',
      'Monday, 2 Mar - Tuesday, 3 Mar',
    ],
    [
      'an overnight stay under 24 hours',
      '2026-03-02T09:00:00',
      '2026-03-03T08:00:00',
      'Monday, 2 Mar',
    ],
    ['one working day', '2026-03-02T09:00:00', '2026-03-02T17:00:00', 'Monday, 2 Mar'],
  ])('%s', (_name, start, end, title) => {
    expect(getLeaveRecordCardTitle(start, end)).toBe(title);
  });
});

describe('splitAdminComments', () => {
  // The comment is cut at the first ")". In the second row that leaves "( 02/03/2026 )" as the
  // head, whose parentheses and spaces are dropped, and "Enjoy it (really)" as the text, which
  // keeps its own parentheses.
  it.each([
    ['(02/03/2026) Approved by the ward manager', '02/03/2026', 'Approved by the ward manager'],
    ['  ( 02/03/2026 )   Enjoy it (really) ', '02/03/2026', 'Enjoy it (really)'],
    ['Approved without a date', '', 'Approved without a date'],
  ])('"%s"', (text, date, comment) => {
    expect(splitAdminComments(text)).toEqual({ date, comment });
  });
});

describe('getCancelLeaveQuestion', () => {
  // The day is named once when start and end share it, with both times in one pair of parentheses.
  it('names the times of leave on one day', () => {
    expect(
      getCancelLeaveQuestion(new Date('2025-03-03T09:00:00'), new Date('2025-03-03T17:00:00')),
    ).toBe(
      'Are you sure you want to cancel your leave request for Monday 3 March (09:00 - 17:00)?',
    );
  });

  it('names both days of leave over several days', () => {
    expect(
      getCancelLeaveQuestion(new Date('2025-03-03T09:00:00'), new Date('2025-03-07T17:00:00')),
    ).toBe(
      'Are you sure you want to cancel your leave request for Monday 3 March (09:00) to Friday 7 March (17:00)?',
    );
  });
});

// A duration of 0 and a missing one count alike, but they hide the line only for pending leave.
// Approved leave shows even a 0.
it.each([
  ['Pending', 0, false],
  ['Pending', null, false],
  ['Pending', 2, true],
  ['Approved', 0, true],
])('status %s with duration %s shows the duration line: %s', (status, duration, shown) => {
  expect(showsLeaveRecordDuration(status, duration)).toBe(shown);
});

// The word "undefined" is treated as no comment, just like an empty text.
it.each([
  ['', false],
  ['undefined', false],
  ['Family holiday', true],
])('requester comment "%s" is shown: %s', (comment, shown) => {
  expect(hasRequesterComment(comment)).toBe(shown);
});

describe('leaveAmountText', () => {
  // The final "s" goes only for exactly 1, so 0 and 1.5 keep the plural. Without a unit the
  // trailing space is trimmed away, leaving "1".
  it.each([
    [1, 'days', '1 day'],
    [1, 'hours', '1 hour'],
    [2, 'days', '2 days'],
    [0, 'days', '0 days'],
    [1.5, 'days', '1.5 days'],
    [1, undefined, '1'],
  ])('%s %s reads "%s"', (value, unit, text) => {
    expect(leaveAmountText(value, unit)).toBe(text);
  });
});

describe('leave dates the server sent unreadable, missing or of another type', () => {
  // The last row has an end text with the form of a date but a month 13, which has to count as
  // unreadable too.
  it.each([
    ['missing', undefined, undefined],
    ['null', null, null],
    ['numbers', 20260803, 20260807],
    ['unreadable texts', 'next spring', '2026-13-45T00:00:00'],
  ])('give empty titles and questions when %s, and never throw', (_kind, from, to) => {
    expect(getLeaveRecordCardTitle(from, to)).toBe('');
    expect(
      formatLeaveYear({ id: 1, leaveYearStartDate: from, leaveYearEndDate: to } as never),
    ).toBe(' - ');
    // With null dates only the fixed words remain, hence the two spaces before "to" and the one
    // before the question mark.
    expect(getCancelLeaveQuestion(null, null)).toBe(
      'Are you sure you want to cancel your leave request for  to ?',
    );
  });

  // A span needs both dates, so the title falls back to the start day alone.
  it('keeps a readable start beside an unreadable end', () => {
    expect(getLeaveRecordCardTitle('2026-08-03T09:00:00', 'soon')).toBe('Monday, 3 Aug');
  });
});
