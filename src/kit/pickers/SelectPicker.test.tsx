/*
 * Covers the picker at three levels: the field that opens a panel, the bottom panel with its
 * arrows and wheel, and the dialog picker. Options are picked by firing `valueChange` with a
 * position in the list, and the tests then compare the full list of reported values, so an extra
 * report fails as well as a missing one. The panels are rendered with fixed props, so a reported
 * value does not become the chosen one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectPicker } from './SelectPicker';
import { SelectPickerAndroid } from './SelectPickerAndroid';
import { SelectPickerIos } from './SelectPickerIos';
import type { SelectPickerOption, SelectPickerValue } from './selectPickerOptions';

/**
 * The disabled option sits in the middle, so a step from either end has to jump over it.
 */
const OPTIONS: SelectPickerOption[] = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b', disabled: true },
  { label: 'C', value: 'c' },
];
/**
 * Zero is a real choice here, though it is falsy: a plain truthiness test on the value would take
 * "Head office" for nothing chosen.
 */
const WITH_ZERO: SelectPickerOption[] = [
  { label: 'Head office', value: 0 },
  { label: 'Ward 7', value: 7 },
];

const field = () => screen.getByTestId('select-picker-pressable-text-input-wrapper');
const wheel = () => screen.getByTestId('select-picker-ios');
/** The wheel settles on the item at this index of the options (the placeholder is -1). */
const settleOn = (index: number) => fireEvent(wheel(), 'valueChange', index);

