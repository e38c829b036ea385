/*
 * Checks that date text is read as local time, and that unreadable input gives null when read and
 * the fallback, or an empty string, when written. Expected dates are built from local parts, so
 * the zoned case depends on the time zone of the run.
 */
import { formatDate, formatServerDate, readServerDate } from './serverDates';

// Run in Europe/London.
describe('server dates', () => {
  it('reads ISO texts as local times, with or without a zone', () => {
    expect(readServerDate('2026-07-01T09:05:00')).toEqual(new Date(2026, 6, 1, 9, 5));
    // London is an hour ahead of UTC in July, so 08:05 UTC is 09:05 local.
    expect(readServerDate('2026-07-01T08:05:00Z')).toEqual(new Date(2026, 6, 1, 9, 5));
    expect(formatServerDate('2026-12-01T08:05:00', 'cccc, d LLLL, HH:mm')).toBe(
      'Tuesday, 1 December, 08:05',
    );
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['unreadable', 'not a date'],
    ['out of range', '2026-13-45T99:00:00'],
    ['a number', 1767225600000],
    ['a record', { date: '2026-07-01' }],
    ['a list', ['2026-07-01']],
    ['a huge text', 'x'.repeat(100_000)],
  ])('gives no date for a %s value, and the fallback in place of its text', (_kind, value) => {
    // The number would be a valid instant for `Date`, yet it also gives null: epoch values are not
    // read here.
    expect(readServerDate(value)).toBeNull();
    expect(formatServerDate(value, 'd MMM yyyy')).toBe('');
    expect(formatServerDate(value, 'd MMM yyyy', 'Unknown')).toBe('Unknown');
  });

  it('writes no invalid date object and never throws', () => {
    expect(formatDate(new Date(NaN), 'HH:mm')).toBe('');
    expect(formatDate(null, 'HH:mm', '-')).toBe('-');
  });
});
