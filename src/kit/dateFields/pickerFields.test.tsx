/*
 * Both fields are driven through their pressable wrapper and checked by the text they show, the
 * accessibility props they carry and the dates they hand to onChangeValue. Tests that leave
 * Platform.OS alone expect an inline iOS spinner. The Android tests replace Platform.OS and stub
 * DateTimePickerAndroid.open, then play the user's part by calling the callbacks that the field
 * passed to it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DateTimePickerField } from './DateTimePickerField';
import { TimePickerField } from './TimePickerField';

/**
 * With no zone suffix the string is parsed as local time, and format prints local time too, so
 * expected texts such as 14:30 hold in whatever time zone the tests run.
 */
const MONDAY = new Date('2024-05-06T14:30:00');
/**
 * The timestamp is 0 while the chosen date travels as the second argument of onValueChange, so a
 * field that took the date from the event would report 1970.
 */
const SET_EVENT = { type: 'set' as const, nativeEvent: { timestamp: 0, utcOffset: 0 } };
const timeWrapper = () => screen.getByTestId('time-picker-field-pressable-text-input-wrapper');
const dateWrapper = () => screen.getByTestId('date-time-picker-field-pressable-text-input-wrapper');
/**
 * The query also finds elements hidden from accessibility, since what is announced is checked
 * separately on the wrapper.
 */
const shownText = (text: string) => screen.getByDisplayValue(text, { includeHiddenElements: true });
const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

// Undoes both the replaced Platform.OS and the spy on open; without it an Android test would leave
// later tests on the wrong platform.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TimePickerField', () => {
  // An Invalid Date must behave like null: date-fns format throws a RangeError on it, so the field
  // has to test validity before formatting. The placeholder is shown but not announced as a value.
  it.each([
    { value: null, text: 'Select a time', announced: '' },
    { value: new Date(NaN), text: 'Select a time', announced: '' },
    { value: new Date('2024-05-06T09:05:00'), text: '09:05', announced: '09:05' },
  ])('shows $text', ({ value, text, announced }) => {
    renderWithProviders(<TimePickerField label="Start time" value={value} />);
    expect(shownText(text)).toBeOnTheScreen();
    expect(timeWrapper().props.accessibilityValue).toEqual({ text: announced });
    expect(timeWrapper().props.accessibilityHint).toBe('opens the Start time time picker');
  });

  it('opens the spinner on iOS and reports each turn', () => {
    const onChangeValue = jest.fn();
    // The field is also loading here, which does not block the press, whereas disabled in the next
    // test does.
    renderWithProviders(
      <TimePickerField label="Start time" onChangeValue={onChangeValue} loading />,
    );
    fireEvent.press(timeWrapper());
    const spinner = screen.getByTestId('date-time-picker-ios');
    fireEvent(spinner, 'change', {
      nativeEvent: { timestamp: new Date('2024-05-06T10:15:00').getTime(), utcOffset: 60 },
    });
    // Comparing the whole list of calls also shows that opening the empty field reported nothing
    // by itself; the one entry comes from the turn of the spinner.
    expect(onChangeValue.mock.calls.map(([date]) => stamp(date))).toEqual(['2024-05-06 10:15']);
  });

  it('ignores presses while disabled', () => {
    renderWithProviders(<TimePickerField label="Start time" disabled />);
    fireEvent.press(timeWrapper());
    expect(screen.queryByTestId('date-time-picker-ios')).toBeNull();
  });

  it('opens the 24-hour dialog on Android at the value and reports a set time only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The stub opens no native dialog but records the arguments, which hold the callbacks needed
    // to answer it.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChangeValue = jest.fn();
    renderWithProviders(
      <TimePickerField label="Start time" value={MONDAY} onChangeValue={onChangeValue} />,
    );
    fireEvent.press(timeWrapper());

    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({ value: MONDAY, mode: 'time', is24Hour: true });
    // The dismissal comes first, so the single 16:00 entry expected below proves that it reported
    // nothing. The callbacks run outside fireEvent, hence act to flush any state updates.
    act(() => args.onDismiss?.());
    act(() => args.onValueChange?.(SET_EVENT, new Date('2024-05-06T16:00:00')));
    expect(onChangeValue.mock.calls.map(([date]) => stamp(date))).toEqual(['2024-05-06 16:00']);
  });
});

