/*
 * Checks the exact query text of a paged list, and the encoded day, week and month ranges that can
 * fill its start and end.
 */
import {
  buildPagedListQuery,
  dayRangeQueryDates,
  monthRangeQueryDates,
  weekRangeQueryDates,
} from './pagedListQuery';

const metadata = { pageSize: 20, pageNumber: 3 };

describe('paged list queries', () => {
  // An empty filter list still adds its "&", so that query ends with one. Applied pairs bring
  // their own leading "&", hence "&&roles=4".
  it.each([
    ['dates and paging only', {}, '?start=S&end=E&pageSize=20&pageNumber=3'],
    [
      'with the includeFilters pair',
      { includeFilters: false },
      '?start=S&end=E&pageSize=20&pageNumber=3&includeFilters=false',
    ],
    ['with an empty filter list', { filters: [] }, '?start=S&end=E&pageSize=20&pageNumber=3&'],
    [
      'with filters after the pair',
      {
        includeFilters: true,
        filters: [{ id: 'roles', name: 'Roles', options: [], applied: [4] }],
      },
      '?start=S&end=E&pageSize=20&pageNumber=3&includeFilters=true&&roles=4',
    ],
  ])('%s', (_, extra, expected) => {
    expect(buildPagedListQuery({ start: 'S', end: 'E', metadata, ...extra })).toBe(expected);
  });

  // 15:00Z is still 28 March only where local time is less than nine hours ahead of UTC, so the
  // expected days depend on the time zone of the run.
  it('widens a range to whole local days across a summer-time change', () => {
    expect(
      dayRangeQueryDates({ start: '2026-03-28T15:00:00Z', end: '2026-03-29T12:00:00+01:00' }),
    ).toEqual({
      start: '2026-03-28T00%3A00%3A00',
      end: '2026-03-29T23%3A59%3A59',
    });
  });

  // 30 December 2026 is a Wednesday; the 31st shares its week, so the range starts on the 30th and
  // not on Monday the 28th.
  it.each([
    [
      'the current week starts today',
      '2026-12-31T10:00:00',
      '2026-12-30T00%3A00%3A00',
      '2027-01-03T23%3A59%3A59',
    ],
    [
      'a later week starts on its Monday',
      '2027-01-06T10:00:00',
      '2027-01-04T00%3A00%3A00',
      '2027-01-10T23%3A59%3A59',
    ],
  ])('week range: %s', (_, selected, start, end) => {
    // A fixed now keeps the result independent of the real date.
    expect(weekRangeQueryDates(selected, new Date('2026-12-30T14:00:00'))).toEqual({ start, end });
  });

  it('month range of a leap February', () => {
    expect(monthRangeQueryDates('2028-02-10T12:00:00')).toEqual({
      start: '2028-02-01T00%3A00%3A00',
      end: '2028-02-29T23%3A59%3A59',
    });
  });
});