describe('SelectPicker', () => {
  // A value that matches no option ('zz') looks the same as no value. The placeholder is drawn as
  // text, but the announced value stays empty, as it is not a choice.
  it.each([
    { value: undefined, text: 'Select an option...', announced: '' },
    { value: 'zz', text: 'Select an option...', announced: '' },
    { value: 'c', text: 'C', announced: 'C' },
  ])('shows $text for the value $value', ({ value, text, announced }) => {
    renderWithProviders(<SelectPicker label="Country" options={OPTIONS} value={value} />);
    // `includeHiddenElements` lets the query find the inner text input even where it is hidden
    // from screen readers, which meet the outer button instead.
    expect(screen.getByDisplayValue(text, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(field().props.accessibilityValue).toEqual({ text: announced });
  });

  it('is announced with its label and hint, marked when required', () => {
    renderWithProviders(<SelectPicker label="Country" required options={OPTIONS} />);
    // The name holds the label and "required" without the shown option, unlike the name in a
    // browser; the option is announced through `accessibilityValue`.
    expect(screen.getByRole('button', { name: 'Country, required' }).props.accessibilityHint).toBe(
      'opens the select menu',
    );
  });

  it('opens the panel and reports a picked option, also one whose value is 0', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <SelectPicker label="Post" options={WITH_ZERO} value={7} onChangeValue={onChangeValue} />,
    );
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    // Position 0 leads to "Head office", whose value happens to be 0 too; that value is what gets
    // reported.
    settleOn(0);
    expect(onChangeValue.mock.calls).toEqual([[0]]);
  });

  it('shows a chosen option whose value is 0', () => {
    renderWithProviders(<SelectPicker label="Post" options={WITH_ZERO} value={0} />);
    expect(
      screen.getByDisplayValue('Head office', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // Loading changes how the field looks but does not lock it; `disabled` is the one flag that
  // keeps the panel shut.
  it.each([
    { name: 'disabled', props: { disabled: true }, opens: false },
    { name: 'loading', props: { loading: true }, opens: true },
  ])('a $name field opens: $opens', ({ props, opens }) => {
    renderWithProviders(<SelectPicker label="Country" options={OPTIONS} {...props} />);
    fireEvent.press(field());
    expect(screen.queryByTestId('select-picker-ios') !== null).toBe(opens);
  });

  it('closes its panel with Done', () => {
    renderWithProviders(<SelectPicker label="Country" options={OPTIONS} value="a" />);
    fireEvent.press(field());
    // Done calls `onClose`, which clears the field's expanded state, and that in turn hides the
    // panel.
    fireEvent.press(screen.getByTestId('select-picker-ios-done-button'));
    expect(screen.queryByTestId('select-picker-ios')).toBeNull();
    expect(field()).not.toBeExpanded();
  });
});

describe('SelectPickerIos', () => {
  const renderPanel = (value: SelectPickerValue | undefined, options = OPTIONS) => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <SelectPickerIos
        open
        options={options}
        value={value}
        onClose={jest.fn()}
        onChangeValue={onChangeValue}
      />,
    );
    return onChangeValue;
  };
  const prev = () => screen.getByTestId('select-picker-ios-prev-option-button');
  const next = () => screen.getByTestId('select-picker-ios-next-option-button');

  // From 'a', next passes over the disabled B and reports 'c'. With no value, or one that is not
  // in the list, next starts from the front and reports 'a', while previous has nothing to go to
  // and reports nothing.
  it.each([
    { value: 'a', button: 'next', reported: [['c']] },
    { value: 'c', button: 'prev', reported: [['a']] },
    { value: undefined, button: 'next', reported: [['a']] },
    { value: 'zz', button: 'next', reported: [['a']] },
    { value: 'zz', button: 'prev', reported: [] },
  ])('with $value, $button reports $reported', ({ value, button, reported }) => {
    const onChangeValue = renderPanel(value);
    fireEvent.press(button === 'next' ? next() : prev());
    expect(onChangeValue.mock.calls).toEqual(reported);
  });

  // The ends of the list switch off one arrow each. With nothing chosen, previous is off but next
  // stays on, as the way to a first choice.
  it.each([
    { value: 'a', prevDisabled: true, nextDisabled: false },
    { value: 'c', prevDisabled: false, nextDisabled: true },
    { value: undefined, prevDisabled: true, nextDisabled: false },
  ])(
    'with $value: previous disabled $prevDisabled, next disabled $nextDisabled',
    ({ value, prevDisabled, nextDisabled }) => {
      renderPanel(value);
      expect(prev().props.accessibilityState.disabled).toBe(prevDisabled);
      expect(next().props.accessibilityState.disabled).toBe(nextDisabled);
    },
  );

  // With A disabled as well as B, the first option that can be taken is C.
  it('skips a disabled first option when nothing is chosen', () => {
    const onChangeValue = renderPanel(undefined, [
      { ...OPTIONS[0], disabled: true },
      ...OPTIONS.slice(1),
    ]);
    fireEvent.press(next());
    expect(onChangeValue.mock.calls).toEqual([['c']]);
  });

  // Position 1 is the disabled B and -1 is the placeholder. The wheel can still send both, so the
  // panel has to drop them itself.
  it.each([
    { index: 1, reported: [] },
    { index: -1, reported: [] },
    { index: 2, reported: [['c']] },
  ])('the wheel settling on item $index reports $reported', ({ index, reported }) => {
    const onChangeValue = renderPanel('a');
    settleOn(index);
    expect(onChangeValue.mock.calls).toEqual(reported);
  });

  it('steps onto and away from an option whose value is 0', () => {
    const onChangeValue = renderPanel(0, WITH_ZERO);
    // Previous is off because 0 is the value of the first option, not because it counts as unset.
    expect(prev().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(next());
    expect(onChangeValue.mock.calls).toEqual([[7]]);
  });
});

// The dialog picker's own behaviour (opening on focus) is the platform's; these tests check what
// the control hands it and what it reports.
describe('SelectPickerAndroid', () => {
  // The wheel's items include the placeholder when there is one, so the first item shows whether
  // it was added.
  const items = (): { label: string }[] => screen.getByTestId('select-picker-android').props.items;

  // The dialog offers the placeholder only while nothing is chosen; a value of 0 counts as chosen
  // and removes it.
  it.each([
    { value: undefined, first: 'Select an option...' },
    { value: 0, first: 'Head office' },
    { value: 7, first: 'Head office' },
  ])('with the value $value the first item is $first', ({ value, first }) => {
    renderWithProviders(
      <SelectPickerAndroid open={false} onClose={jest.fn()} options={WITH_ZERO} value={value} />,
    );
    expect(items()[0].label).toBe(first);
  });

  it('reports a pick, also of the value 0, and closes when the dialog goes', () => {
    const onChangeValue = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SelectPickerAndroid
        open
        onClose={onClose}
        onChangeValue={onChangeValue}
        options={WITH_ZERO}
        value={7}
        label="Post"
      />,
    );
    const picker = screen.getByTestId('select-picker-android');

    // Position -1 is the placeholder and finds no option, so the only report comes from position
    // 0. The blur stands for the dialog going away.
    fireEvent(picker, 'valueChange', -1);
    fireEvent(picker, 'valueChange', 0);
    fireEvent(picker, 'blur');
    expect(onChangeValue.mock.calls).toEqual([[0]]);
    expect(onClose).toHaveBeenCalled();
  });
});
