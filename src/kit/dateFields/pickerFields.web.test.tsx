/*
 * These tests read the props of the rendered input element and send it change events carrying
 * text, as a browser input would. Reported dates are formatted back to local text for comparison.
 * Together the cases cover conversion in both directions, the limits, and keeping the part of the
 * value that the input type does not show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DateTimePickerField } from './DateTimePickerField.web';
import { TimePickerField } from './TimePickerField.web';

// The browser forms of the fields, drawn here as the web build draws them.
const input = () => screen.UNSAFE_getByType('input' as never);
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });
const stamps = (mock: jest.Mock) =>
  mock.mock.calls.map(([date]: [Date]) => format(date, 'yyyy-MM-dd HH:mm'));

describe('TimePickerField in the browser', () => {
  it('is a time input that reports the chosen time on the date of the value', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <TimePickerField
        label="Start time"
        required
        value={new Date('2024-05-06T09:05:00')}
        onChangeValue={onChangeValue}
      />,
    );
    expect(input().props).toMatchObject({
      type: 'time',
      value: '09:05',
      'aria-label': 'Start time field picker, required',
    });
    type('17:45');
    // Clearing the input gives an empty string, which must report nothing; the one stamp below
    // comes from 17:45 placed on 6 May, the date of the value.
    type('');
    expect(stamps(onChangeValue)).toEqual(['2024-05-06 17:45']);
  });
});

describe('DateTimePickerField in the browser', () => {
  const MIN = new Date('2024-05-01T08:00:00');
  const MAX = new Date('2024-05-31T18:00:00');

  it('is a date-time input within the limits that reports a Date', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <DateTimePickerField
        label="Start"
        minDate={MIN}
        maxDate={MAX}
        onChangeValue={onChangeValue}
      />,
    );
    // The limits are written in local time without seconds or zone, the form a datetime-local
    // input takes.
    expect(input().props).toMatchObject({
      type: 'datetime-local',
      value: '',
      min: '2024-05-01T08:00',
      max: '2024-05-31T18:00',
    });
    type('2024-05-10T12:30');
    expect(stamps(onChangeValue)).toEqual(['2024-05-10 12:30']);
  });

  // The first text is on the day before MIN, the second just one minute past MAX. The min and max
  // attributes do not stop typed text, so the field has to compare the date itself.
  it.each([
    { text: '2024-04-30T12:00', message: 'The earliest you can choose is Wed, 1 May 2024, 08:00' },
    { text: '2024-05-31T18:01', message: 'The latest you can choose is Fri, 31 May 2024, 18:00' },
  ])('reports nothing for $text outside the limits and says why', ({ text, message }) => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <DateTimePickerField
        label="Start"
        minDate={MIN}
        maxDate={MAX}
        onChangeValue={onChangeValue}
      />,
    );
    type(text);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('as a date input keeps the time of day of the value it replaces', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <DateTimePickerField
        label="Start"
        dateOnly
        value={new Date('2024-05-06T14:30:00')}
        onChangeValue={onChangeValue}
      />,
    );
    expect(input().props).toMatchObject({ type: 'date', value: '2024-05-06' });
    // The input gives no time, so 14:30 must come from the old value. Passing "2024-05-09"
    // straight to new Date would mean midnight UTC, which is still 8 May in zones west of
    // Greenwich.
    type('2024-05-09');
    expect(stamps(onChangeValue)).toEqual(['2024-05-09 14:30']);
  });
});
