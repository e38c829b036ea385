/*
 * Tests the browser forms of the time and date-time fields through the page they draw. A test
 * presses the button, checks that the picker was asked to open, then types into the hidden input
 * as if the picker had returned a choice. The picker is a shared mock, cleared after each test so
 * that call counts start from zero.
 */
import { format } from 'date-fns';

import { byTestId, clickOn, renderInDocument, typeInto } from '@/test/renderInDocument';

import { DateTimePickerField } from './DateTimePickerField';
import { TimePickerField } from './TimePickerField';

// The browser forms of the fields: a button that shows the app's own texts and a hidden input
// through which the browser's picker hands over its choice.
const MONDAY = new Date('2024-05-06T14:30:00');
/**
 * These texts have no zone, so they are read as local time, and the fields format in local time
 * too. The expected texts therefore hold in any time zone.
 */
const MIN = new Date('2024-05-01T08:00:00');
const MAX = new Date('2024-05-31T18:00:00');

const timeButton = () => byTestId('time-picker-field-pressable-text-input-wrapper')!;
const dateButton = () => byTestId('date-time-picker-field-pressable-text-input-wrapper')!;
const timeInput = () => byTestId('time-picker-field-input') as HTMLInputElement;
const dateInput = () => byTestId('date-time-picker-field-input') as HTMLInputElement;
const shown = (input: string) => byTestId(`${input}-text`)?.textContent;
/**
 * Turns the reported dates into minute-precision texts, one per call, so comparing the list also
 * checks how often the callback ran.
 */
const stamps = (mock: jest.Mock) =>
  mock.mock.calls.map(([date]: [Date]) => format(date, 'yyyy-MM-dd HH:mm'));

/**
 * The field calls `showPicker` only if the input has such a function and otherwise just focuses
 * the input, so the mock makes opening visible to the tests.
 */
const showPicker = jest.fn();
beforeAll(() => {
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
    configurable: true,
    value: showPicker,
  });
});
afterEach(() => showPicker.mockClear());

describe('TimePickerField in the browser', () => {
  // An invalid date has to look like an empty field instead of throwing while it is formatted.
  it.each([
    { value: null, text: 'Select a time' },
    { value: new Date(NaN), text: 'Select a time' },
    { value: new Date('2024-05-06T09:05:00'), text: '09:05' },
  ])('shows $text and is named by its label and that text', ({ value, text }) => {
    renderInDocument(<TimePickerField label="Start time" required value={value} />);
    expect(shown('time-picker-field-input')).toBe(text);
    expect(timeButton().getAttribute('aria-label')).toBe(
      `Start time field picker, required, ${text}`,
    );
  });

  it('opens the browser picker on a press and reports its time on the date of the value', () => {
    const onChangeValue = jest.fn();
    renderInDocument(
      <TimePickerField label="Start time" value={MONDAY} onChangeValue={onChangeValue} />,
    );
    clickOn(timeButton());
    expect(showPicker).toHaveBeenCalledTimes(1);
    typeInto(timeInput(), '17:45');
    // The day comes from the value, 6 May, and only the time from the typed text.
    expect(stamps(onChangeValue)).toEqual(['2024-05-06 17:45']);
  });

  it('ignores presses while disabled', () => {
    renderInDocument(<TimePickerField label="Start time" disabled />);
    clickOn(timeButton());
    expect(showPicker).not.toHaveBeenCalled();
  });
});

describe('DateTimePickerField in the browser', () => {
  it.each([
    { props: { dateOnly: true }, text: 'Select a date' },
    { props: {}, text: 'Select a date time' },
    {
      props: { value: new Date(NaN), minDate: new Date(NaN), maxDate: new Date(NaN) },
      text: 'Select a date time',
    },
    { props: { value: MONDAY }, text: 'Mon, 6 May 2024, 14:30' },
    { props: { value: MONDAY, dateOnly: true }, text: 'Mon, 6 May 2024' },
  ])('shows $text', ({ props, text }) => {
    renderInDocument(<DateTimePickerField label="Start date" {...props} />);
    expect(shown('date-time-picker-field-input')).toBe(text);
    expect(dateButton().getAttribute('aria-label')).toBe(`Start date field picker, ${text}`);
  });

  it('hands the limits to the browser picker and reports a chosen date-time', () => {
    const onChangeValue = jest.fn();
    renderInDocument(
      <DateTimePickerField
        label="Start"
        minDate={MIN}
        maxDate={MAX}
        onChangeValue={onChangeValue}
      />,
    );
    // The limits reach the input in its own text format, not in the format the user sees.
    expect(dateInput()).toMatchObject({
      type: 'datetime-local',
      min: '2024-05-01T08:00',
      max: '2024-05-31T18:00',
    });
    clickOn(dateButton());
    expect(showPicker).toHaveBeenCalledTimes(1);
    typeInto(dateInput(), '2024-05-10T12:30');
    expect(stamps(onChangeValue)).toEqual(['2024-05-10 12:30']);
  });

  it('as a date field keeps the time of day of the value it replaces', () => {
    const onChangeValue = jest.fn();
    renderInDocument(
      <DateTimePickerField label="Start" dateOnly value={MONDAY} onChangeValue={onChangeValue} />,
    );
    expect(dateInput()).toMatchObject({ type: 'date', value: '2024-05-06' });
    typeInto(dateInput(), '2024-05-09');
    // The typed text holds no time, so 14:30 can only come from the replaced value.
    expect(stamps(onChangeValue)).toEqual(['2024-05-09 14:30']);
  });

  describe('a choice outside the limits', () => {
    // The props are spread last, so a case can override the default `minDate`.
    const field = (props: { value?: Date; minDate?: Date; onChangeValue?: jest.Mock }) => (
      <DateTimePickerField label="Start" minDate={MIN} maxDate={MAX} {...props} />
    );
    const errorShown = (text: string) => document.body.textContent?.includes(text);

    // The second choice is a single minute past the limit of 18:00, which shows that the
    // comparison works to the minute.
    it.each([
      {
        text: '2024-04-30T12:00',
        message: 'The earliest you can choose is Wed, 1 May 2024, 08:00',
      },
      { text: '2024-05-31T18:01', message: 'The latest you can choose is Fri, 31 May 2024, 18:00' },
    ])('$text is not reported and the field says why', ({ text, message }) => {
      const onChangeValue = jest.fn();
      renderInDocument(field({ onChangeValue }));
      typeInto(dateInput(), text);
      expect(onChangeValue).not.toHaveBeenCalled();
      expect(errorShown(message)).toBe(true);
    });

    // The message is stored with the value and limits it was raised for, and shows only while they
    // stay the same.
    it.each([
      ['the value', { value: new Date('2024-05-10T12:30:00') }],
      ['the limits', { minDate: new Date('2024-04-01T08:00:00') }],
    ])('the message goes when %s change', (_change, next) => {
      const { rerender } = renderInDocument(field({}));
      typeInto(dateInput(), '2024-04-30T12:00');
      expect(errorShown('The earliest you can choose is')).toBe(true);
      // Drawing again with equal props must keep the message; otherwise the check after the next
      // redraw would pass for any redraw.
      rerender(field({}));
      expect(errorShown('The earliest you can choose is')).toBe(true);
      // Either change is enough: a value of 10 May replaces the empty text, and a minimum of 1
      // April replaces 1 May.
      rerender(field(next));
      expect(errorShown('The earliest you can choose is')).toBe(false);
    });
  });
});
