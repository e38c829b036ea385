/*
 * Checks the single-line field through the native renderer, together with the error line and the
 * tooltip it draws and the font cap it shares with the multi-line field. The tests cover the
 * label's movement, the reports on blur, the locked states, the icons and the error colours.
 * Values are fixed props and handlers are mocks, so an event changes the field's own state but
 * never its text. Animation is checked by spying on the timing call and its arguments, not by
 * waiting for it to run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { brondelake } from '@/kit/theme/brands';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FormFieldErrorMessage } from './FormFieldErrorMessage';
import { TextField } from './TextField';
import { TextInput } from './TextInput';
import { Tooltip } from './Tooltip';

const { colors } = brondelake;
/**
 * The visible labels are aria-hidden because the input carries the spoken name, so text queries
 * for them need this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads how far a label is shifted: 0 at rest and -22 when risen. The style can be an object or
 * nested arrays, so it is wrapped and flattened before the first entry with a transform is picked.
 */
const labelRise = (text: string) => {
  const style = [screen.getByText(text, hidden).props.style].flat(Infinity);
  const transform = style.find((entry) => entry?.transform)?.transform;
  return transform?.[0]?.translateY;
};

describe('TextInput', () => {
  // Puts Animated.timing back after its spies, so calls counted in one test cannot spill into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('labels the field for accessibility and marks a required one', () => {
    renderWithProviders(<TextInput label="Email" required value="" onChangeText={jest.fn()} />);
    // The spoken name and the drawn label differ, 'Email, required' against 'Email *', so each is
    // looked up in its own way.
    expect(screen.getByLabelText('Email, required')).toBeTruthy();
    expect(screen.getByText('Email *', hidden)).toBeTruthy();
  });

  // The two fields pass the shared constant on separately, so each needs its own row to catch one
  // that stops doing so.
  it.each([
    ['a text input', <TextInput key="a" label="Email" value="a" />, 'native-text-input'],
    ['a text field', <TextField key="b" label="Notes" value="a" />, 'text-field-input'],
  ])('caps the typed text of %s at twice its size', (_case, ui, testId) => {
    renderWithProviders(ui);
    expect(screen.getByTestId(testId).props.maxFontSizeMultiplier).toBe(2);
  });

  it('lets the floating label grow to its own cap of 2.25 times', () => {
    renderWithProviders(<TextInput label="Email" value="" />);
    // The label has a constant of its own, so changing the cap for typed text must not move this
    // one.
    expect(screen.getByText('Email', hidden).props.maxFontSizeMultiplier).toBe(2.25);
  });

  it('shows a field with a value with its label risen from the start, and keeps it risen', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<TextInput label="Email" value="a@b.co" onChangeText={jest.fn()} />);
    expect(labelRise('Email')).toBe(-22);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    // With a value present the label's target is 1 before, during and after focus, so the effect
    // has nothing to animate.
    expect(timing).not.toHaveBeenCalled();
  });

  it('raises the label of an empty field on focus in 100 ms and lowers it on blur', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<TextInput label="Email" value="" onChangeText={jest.fn()} />);
    expect(labelRise('Email')).toBe(0);
    // The first run of the effect finds the label already at its target and returns, so mounting
    // an empty field animates nothing.
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 100 }),
    );
    expect(screen.getByTestId('text-input-container')).toHaveStyle({
      borderColor: colors.primary,
    });
    // The value is still empty and there is no placeholder, so losing focus brings the target back
    // to 0.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 100 }),
    );
  });

  // Each row gives the trim flag, the value and the texts expected from the blur. The second row
  // pins that an unchanged value is reported as well, and the last that an empty one is not.
  it.each([
    ['trims on blur', true, '  two words  ', ['two words']],
    ['hands an untouched value on too', true, 'word', ['word']],
    ['does not trim with trim cleared', false, '  two words  ', []],
    ['does not trim an empty value', true, '', []],
  ])('%s', (_case, trim, value, calls) => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <TextInput
        label="Name"
        trim={trim}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    fireEvent(screen.getByLabelText('Name'), 'blur');
    // Wraps each text as one argument list, so an empty list means the handler was never called.
    // The blur itself is reported once in every row.
    expect(onChangeText.mock.calls).toEqual(calls.map((text) => [text]));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('ignores blur entirely while loading and shows a spinner', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <TextInput label="Name" loading value=" x " onChangeText={onChangeText} onBlur={onBlur} />,
    );
    expect(screen.getByLabelText('Name')).toBeBusy();
    expect(screen.getByTestId('text-input-activity-indicator')).toBeTruthy();
    fireEvent(screen.getByLabelText('Name'), 'blur');
    // Typing is tried after the blur because loading must block both, though separate handlers
    // guard them.
    fireEvent.changeText(screen.getByLabelText('Name'), 'typed');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  // The states overlap here: the border follows the error, while the label and the typed text
  // follow the disabled state.
  it('ignores typing and focus while disabled but still shows an error border', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(
      <TextInput
        label="Name"
        disabled
        errorMsg="Required"
        value="Ann"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />,
    );
    const field = screen.getByLabelText('Name');
    fireEvent.changeText(field, 'Bob');
    fireEvent(field, 'focus');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
    expect(field).toBeDisabled();
    expect(field).toHaveStyle({ color: colors.disabled });
    expect(screen.getByText('Name', hidden)).toHaveStyle({ color: colors.disabled });
    expect(screen.getByTestId('text-input-container')).toHaveStyle({ borderColor: colors.error });
  });

  it('shows only the reveal toggle with secure entry, and flips masking on a press', () => {
    renderWithProviders(
      <TextInput
        label="Password"
        secureTextEntry
        iconRight={{ name: 'caret-down' }}
        value="secret"
        onChangeText={jest.fn()}
      />,
    );
    // The toggle and the right icon compete for one slot, and secure entry wins even though an
    // icon was passed.
    expect(screen.queryByTestId('text-input-icon-right')).toBeNull();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'show field value' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The button is named after what the next press will do, so its name flips together with the
    // masking.
    expect(screen.getByRole('button', { name: 'hide field value' })).toBeTruthy();
  });

  // The outline mode adds a background for errors and rounded corners, and its label stands above
  // the box in the error colour.
  it('draws an outline field with an error in the error roles with the error line', () => {
    renderWithProviders(
      <TextInput label="Email" mode="outline" errorMsg="Enter an email" value="" />,
    );
    expect(screen.getByTestId('text-input-container')).toHaveStyle({
      backgroundColor: colors.backgroundError,
      borderColor: colors.error,
      borderRadius: 6,
    });
    expect(screen.getByText('Email', hidden)).toHaveStyle({ color: colors.error });
    expect(screen.getByRole('alert')).toHaveTextContent('Enter an email');
  });

  it('announces a right icon by its glyph name and calls its handler', () => {
    const onPressRightIcon = jest.fn();
    renderWithProviders(
      <TextInput
        label="Post"
        value=""
        iconRight={{ name: 'caret-down' }}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // The spoken name is built from the glyph name, so renaming a glyph changes what is announced.
    fireEvent.press(screen.getByRole('button', { name: 'caret-down icon' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });
});

describe('FormFieldErrorMessage', () => {
  it('keeps the height of a one-line message when empty', () => {
    renderWithProviders(<FormFieldErrorMessage message="Wrong" />);
    // The minimum height and the margin are fixed numbers here, so a change to the line's spacing
    // shows up in this test.
    expect(screen.getByRole('alert')).toHaveStyle({ minHeight: 28, marginTop: 2 });
    screen.rerender(<FormFieldErrorMessage />);
    // With no message there must be no alert left, or assistive tools would be given an empty one.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Tooltip', () => {
  it('shows its glyph in the error role with its default label and hint', () => {
    renderWithProviders(<Tooltip message="Your organisation's code" error />);
    expect(screen.getByTestId('icon-button-icon')).toHaveStyle({ color: colors.error });
    expect(screen.getByRole('button', { name: 'tooltip' })).toHaveProp(
      'accessibilityHint',
      'shows the tooltip',
    );
    // The message is not in the tree until the tooltip is opened; before that only the button with
    // its label and hint can be found.
    expect(screen.queryByText("Your organisation's code")).toBeNull();
  });
});
