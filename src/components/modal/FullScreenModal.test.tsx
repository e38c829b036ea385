/*
 * Checks that the modal's visibility rests with its owner: a close request only calls `onClose`,
 * and the content follows `show`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FullScreenModal } from './FullScreenModal';

describe('FullScreenModal', () => {
  it('asks its owner to close on the system back request and stays open meanwhile', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <FullScreenModal show onClose={onClose} accessibilityLabel="shift details">
        <Text>Shift details</Text>
      </FullScreenModal>,
    );
    // Stands in for the Android back button by calling the `onRequestClose` handler of the React
    // Native `Modal` directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not turn `show` off, so the content must still be there after the request.
    expect(screen.getByText('Shift details')).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    renderWithProviders(
      <FullScreenModal show={false} onClose={jest.fn()} accessibilityLabel="shift details">
        <Text>Shift details</Text>
      </FullScreenModal>,
    );
    expect(screen.queryByText('Shift details')).not.toBeOnTheScreen();
  });
});
