/*
 * Checks the calendar's date rules as plain functions, with no component rendered. Text dates
 * become local date-times, go through the month grid, the range tests, the background choice and
 * the range texts, and are compared with literal days or theme colours. The cases share no state,
 * so their order does not matter.
 */
import { format } from 'date-fns';

import { defaultTheme } from '@/kit/theme/defaultTheme';

import {
  dateIsEndOfRange,
  dateIsStartOfRange,
  dateIsWithinInnerRange,
  getDayBackgroundColor,
  getMonthDays,
  getWeeks,
  type SelectedDateRange,
} from './calendarDates';
import { describeDateRange, formatDateRange } from './formatDateRange';

/**
 * The time part makes the text parse as local time. A bare "2024-05-06" would be read as UTC
 * midnight, which is still 5 May in zones west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Hours and minutes are shown too, so a cell on the right day but off midnight still fails.
 */
const show = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('month grid', () => {
  // Both Februaries with 28 cells start on a Monday and end on a Sunday, so they need no padding.
  // March 2025 starts on a Saturday: 5 days of February, 31 of March and 6 of April make 42 cells.
  it.each([
    { month: '2021-02-10', count: 28, first: '2021-02-01', last: '2021-02-28' },
    { month: '2027-02-10', count: 28, first: '2027-02-01', last: '2027-02-28' },
    { month: '2024-02-10', count: 35, first: '2024-01-29', last: '2024-03-03' },
    { month: '2025-03-10', count: 42, first: '2025-02-24', last: '2025-04-06' },
    { month: '2025-06-10', count: 42, first: '2025-05-26', last: '2025-07-06' },
    { month: '2024-12-10', count: 42, first: '2024-11-25', last: '2025-01-05' },
  ])(
    '$month runs Monday $first to Sunday $last in $count cells',
    ({ month, count, first, last }) => {
      const cells = getMonthDays(day(month));
      expect(cells).toHaveLength(count);
      expect(show(cells[0].date)).toBe(`${first} 00:00`);
      expect(show(cells[cells.length - 1].date)).toBe(`${last} 00:00`);
      expect(getWeeks(day(month))).toHaveLength(count / 7);
    },
  );

  it('keeps every cell at local midnight across the clock change and marks the shown month', () => {
    const cells = getMonthDays(day('2025-03-10'));
    // Where clocks go forward within this grid, steps of 24 hours would leave the later cells at
    // 01:00. In a zone without a change the check holds either way.
    expect(cells.every(({ date }) => date.getHours() === 0 && date.getMinutes() === 0)).toBe(true);
    expect(cells.filter((cell) => cell.inActiveMonth)).toHaveLength(31);
    expect(cells[0].inActiveMonth).toBe(false);
  });
});

describe('range tests', () => {
  // The ends carry times of day to show that they match by calendar day. Midnight of 6 May lies
  // before 09:00 yet counts as the start, and midnight of 12 May lies before 18:00 yet is not
  // inside.
  const range: SelectedDateRange = [
    new Date('2024-05-06T09:00:00'),
    new Date('2024-05-12T18:00:00'),
  ];

  it.each([
    { date: '2024-05-06', start: true, end: false, inner: false },
    { date: '2024-05-07', start: false, end: false, inner: true },
    { date: '2024-05-11', start: false, end: false, inner: true },
    { date: '2024-05-12', start: false, end: true, inner: false },
    { date: '2024-05-13', start: false, end: false, inner: false },
  ])('$date: start $start, end $end, inside $inner', ({ date, start, end, inner }) => {
    expect(dateIsStartOfRange(day(date), range)).toBe(start);
    expect(dateIsEndOfRange(day(date), range)).toBe(end);
    expect(dateIsWithinInnerRange(day(date), range)).toBe(inner);
  });

  it('finds nothing without a range', () => {
    expect(dateIsStartOfRange(day('2024-05-06'), undefined)).toBe(false);
    expect(dateIsWithinInnerRange(day('2024-05-07'), null)).toBe(false);
  });

  // The cases pin the order of the choice: a press shows only on an enabled day outside the range,
  // so a pressed day in the range keeps the range colour and a disabled one falls through to the
  // plain background.
  it.each([
    {
      pressed: true,
      disabled: false,
      inSelectedRange: false,
      isOnlySelectedDate: false,
      role: 'surface',
    },
    {
      pressed: true,
      disabled: false,
      inSelectedRange: true,
      isOnlySelectedDate: false,
      role: 'backgroundPrimary',
    },
    {
      pressed: false,
      disabled: false,
      inSelectedRange: false,
      isOnlySelectedDate: true,
      role: 'background',
    },
    {
      pressed: true,
      disabled: true,
      inSelectedRange: false,
      isOnlySelectedDate: false,
      role: 'background',
    },
  ])('day background is $role', ({ role, ...state }) => {
    expect(getDayBackgroundColor({ theme: defaultTheme, ...state })).toBe(
      defaultTheme.colors[role],
    );
  });
});

describe('range label text', () => {
  // The start carries its own year only when the years differ, and a one-day range is written
  // once.
  it.each([
    ['2024-05-05', '2024-05-05', '05 May 2024'],
    ['2024-05-06', '2024-05-12', '06 May - 12 May 2024'],
    ['2024-12-30', '2025-01-05', '30 Dec 2024 - 05 Jan 2025'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(formatDateRange(day(start), day(end))).toBe(text);
  });

  it('is read out with weekdays', () => {
    expect(describeDateRange(day('2024-05-06'), day('2024-05-12'))).toBe(
      'Mon, 6 May 2024 to Sun, 12 May 2024',
    );
  });
});
