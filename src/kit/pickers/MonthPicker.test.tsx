/*
 * Checks the month picker with the clock stopped in May 2024: what it shows, what the arrows and
 * the list report, and where both stop. `renderMonth` renders the picker for May and hands back
 * the mock callback, and `reported` turns that mock's calls into ISO strings, so the tests compare
 * exact moments and not just months. The list is driven through the `valueChange` event of the
 * platform's wheel.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MonthPicker, type MonthPickerProps } from './MonthPicker';

const renderMonth = (props: Partial<MonthPickerProps> = {}) => {
  const onChangeMonth = jest.fn();
  renderWithProviders(
    <MonthPicker
      date={new Date('2024-05-01T00:00:00.000Z')}
      onChangeMonth={onChangeMonth}
      {...props}
    />,
  );
  return onChangeMonth;
};
const reported = (onChangeMonth: jest.Mock) =>
  onChangeMonth.mock.calls.map(([date]: [Date]) => date.toISOString());

describe('MonthPicker', () => {
  beforeEach(() => {
    // The list spans whole years around the current one, so its length and its first month hold
    // only while the clock stands still.
    jest.useFakeTimers({ now: new Date('2024-05-15T12:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the month and steps both ways at the same UTC time of day', () => {
    const onChangeMonth = renderMonth();
    const label = screen.getByRole('button', { name: 'month select picker' });
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(label.props.accessibilityValue).toEqual({ text: 'May 2024' });

    // Both presses start from May: the mock does not feed the reported month back as `date`, so
    // the second press gives April and not May again.
    fireEvent.press(screen.getByRole('button', { name: 'next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'previous month' }));

    expect(reported(onChangeMonth)).toEqual([
      '2024-06-01T00:00:00.000Z',
      '2024-04-01T00:00:00.000Z',
    ]);
  });

  it('stops at the month of the maximum, in the arrows and in the list', () => {
    renderMonth({ maxDate: new Date('2024-05-31T23:59:59') });
    expect(screen.getByRole('button', { name: 'next month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'month select picker' }));
    const items: { label: string }[] = screen.getByTestId('select-picker-ios').props.items;
    expect(items.at(-1)?.label).toBe('May - 2024');
    // January 2014 to May 2024 makes 10 × 12 + 5 = 125 months, and the placeholder at the top of
    // the wheel is one more item.
    expect(items).toHaveLength(126);
  });

  it('reports a month chosen from the list as 00:00 UTC on its first day', () => {
    const onChangeMonth = renderMonth();
    fireEvent.press(screen.getByRole('button', { name: 'month select picker' }));
    const wheel = screen.getByTestId('select-picker-ios');
    const items: { label: string; value: number }[] = wheel.props.items;
    const march = items.find((item) => item.label === 'March - 2023');

    // The wheel speaks in positions, not dates: with January 2014 at 0, March 2023 is item 9 × 12
    // + 2 = 110, which the picker turns back into that option's value.
    fireEvent(wheel, 'valueChange', march?.value);

    expect(reported(onChangeMonth)).toEqual(['2023-03-01T00:00:00.000Z']);
  });

  it('ignores arrows and label while disabled', () => {
    const onChangeMonth = renderMonth({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'month select picker' }));
    expect(onChangeMonth).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-picker-ios')).toBeNull();
  });
});
