/*
 * Checks the multi-line field through the native renderer: its counter, the trim on blur, the two
 * locked states and the error look. Events are fired straight at the inner input, and colours are
 * compared with the theme's own roles, so a palette change does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { brondelake } from '@/kit/theme/brands';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TextField } from './TextField';

describe('TextField', () => {
  it('counts characters against maxLength and shows no counter without one', () => {
    // The value has ten characters, so the counter reads 10/255; without maxLength the whole
    // counter goes, not just its limit.
    renderWithProviders(<TextField label="Notes" value="0123456789" maxLength={255} />);
    expect(screen.getByText('10/255')).toBeTruthy();
    screen.rerender(<TextField label="Notes" value="0123456789" />);
    expect(screen.queryByText('10/255')).toBeNull();
  });

  it('trims on blur and then reports the blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(
      <TextField
        label="Notes"
        required
        value={'  late bus \n'}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    fireEvent(screen.getByTestId('text-field-input'), 'blur');
    // The trim takes the line break at the end as well as the blanks, but leaves the blank between
    // the words.
    expect(onChangeText).toHaveBeenCalledWith('late bus');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-field-input')).toHaveProp(
      'accessibilityLabel',
      'Notes, required',
    );
  });

  it('does nothing on blur while loading and ignores focus while disabled', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(
      <TextField label="Notes" value=" x " loading onChangeText={onChangeText} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('text-field-input'), 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
    // Disabled replaces loading here, so the focus guard and the disabled text colour are tested
    // without the loading state.
    screen.rerender(<TextField label="Notes" value="" disabled onFocus={onFocus} />);
    fireEvent(screen.getByTestId('text-field-input'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-field-input')).toHaveStyle({
      color: brondelake.colors.disabled,
    });
  });

  it('draws an error in the error line and border', () => {
    renderWithProviders(<TextField label="Notes" value="" errorMsg="Add a note" />);
    // The message is looked up by its alert role, so it must be exposed to assistive tools as well
    // as drawn.
    expect(screen.getByRole('alert')).toHaveTextContent('Add a note');
    expect(screen.getByTestId('text-field-container')).toHaveStyle({
      borderColor: brondelake.colors.error,
    });
  });
});
