/*
 * Checks the card through React Native Testing Library: which parts lie inside the pressable body,
 * and what changes when the press handler or the title is missing. Elements are found by role,
 * name and text, as assistive technology would meet them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/kit/text/Text';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Card } from './Card';

describe('Card', () => {
  it('opens its entry from a press on the body, which holds the children but not the footer', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Card
        title="Morning shift"
        onPress={onPress}
        accessibilityLabel="morning shift"
        topLeft={() => <Text>Mon 3 Feb</Text>}
        topRight={() => <Text>Booked</Text>}
        footer={() => <Text>Footer note</Text>}
      >
        <Text>Ward 4</Text>
      </Card>,
    );

    expect(screen.getByText('Mon 3 Feb')).toBeOnTheScreen();
    expect(screen.getByText('Booked')).toBeOnTheScreen();
    const body = screen.getByRole('button', { name: 'morning shift' });
    expect(within(body).getByText('Ward 4')).toBeOnTheScreen();
    // The footer is a sibling of the pressable body, so controls placed there are not nested in a
    // button.
    expect(within(body).queryByText('Footer note')).toBeNull();

    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is no control: no role and no name of its own, its texts read as they stand', () => {
    renderWithProviders(
      <Card title="Read only" accessibilityLabel="read only">
        <Text>Body</Text>
      </Card>,
    );

    expect(screen.queryByRole('button')).toBeNull();
    // The label is passed but has no effect, because the card hands it on only when there is an
    // onPress.
    expect(screen.queryByLabelText('read only')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('with an empty title shows no title line', () => {
    renderWithProviders(
      <Card title="">
        <Text>Body</Text>
      </Card>,
    );

    // The pattern matches each text of at least one character, so "Body" is the single match.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
