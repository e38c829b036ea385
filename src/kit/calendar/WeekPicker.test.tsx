/*
 * Checks the week picker through its label, arrows and calendar, with a mock in place of the
 * caller. The mock never feeds a new `date` back, so the shown week stays put and each press is
 * counted from the first date. The cases look at the edges of a week, the clock change, the
 * minimum, and which presses are reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { renderWithProviders } from '@/test/renderWithProviders';

import { WeekPicker, type WeekPickerProps } from './WeekPicker';

const renderWeek = (props: Partial<WeekPickerProps> & { date: Date }) => {
  const onChangeWeek = jest.fn();
  renderWithProviders(<WeekPicker onChangeWeek={onChangeWeek} {...props} />);
  return onChangeWeek;
};
/**
 * The weekday and time are included because a step has to keep both, which a bare date would not
 * show.
 */
const reported = (onChangeWeek: jest.Mock) =>
  onChangeWeek.mock.calls.map(([date]: [Date]) => format(date, 'EEE yyyy-MM-dd HH:mm'));
const label = () => screen.getByRole('button', { name: 'calendar overlay' });

describe('WeekPicker', () => {
  // Sunday 12 May and Monday 6 May at midnight are the two edges of one week. A week starting on
  // Sunday would put them in different ones.
  it.each([new Date('2024-05-12T10:00:00'), new Date('2024-05-06T00:00:00')])(
    'shows the Monday-to-Sunday week of %s',
    (date) => {
      renderWeek({ date });
      expect(screen.getByText('06 May - 12 May 2024')).toBeOnTheScreen();
      expect(label().props.accessibilityValue).toEqual({
        text: 'Mon, 6 May 2024 to Sun, 12 May 2024',
      });
    },
  );

  it('steps a week either way at the same local time, also across the clock change', () => {
    const onChangeWeek = renderWeek({ date: new Date('2024-03-27T08:30:00') });
    fireEvent.press(screen.getByRole('button', { name: 'next week' }));
    fireEvent.press(screen.getByRole('button', { name: 'previous week' }));
    // Both results are counted from 27 March, as the date does not change between the presses.
    // Where clocks go forward on 31 March, adding seven times 24 hours would give 09:30 instead of
    // 08:30.
    expect(reported(onChangeWeek)).toEqual(['Wed 2024-04-03 08:30', 'Wed 2024-03-20 08:30']);
  });

  // 12 May lies in the week that holds the minimum, so going back is barred. 13 May starts the
  // next week, and one step back gives 6 May 10:00, which is still allowed.
  it.each([
    { date: '2024-05-12T10:00:00', leftDisabled: true },
    { date: '2024-05-13T10:00:00', leftDisabled: false },
  ])(
    'with the minimum on Monday 6 May, week of $date: left disabled $leftDisabled',
    ({ date, leftDisabled }) => {
      const onChangeWeek = renderWeek({
        date: new Date(date),
        minDate: new Date('2024-05-06T00:00:00'),
      });
      const left = screen.getByRole('button', { name: 'previous week' });
      if (leftDisabled) expect(left).toBeDisabled();
      else expect(left).toBeEnabled();
      fireEvent.press(left);
      expect(reported(onChangeWeek)).toEqual(leftDisabled ? [] : ['Mon 2024-05-06 10:00']);
    },
  );

  it('reports a day of another week from the calendar and closes it', () => {
    const onChangeWeek = renderWeek({ date: new Date('2024-05-08T10:00:00') });
    fireEvent.press(label());
    expect(screen.getByText('May 2024')).toBeOnTheScreen();

    // 9 May is in the shown week of 6 to 12 May, so nothing is reported, yet the calendar closes.
    fireEvent.press(screen.getByRole('button', { name: '9 May' }));
    expect(onChangeWeek).not.toHaveBeenCalled();
    expect(screen.queryByText('May 2024')).toBeNull();

    fireEvent.press(label());
    // 1 May belongs to the week of 29 April. The day comes from the grid, so it is reported at
    // midnight and not at the 10:00 of the current date.
    fireEvent.press(screen.getByRole('button', { name: '1 May' }));
    expect(reported(onChangeWeek)).toEqual(['Wed 2024-05-01 00:00']);
    expect(screen.queryByText('May 2024')).toBeNull();
  });

  it('opens the calendar of a week across the new year at its Monday', () => {
    renderWeek({ date: new Date('2025-01-03T10:00:00') });
    expect(screen.getByText('30 Dec 2024 - 05 Jan 2025')).toBeOnTheScreen();
    fireEvent.press(label());
    // The calendar follows the start of the week, 30 December, and not the given 3 January.
    expect(screen.getByText('December 2024')).toBeOnTheScreen();
  });

  it('ignores arrows and label while disabled', () => {
    const onChangeWeek = renderWeek({ date: new Date('2024-05-08T10:00:00'), disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'next week' }));
    fireEvent.press(label());
    expect(onChangeWeek).not.toHaveBeenCalled();
    expect(screen.queryByText('May 2024')).toBeNull();
    expect(label()).toBeDisabled();
  });
});
