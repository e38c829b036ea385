/*
 * Runs the picker with the HTML select in place of the wheel and follows a choice from the
 * select's string value back to the typed value of the option.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectPicker } from './SelectPicker';

// The browser's option list (an HTML select) in place of the phone's wheel, as the web build has it.
jest.mock('./OptionWheel', () => require('./OptionWheel.web'));

const OPTIONS = [
  { label: 'Head office', value: 0 },
  { label: 'Ward 7', value: 7 },
  { label: 'Closed ward', value: 9, disabled: true },
];

describe('SelectPicker in the browser', () => {
  it('lists the options in a select and reports the chosen value with its type', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <SelectPicker label="Post" options={OPTIONS} onChangeValue={onChangeValue} />,
    );
    fireEvent.press(screen.getByTestId('select-picker-pressable-text-input-wrapper'));

    // `select` and `option` are plain HTML elements without a native counterpart, so they are
    // looked up by element name; the cast satisfies a signature that expects a component.
    const select = screen.UNSAFE_getByType('select' as never);
    const options = screen.UNSAFE_getAllByType('option' as never);
    expect(select.props['aria-label']).toBe('Post options');
    expect(options.map((option) => [option.props.children, !!option.props.disabled])).toEqual([
      ['Select an option...', true],
      ['Head office', false],
      ['Ward 7', false],
      ['Closed ward', true],
    ]);

    // The placeholder is `options[0]`, so `options[1]` is "Head office". Its value "0" is turned
    // into position 0 and reported as the number 0. `options[3]` is the disabled "Closed ward",
    // which the panel drops.
    fireEvent(select, 'change', { target: { value: options[1].props.value } });
    fireEvent(select, 'change', { target: { value: options[3].props.value } });
    expect(onChangeValue.mock.calls).toEqual([[0]]);
  });
});