describe('DateTimePickerField', () => {
  // For a full date and time the two texts differ: a comma stands before the time on screen, while
  // " at " is announced. With dateOnly they are the same.
  it.each([
    { props: { dateOnly: true }, text: 'Select a date', announced: '' },
    { props: { value: new Date(NaN), dateOnly: true }, text: 'Select a date', announced: '' },
    { props: {}, text: 'Select a date time', announced: '' },
    {
      props: { value: MONDAY },
      text: 'Mon, 6 May 2024, 14:30',
      announced: 'Mon, 6 May 2024 at 14:30',
    },
    {
      props: { value: MONDAY, dateOnly: true },
      text: 'Mon, 6 May 2024',
      announced: 'Mon, 6 May 2024',
    },
  ])('shows $text', ({ props, text, announced }) => {
    renderWithProviders(<DateTimePickerField label="Start date" {...props} />);
    expect(shownText(text)).toBeOnTheScreen();
    expect(dateWrapper().props.accessibilityValue).toEqual({ text: announced });
  });

  it('is announced as a required picker field', () => {
    renderWithProviders(<DateTimePickerField label="Start date" required />);
    expect(
      screen.getByRole('button', { name: 'Start date field picker, required' }),
    ).toBeOnTheScreen();
  });

  // The press alone reports the default, before the spinner has sent any change. Exactly one call
  // is expected, with 1 June 09:00.
  it('on iOS fills an empty field with the default selection before the spinner shows', () => {
    const onChangeValue = jest.fn();
    const defaultDateSelection = new Date('2024-06-01T09:00:00');
    renderWithProviders(
      <DateTimePickerField
        label="Start date"
        defaultDateSelection={defaultDateSelection}
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(dateWrapper());
    expect(onChangeValue.mock.calls).toEqual([[defaultDateSelection]]);
    expect(screen.getByTestId('date-time-picker-ios')).toBeOnTheScreen();
  });

  describe('on Android', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    });
    // Looked up afresh at each use, because answering the date dialog can open another; the last
    // call then moves from the date dialog to the time dialog.
    const lastDialog = () => open.mock.calls.at(-1)[0];
    const answer = (type: 'set' | 'dismissed' | 'neutralButtonPressed', date?: Date) =>
      act(() => {
        const dialog = lastDialog();
        if (type === 'set') dialog.onValueChange(SET_EVENT, date);
        else if (type === 'dismissed') dialog.onDismiss();
        else dialog.onNeutralButtonPress();
      });

    // The owner hears two changes for one press: 9 May at 14:30 from the date dialog, then 9 May
    // at 18:00 from the time dialog.
    it('reports the date, then opens the time dialog and reports the time', () => {
      const onChangeValue = jest.fn();
      const minDate = new Date('2024-05-01T00:00:00');
      renderWithProviders(
        <DateTimePickerField
          label="Start date"
          value={MONDAY}
          minDate={minDate}
          onChangeValue={onChangeValue}
        />,
      );
      fireEvent.press(dateWrapper());
      expect(lastDialog()).toMatchObject({
        mode: 'date',
        value: MONDAY,
        minimumDate: minDate,
        is24Hour: true,
      });

      answer('set', new Date('2024-05-09T14:30:00'));
      expect(lastDialog().mode).toBe('time');
      answer('set', new Date('2024-05-09T18:00:00'));

      expect(open).toHaveBeenCalledTimes(2);
      expect(onChangeValue.mock.calls.map(([date]) => stamp(date))).toEqual([
        '2024-05-09 14:30',
        '2024-05-09 18:00',
      ]);
    });

    it.each(['dismissed', 'neutralButtonPressed'] as const)(
      'a %s date dialog reports and opens nothing',
      (type) => {
        const onChangeValue = jest.fn();
        renderWithProviders(
          <DateTimePickerField label="Start date" onChangeValue={onChangeValue} />,
        );
        fireEvent.press(dateWrapper());
        answer(type);
        // Leaving the date dialog must not lead on to the time dialog, so open stays at one call,
        // and the wrapper must return to its collapsed state.
        expect(onChangeValue).not.toHaveBeenCalled();
        expect(open).toHaveBeenCalledTimes(1);
        expect(dateWrapper()).not.toBeExpanded();
      },
    );

    it('a date-only field takes one dialog', () => {
      const onChangeValue = jest.fn();
      renderWithProviders(
        <DateTimePickerField label="Start date" dateOnly onChangeValue={onChangeValue} />,
      );
      fireEvent.press(dateWrapper());
      answer('set', MONDAY);
      // Without dateOnly the same answer would open a second dialog for the time, as in the
      // two-dialog test above.
      expect(open).toHaveBeenCalledTimes(1);
      expect(onChangeValue).toHaveBeenCalledTimes(1);
    });
  });
});
