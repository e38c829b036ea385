/*
 * Tests the number field from the outside: which typed texts it reports, which error it shows, and
 * how it rewrites a value after the first render and on blur. Typing and error cases pass a fixed
 * value, while the rewriting cases need a parent that stores each report, because the field shows
 * what its caller hands back. The flag sent with each report tells the field's own first rewrite
 * from the user's changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NumberInput, type NumberInputProps } from './NumberInput';
import { VALUE_LIMIT } from './numberInputRules';

/**
 * A function, so that each use looks the field up again after a render.
 */
const field = () => screen.getByLabelText('Amount');

/** A caller that stores every reported value, as a form does. */
const Controlled = ({
  initial,
  onReport,
  ...props
}: Omit<NumberInputProps, 'label'> & {
  initial: string | null;
  onReport: (text: string, initialChange: boolean) => void;
}) => {
  const [value, setValue] = useState(initial);
  return (
    <NumberInput
      label="Amount"
      {...props}
      value={value}
      onChangeText={(text, change) => {
        // Records the report before storing it, so the mock holds the exact sequence, including
        // any repeat that feeding the value back would trigger.
        onReport(text, change.initial);
        setValue(text);
      }}
    />
  );
};

describe('NumberInput', () => {
  // Unfinished entries such as "12." and "." must pass, or a fraction could not be typed one key
  // at a time. The last number is 2 to the power 53, where doubles stop telling neighbouring whole
  // numbers apart.
  it.each([
    ['12.34', 2, true],
    ['12.', 2, true],
    ['.5', 2, true],
    ['.', 2, true],
    ['', 2, true],
    ['1.234', 2, false],
    ['-1', 2, false],
    ['1e5', 2, false],
    ['1,5', 2, false],
    [' 1', 2, false],
    ['12', 0, true],
    ['1.', 0, false],
    [String(VALUE_LIMIT), 0, true],
    ['9007199254740992', 0, false],
  ])('typing %p with %i decimals is accepted: %p', (typed, decimalPlaces, accepted) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <NumberInput
        label="Amount"
        value=""
        decimalPlaces={decimalPlaces}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), typed);
    // Refused text leads to no report at all, not to a corrected one.
    expect(onChangeText.mock.calls).toEqual(accepted ? [[typed, { initial: false }]] : []);
  });

  // A range message takes precedence over the caller's own error, which shows for an empty value.
  // A maximum of 0 sets no upper bound, and -3 fails against a minimum of 0 though none was
  // passed.
  it.each([
    [{ isCurrency: true, minValue: 1 }, '0.50', 'Minimum value is £1'],
    [{ minValue: 0.5, decimalPlaces: 2 }, '0.25', 'Minimum value is 0.5'],
    [{ maxValue: 10 }, '11', 'Maximum value is 10'],
    [{ maxValue: 0 }, '99999999', ''],
    [{ minValue: 1, errorMsg: 'Required' }, '', 'Required'],
    [{ errorMsg: 'Own error' }, '-3', 'Minimum value is 0'],
  ] as const)('with %p and %p shows %p', (props, value, message) => {
    renderWithProviders(<NumberInput label="Amount" value={value} {...props} />);
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('normalises once after the first render, marked as no change by the user', () => {
    const onReport = jest.fn();
    renderWithProviders(<Controlled initial="12" isCurrency onReport={onReport} />);
    // Comparing the whole list proves there is no second report once "12.00" has been stored and
    // handed back.
    expect(onReport.mock.calls).toEqual([['12.00', true]]);
    expect(field()).toHaveDisplayValue('12.00');
    expect(screen.getByTestId('icon-button-icon')).toBeTruthy();
  });

  // The double nearest 2.345 lies just above it and rounds up, while the one nearest 1.005 lies
  // just below and rounds down to 1.00.
  it.each([
    ['2.345', '2.35'],
    ['1.005', '1.00'],
    ['7', '7.00'],
  ])('rounds a currency %s from its double value to %s', (initial, normal) => {
    const onReport = jest.fn();
    renderWithProviders(<Controlled initial={initial} isCurrency onReport={onReport} />);
    expect(onReport.mock.calls).toEqual([[normal, true]]);
  });

  it('leaves a whole number alone without currency, and works with 2 places given 0', () => {
    const onReport = jest.fn();
    renderWithProviders(<Controlled initial="5" decimalPlaces={2} onReport={onReport} />);
    expect(onReport).not.toHaveBeenCalled();
    screen.rerender(<Controlled initial="5" isCurrency decimalPlaces={0} onReport={onReport} />);
    fireEvent.changeText(field(), '5.555');
    // The mock is not cleared in between, so this covers both the switch to currency with 5 stored
    // and the entry with three decimals.
    expect(onReport).not.toHaveBeenCalled();
  });

  // Without currency, a whole number stays whole and only a real fraction is padded: "12." becomes
  // "12", but "5.5" becomes "5.50".
  it.each([
    ['a currency value with a trailing point ends with its decimals', true, '5.', '5.00'],
    ['a non-currency value loses its trailing point', false, '12.', '12'],
    ['a non-currency fraction gets its decimals', false, '5.5', '5.50'],
    ['a lone point ends empty', false, '.', ''],
  ])('on blur %s', (_case, isCurrency, typed, final) => {
    const onReport = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <Controlled
        initial=""
        isCurrency={isCurrency}
        decimalPlaces={isCurrency ? undefined : 2}
        onReport={onReport}
        onBlur={onBlur}
      />,
    );
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    // Typing has already reported the raw text, so only the last call belongs to the blur. It is
    // marked false because it follows from the user's entry.
    expect(onReport.mock.calls.at(-1)).toEqual([final, false]);
    expect(field()).toHaveDisplayValue(final);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
