/*
 * Drives the range picker as a user would: open the calendar, press days, then confirm or close.
 * The reported range is read from a mock handler and compared as calendar days. The cases cover
 * how presses build a range, what closing and redrawing do to an unconfirmed range, the minimum
 * date, and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DateRangePicker } from './DateRangePicker';
import type { DateRange } from './pendingRange';

/**
 * Text with a time but no zone is read as local time. A date alone would be read as UTC and could
 * land on the day before in zones west of it.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const MAY: DateRange = { start: day('2024-05-01'), end: new Date('2024-05-31T23:59:59') };
/**
 * Leaves the time of day out, so an end at 23:59:59 and one at midnight compare as equal.
 */
const shown = (range: DateRange) =>
  `${format(range.start, 'yyyy-MM-dd')}..${format(range.end, 'yyyy-MM-dd')}`;

const renderPicker = (value: DateRange = MAY, extra: { minDate?: Date } = {}) => {
  const onDateChange = jest.fn();
  const view = renderWithProviders(
    <DateRangePicker value={value} onDateChange={onDateChange} {...extra} />,
  );
  // Passes the same mock again, so calls made before and after a redraw are counted together.
  const rerender = (next: DateRange) =>
    view.rerender(<DateRangePicker value={next} onDateChange={onDateChange} {...extra} />);
  return { onDateChange, rerender };
};

const openCalendar = () =>
  fireEvent.press(screen.getByRole('button', { name: 'date range control' }));
const pressDay = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
/**
 * Reads the last call, so it needs at least one report to have been made.
 */
const reported = (onDateChange: jest.Mock) => shown(onDateChange.mock.calls.at(-1)[0]);

describe('DateRangePicker', () => {
  it('shows the range in force and reports the pending range only on confirm', () => {
    const { onDateChange } = renderPicker();
    expect(screen.getByText('01 May - 31 May 2024')).toBeOnTheScreen();

    openCalendar();
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    pressDay('10 May');
    pressDay('20 May');
    expect(onDateChange).not.toHaveBeenCalled();
    confirm();

    expect(reported(onDateChange)).toBe('2024-05-10..2024-05-20');
    // The reported start is the local midnight of the pressed day, not the moment of the press.
    expect(onDateChange.mock.calls[0][0].start.getHours()).toBe(0);
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
  });

  // The first press on a full range starts over with a single day. A later day then extends the
  // end: 10 and 20 May give 10 to 20. With two different ends, an earlier day moves the start, so
  // 5 May gives 5 to 20; but after a single 10 May, pressing 3 May starts over at 3 May.
  it.each([
    { presses: ['10 May'], range: '2024-05-10..2024-05-10' },
    { presses: ['10 May', '20 May'], range: '2024-05-10..2024-05-20' },
    { presses: ['10 May', '20 May', '5 May'], range: '2024-05-05..2024-05-20' },
    { presses: ['10 May', '3 May'], range: '2024-05-03..2024-05-03' },
  ])('builds the pending range from presses on $presses', ({ presses, range }) => {
    const { onDateChange } = renderPicker();
    openCalendar();
    presses.forEach(pressDay);
    confirm();
    expect(reported(onDateChange)).toBe(range);
  });

  it.each(['close calendar overlay', 'cancel'])(
    'forgets the picked days when closed with %s',
    (closer) => {
      const { onDateChange } = renderPicker();
      openCalendar();
      pressDay('10 May');
      fireEvent.press(screen.getByRole('button', { name: closer }));
      expect(onDateChange).not.toHaveBeenCalled();

      // Confirming straight after reopening shows what the picker holds: the range in force, not
      // the abandoned 10 May.
      openCalendar();
      confirm();
      expect(reported(onDateChange)).toBe('2024-05-01..2024-05-31');
    },
  );

  it('keeps the picked days when the screen redraws with an equal value', () => {
    const { onDateChange, rerender } = renderPicker();
    openCalendar();
    pressDay('10 May');
    pressDay('20 May');

    // New Date objects with the same times stand for a screen that builds its value on each
    // drawing. Were the objects compared instead of their times, the picked days would be lost
    // here.
    rerender({ start: new Date(MAY.start), end: new Date(MAY.end) });
    confirm();

    expect(reported(onDateChange)).toBe('2024-05-10..2024-05-20');
  });

  it('takes a value with other dates as the new pending range, also while open', () => {
    const { onDateChange, rerender } = renderPicker();
    openCalendar();
    pressDay('10 May');

    // The times differ now, so the new value replaces the unconfirmed 10 May although the calendar
    // stays open.
    rerender({ start: day('2024-05-02'), end: day('2024-05-04') });
    confirm();

    expect(reported(onDateChange)).toBe('2024-05-02..2024-05-04');
  });

  it('greys days before the minimum and the previous month arrow', () => {
    // The afternoon time checks that the minimum counts as a whole day: 8 May stays pressable.
    const { onDateChange } = renderPicker(MAY, { minDate: new Date('2024-05-08T15:00:00') });
    openCalendar();

    expect(screen.getByRole('button', { name: 'previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '7 May' })).toBeDisabled();
    // This press has to be ignored. Had it counted, the press on 8 May would have made a range of
    // 7 to 8 May.
    pressDay('7 May');
    pressDay('8 May');
    confirm();

    expect(reported(onDateChange)).toBe('2024-05-08..2024-05-08');
  });

  it('moves the grid to the month of a pressed neighbouring day', () => {
    // The value is a single day, so the later press extends it instead of starting over. The last
    // row of December 2024 runs from 30 December to 5 January, which is why 3 January can be
    // pressed.
    const { onDateChange } = renderPicker({ start: day('2024-12-02'), end: day('2024-12-02') });
    openCalendar();
    expect(screen.getByText('December 2024')).toBeOnTheScreen();

    pressDay('3 January');

    expect(screen.getByText('January 2025')).toBeOnTheScreen();
    confirm();
    expect(reported(onDateChange)).toBe('2024-12-02..2025-01-03');
  });

  it('does not open while disabled', () => {
    renderWithProviders(<DateRangePicker value={MAY} disabled />);
    // The press is still sent, so the test shows that the control ignores it and not merely that
    // it looks disabled.
    openCalendar();
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
  });
});
