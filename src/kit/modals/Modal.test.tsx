/*
 * Checks both window kinds by how they close and how they are sized. For `Modal`, the mask, close
 * button and back request are told apart, and the size limits are computed from a simulated
 * window. For `PullUp`, a layout event stands for the measurement that the test renderer does not
 * make, and a mocked keyboard selects the branch of the close request. Window size and keyboard
 * are global, so the tests put them back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, Keyboard, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Modal } from './Modal';
import { PullUp } from './PullUp';

describe('Modal', () => {
  it('closes on the mask, the close button and the back request', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Modal open title="Details" onClose={onClose}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-mask-container'));
    fireEvent.press(screen.getByRole('button', { name: 'close modal' }));
    // This is the path of the Android back button, which reaches the dialog as a request and not
    // as a press.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('ignores the mask when persistent, but not the close button or the back request', () => {
    const onClose = jest.fn();
    renderWithProviders(<Modal open persistent onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-mask-container'));
    // Asserted before the other two routes are tried, so that a call from the mask cannot be
    // mistaken for one of theirs.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('does not count a tap on the box as a tap on the mask', () => {
    const onClose = jest.fn();
    renderWithProviders(<Modal open onClose={onClose} hideCloseButton />);
    // A fired press climbs to the nearest ancestor with a handler. The box has its own `onPress`,
    // which ends the climb before the mask's handler is reached.
    fireEvent.press(screen.getByTestId('modal-main-container'));
    expect(onClose).not.toHaveBeenCalled();
  });

  describe('in a window of a given size', () => {
    // Read before any resize, so the real size can be restored after each case.
    const initial = Dimensions.get('window');
    // Setting the dimensions notifies mounted components that use the window size, so it runs
    // inside `act` to let their updates finish.
    const resize = (width: number, height: number) =>
      act(() =>
        Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: initial }),
      );
    afterEach(() => resize(initial.width, initial.height));

    // The columns are width, height and expected maximum width. 390 - 40 = 350 is below the cap of
    // 560, while 1280 - 40 = 1240 is cut to 560. The height limits come to 804 and 760.
    it.each([
      [390, 844, 350],
      [1280, 800, 560],
    ])('keeps a long question inside a %i px window', (width, height, maxWidth) => {
      resize(width, height);
      renderWithProviders(
        <Modal open hideCloseButton onClose={jest.fn()}>
          <Text>{'Are you sure you want to cancel this shift request? '.repeat(6)}</Text>
        </Modal>,
      );
      expect(screen.getByTestId('modal-main-container')).toHaveStyle({
        minWidth: 300,
        maxWidth,
        maxHeight: height - 40,
      });
    });
  });

  it('has no header row without a title or a close button, and draws nothing while closed', () => {
    renderWithProviders(
      <Modal open hideCloseButton onClose={jest.fn()}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    // The close button is allowed again here, so the missing body is due to `open` being false
    // alone.
    screen.rerender(
      <Modal open={false} onClose={jest.fn()}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('PullUp', () => {
  // Removes the keyboard mocks; otherwise a keyboard reported as visible would carry over into
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  it('is its body height plus 100 once measured, also with a height of 0', () => {
    renderWithProviders(<PullUp show height={0} onClose={jest.fn()} hideCloseButton />);
    expect(screen.queryByTestId('close-button')).toBeNull();
    // The fraction exercises the rounding: 0.4 + 100 = 100.4, which becomes 100. The height prop
    // of 0 is falsy, so the measured value is used.
    fireEvent(screen.getByTestId('pull-up-body'), 'layout', {
      nativeEvent: { layout: { height: 0.4 } },
    });
    expect(screen.getByTestId('pull-up-sheet')).toHaveStyle({ height: 100 });
    // A non-zero height wins although a measurement of 100 is already stored.
    screen.rerender(<PullUp show height={320} onClose={jest.fn()} />);
    expect(screen.getByTestId('pull-up-sheet')).toHaveStyle({ height: 320 });
  });

  it('hides an open keyboard first on a close request; the header button closes at once', () => {
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    renderWithProviders(<PullUp show headerText="Filters" onClose={onClose} />);
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(dismiss).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The header receives `onClose` itself, not the keyboard-aware request, so one press closes
    // even though the keyboard still counts as visible.
    fireEvent.press(screen.getByRole('button', { name: 'close pull up button' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
