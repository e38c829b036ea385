/*
 * Renders the form body and reads the props it hands to React Native's KeyboardAvoidingView and
 * ScrollView, rather than measuring a layout. The cases cover when keyboard avoidance is on, which
 * offset reaches it, and how safe-area insets combine with the caller's own padding.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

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

  // Undefined takes the parameter's default of 32, while an explicit 0 has to stay 0; a fallback
  // written with || would turn it into 32.
  it.each([
    [undefined, 32],
    [0, 0],
    [12, 12],
  ])('with a keyboard offset of %p counts %p points', (keyboardOffset, expected) => {
    renderWithProviders(<FormScreenView keyboardAvoiding keyboardOffset={keyboardOffset} />);
    expect(avoidingView()).toMatchObject({ enabled: true, keyboardVerticalOffset: expected });
  });

  // Each side is inset plus own space: 8 + 20 = 28 on the left, 12 + 20 = 32 on the right, and
  // plain 20 where the insets are 0. The style's paddingHorizontal of 4 gives way to the more
  // specific paddingLeft and paddingRight.
  it.each([
    { insets: { top: 0, right: 0, bottom: 0, left: 0 }, left: 20, right: 20 },
    { insets: { top: 44, right: 12, bottom: 34, left: 8 }, left: 28, right: 32 },
  ])(
    'adds the side space to insets of $insets.left and $insets.right',
    ({ insets, left, right }) => {
      renderWithProviders(
        <SafeAreaInsetsContext.Provider value={insets}>
          <FormScreenView
            style={{ paddingHorizontal: 4, paddingVertical: 16 }}
            safeAreaSpace={{ left: 20, right: 20 }}
          />
        </SafeAreaInsetsContext.Provider>,
      );
      const content = StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      );
      expect(content).toMatchObject({
        paddingLeft: left,
        paddingRight: right,
        paddingVertical: 16,
      });
    },
  );
});
