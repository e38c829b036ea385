import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FormScreenView } from './FormScreenView';

const avoidingView = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;

describe('FormScreenView', () => {
  it('does not move for the keyboard unless asked', () => {
    renderWithProviders(
      <FormScreenView testId="form">
        <Text>Body</Text>
      </FormScreenView>,
    );
    expect(screen.getByTestId('form')).toBeTruthy();
    expect(avoidingView().enabled).toBe(false);
  });

  it.each([
    [undefined, 32],
    [0, 0],
    [12, 12],
  ])('with a keyboard offset of %p counts %p points', (keyboardOffset, expected) => {
    renderWithProviders(<FormScreenView keyboardAvoiding keyboardOffset={keyboardOffset} />);
    expect(avoidingView()).toMatchObject({ enabled: true, keyboardVerticalOffset: expected });
  });
});
