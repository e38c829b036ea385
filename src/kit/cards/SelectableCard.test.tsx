/*
 * Checks that the two press targets of a selectable card stay apart: the check box strip reports a
 * wanted selection, and the body opens the entry. Each case renders a fresh card with its own
 * mocks and presses real elements found by role or test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/kit/text/Text';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectableCard } from './SelectableCard';

const renderCard = (isSelected?: boolean) => {
  const onSelect = jest.fn();
  const onPress = jest.fn();
  renderWithProviders(
    <SelectableCard
      title="Night shift"
      isSelected={isSelected}
      onSelect={onSelect}
      onPress={onPress}
      accessibilityLabel="night shift"
      checkboxTestId="select-box"
      checkboxAccessibilityLabel="select night shift"
    >
      <Text>Ward 2</Text>
    </SelectableCard>,
  );
  return { onSelect, onPress };
};

describe('SelectableCard', () => {
  // A missing `isSelected` counts as false, so it asks for true like the second case.
  it.each([
    { isSelected: undefined, checked: false, reported: true },
    { isSelected: false, checked: false, reported: true },
    { isSelected: true, checked: true, reported: false },
  ])(
    'selected $isSelected: shows checked $checked and asks for $reported',
    ({ isSelected, checked, reported }) => {
      const { onSelect, onPress } = renderCard(isSelected);
      const strip = screen.getByRole('checkbox', { name: 'select night shift' });
      expect(strip.props.accessibilityState).toMatchObject({ checked });

      fireEvent.press(strip);
      fireEvent.press(screen.getByTestId('select-box'));

      // The card does not keep the selection itself, and the test passes no new value between the
      // presses. Both therefore ask for the same negation instead of alternating, and a press on
      // the inner box reports once, not a second time through the strip.
      expect(onSelect.mock.calls).toEqual([[reported], [reported]]);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('opens the entry from the body without changing the selection', () => {
    const { onSelect, onPress } = renderCard(false);

    fireEvent.press(screen.getByRole('button', { name: 'night shift' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
