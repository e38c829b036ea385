/*
 * Checks the range of days in which leave may be requested and the moment a leave year counts as
 * over. Today is passed in as an argument in each case, so the results do not depend on the clock.
 */
import { getMinAndMaxLeaveRequestDates, leaveYearHasEnded } from './leaveRequestDates';

const year = (start: string, end: string) => ({
  leaveYearStartDate: `${start}T00:00:00`,
  leaveYearEndDate: `${end}T00:00:00`,
});

/**
 * A date and time without a zone is read as local time, so inputs and expected values share the
 * machine's zone.
 */
const at = (text: string) => new Date(text);

describe('getMinAndMaxLeaveRequestDates', () => {
  // The notice is added to today and the time of day dropped: 10 July 15:20 plus 14 days gives 24
  // July 00:00. For the coming year shorter than the notice, 20 March plus 30 days gives 19 April,
  // which stays the earliest day although the year ends on 10 April.
  it.each([
    // year, notice, today, earliest, latest
    [
      'a current year with notice',
      year('2026-04-01', '2027-03-31'),
      14,
      '2026-07-10T15:20:00',
      '2026-07-24T00:00:00',
    ],
    [
      'a current year without notice',
      year('2026-04-01', '2027-03-31'),
      0,
      '2026-07-10T15:20:00',
      '2026-07-10T00:00:00',
    ],
    // The notice runs into a year that has not begun: the employer lets its first day be asked.
    [
      'a year that begins inside the notice',
      year('2026-04-01', '2027-03-31'),
      14,
      '2026-03-20T09:00:00',
      '2026-04-01T00:00:00',
    ],
    // The notice runs past the whole coming year: it still holds.
    [
      'a coming year shorter than the notice',
      year('2026-04-01', '2026-04-10'),
      30,
      '2026-03-20T09:00:00',
      '2026-04-19T00:00:00',
    ],
    // A year that begins after the notice has run: its first day.
    [
      'a year that begins after the notice',
      year('2026-04-01', '2027-03-31'),
      7,
      '2026-03-01T09:00:00',
      '2026-04-01T00:00:00',
    ],
    [
      'an ended year',
      year('2025-04-01', '2026-03-31'),
      14,
      '2026-05-01T09:00:00',
      '2026-05-15T00:00:00',
    ],
  ])('%s', (_name, leaveYear, notice, today, earliest) => {
    const { min, max } = getMinAndMaxLeaveRequestDates(leaveYear, notice, at(today));
    expect(min).toEqual(at(earliest));
    // The latest moment is not in the table: it is derived here as the last millisecond of the
    // year's end day.
    expect(max).toEqual(at(`${leaveYear.leaveYearEndDate.slice(0, 10)}T23:59:59.999`));
  });

  // 20 March plus 14 days is 3 April, past the end on 31 March. The reversed range is returned as
  // it is, and callers can tell from it that no day is left.
  it('puts the earliest after the latest when the year ends inside the notice', () => {
    const { min, max } = getMinAndMaxLeaveRequestDates(
      year('2025-04-01', '2026-03-31'),
      14,
      at('2026-03-20T10:00:00'),
    );
    expect(min).toEqual(at('2026-04-03T00:00:00'));
    expect(min > max).toBe(true);
  });

  // In a zone that moves its clocks forward on 29 March 2026, adding 72 hours to 23:30 would land
  // at 00:30 on 31 March, a day late. Counting calendar days gives 30 March.
  it('counts calendar days across the change to summer time', () => {
    const { min } = getMinAndMaxLeaveRequestDates(
      year('2026-01-01', '2026-12-31'),
      3,
      at('2026-03-27T23:30:00'),
    );
    expect(min).toEqual(at('2026-03-30T00:00:00'));
  });
});

describe('leaveYearHasEnded', () => {
  // The end date is stored as midnight at the start of the last day. Comparing with that moment
  // directly would end the year a day early, so 18:00 on 31 March must still be inside and the
  // next midnight outside.
  it('treats the whole last day as part of the year', () => {
    const leaveYear = year('2025-04-01', '2026-03-31');
    expect(leaveYearHasEnded(leaveYear, at('2026-03-31T18:00:00'))).toBe(false);
    expect(leaveYearHasEnded(leaveYear, at('2026-04-01T00:00:00'))).toBe(true);
  });
});
