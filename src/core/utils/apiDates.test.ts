/*
 * Pins the exact text the date helpers produce, with dates chosen around clock changes and month
 * ends, where adding a fixed number of hours or days would give a wrong result.
 */
import {
  dateToEncodedIso,
  formatDateForApiBody,
  getDefaultShiftBookingListDateRange,
  startEndOfWeekISO,
} from './apiDates';

// Run in Europe/London: summer time starts on 29 March 2026 and ends on 25 October 2026.
describe('API dates', () => {
  it('writes local date-times without zone or milliseconds, encoded for queries', () => {
    const summer = new Date('2026-07-01T08:05:09.123Z');
    // 08:05:09 UTC is 09:05:09 in summer time, and the 123 milliseconds are dropped.
    expect(formatDateForApiBody(summer)).toBe('2026-07-01T09:05:09');
    expect(dateToEncodedIso(summer)).toBe('2026-07-01T09%3A05%3A09');
    expect(formatDateForApiBody(new Date('2026-12-01T08:05:09Z'))).toBe('2026-12-01T08:05:09');
  });

  // Months count from 0, so (2026, 2, 29) is 29 March. That Sunday closes the week begun on 23
  // March.
  it.each([
    ['a Sunday', new Date(2026, 2, 29, 12), '2026-03-23T00%3A00%3A00', '2026-03-29T23%3A59%3A59'],
    ['a Monday', new Date(2026, 9, 19, 0), '2026-10-19T00%3A00%3A00', '2026-10-25T23%3A59%3A59'],
  ])('gives the Monday-to-Sunday week of %s across a clock change', (_day, date, start, end) => {
    expect(startEndOfWeekISO(date)).toEqual([start, end]);
  });

  // Start and end each carry their own offset; 31 January plus one month becomes 28 February.
  it.each([
    [
      'into summer time',
      new Date(2026, 2, 15, 10),
      '2026-03-15T00:00:00Z',
      '2026-04-15T23:59:59+01:00',
    ],
    [
      'a longer month into a shorter one',
      new Date(2027, 0, 31, 10),
      '2027-01-31T00:00:00Z',
      '2027-02-28T23:59:59Z',
    ],
  ])('default booking range runs a month, %s', (_case, now, start, end) => {
    expect(getDefaultShiftBookingListDateRange(now)).toEqual({ start, end });
  });
});
