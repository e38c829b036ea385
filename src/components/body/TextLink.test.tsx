/*
 * Checks both states of the link: enabled, it passes a press to its handler; disabled, it reports
 * that state, drops the handler and keeps its own look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { brondelake } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('calls its handler when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<TextLink onPress={onPress}>Register</TextLink>);
    fireEvent.press(screen.getByRole('link', { name: 'link' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and keeps its own colour and weight when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextLink onPress={onPress} disabled style={{ color: 'blue', fontWeight: '300' }}>
        Register
      </TextLink>,
    );
    const link = screen.getByText('Register');
    expect(link).toBeDisabled();
    // The drawn text carries no press handler at all.
    expect(link.props.onPress).toBeUndefined();
    // The caller's blue and '300' both lose, because the link's own styles come after the caller's
    // in the style array and later entries win.
    expect(link).toHaveStyle({ color: brondelake.colors.disabled, fontWeight: 'bold' });
  });
});
