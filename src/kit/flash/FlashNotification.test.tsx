/*
 * Most cases run the whole path: a press calls show from the hook, the provider fills its slot,
 * and the sheet drawn from it starts a timer whose end empties the slot again. A fake clock makes
 * the display times exact to the millisecond. The remaining cases check the animation choice and a
 * sheet placed directly, without the hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import {
  FlashNotificationConfigMode,
  type FlashNotificationConfig,
} from './FlashNotificationConfig';
import { getAnimationSource } from './getAnimationSource';
import { PullUpNotification } from './PullUpNotification';
import { useFlashNotification } from './useFlashNotification';
import errorAnimation from '@/kit/animations/error.json';
import successAnimation from '@/kit/animations/success.json';

const A: FlashNotificationConfig = {
  mode: FlashNotificationConfigMode.SUCCESS,
  message: 'Saved A',
};
const B: FlashNotificationConfig = { mode: FlashNotificationConfigMode.ERROR, message: 'Failed B' };

/**
 * Several triggers in one tree share the provider's single slot, so one can replace the notice
 * that another has shown.
 */
const Trigger = ({
  config,
  label = 'show',
}: {
  config: FlashNotificationConfig;
  label?: string;
}) => {
  const { show, dismiss } = useFlashNotification();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => show(config)}>
        <Text>{label}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={dismiss}>
        <Text>dismiss</Text>
      </Pressable>
    </>
  );
};

/**
 * A timer that runs out sets state in the provider, so the clock is moved inside act to have the
 * result rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('flash notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the current notice at once and gives the new one its full duration', () => {
    renderWithProviders(
      <>
        <Trigger config={A} label="show A" />
        <Trigger config={B} label="show B" />
      </>,
    );
    fireEvent.press(screen.getByText('show A'));
    expect(screen.getByText('Saved A')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: successAnimation,
      autoPlay: true,
      loop: false,
    });
    advance(2000);
    fireEvent.press(screen.getByText('show B'));
    expect(screen.queryByText('Saved A')).toBeNull();
    // B appears at 2000 and must last until 5000. At 4999 it is still there, which also proves
    // that A's timer, due at 3000, was cancelled and did not take B away.
    advance(2999);
    expect(screen.getByText('Failed B')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Failed B')).toBeNull();
  });

  it('restarts the time when the same notice is shown again', () => {
    renderWithProviders(<Trigger config={A} />);
    fireEvent.press(screen.getByText('show'));
    advance(2000);
    fireEvent.press(screen.getByText('show'));
    // This is 4500 ms after the first showing but only 2500 after the second, so the notice is
    // still up; 500 more completes the second 3000.
    advance(2500);
    expect(screen.getByText('Saved A')).toBeTruthy();
    advance(500);
    expect(screen.queryByText('Saved A')).toBeNull();
  });

  // A duration of 0 counts as absent and gives 3000 rather than a notice that vanishes at once.
  // Each row checks both the last millisecond of display and the one after it.
  it.each([
    [undefined, 3000],
    [0, 3000],
    [10000, 10000],
  ])('with duration %s stays %i ms', (duration, stays) => {
    renderWithProviders(<Trigger config={{ ...A, duration }} />);
    fireEvent.press(screen.getByText('show'));
    advance(stays - 1);
    expect(screen.getByText('Saved A')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved A')).toBeNull();
  });

  it('dismisses on a tap of the sheet unless persistent; a persistent notice still times out', () => {
    renderWithProviders(
      <>
        <Trigger config={A} label="show A" />
        <Trigger config={{ ...B, persistent: true }} label="show B" />
      </>,
    );
    fireEvent.press(screen.getByText('show A'));
    // The press lands on the text and is handled by the sheet around it, the nearest parent with
    // an onPress.
    fireEvent.press(screen.getByText('Saved A'));
    expect(screen.queryByText('Saved A')).toBeNull();

    fireEvent.press(screen.getByText('show B'));
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.getByText('Failed B')).toBeTruthy();
    advance(3000);
    expect(screen.queryByText('Failed B')).toBeNull();
  });

  it('is not extended by a re-render of the root, and dismiss empties the slot', () => {
    const { rerender } = renderWithProviders(<Trigger config={A} />);
    fireEvent.press(screen.getByText('show'));
    advance(2000);
    // The re-render comes 2000 ms into the showing and must not restart the timer, so the notice
    // is gone after 1000 more.
    rerender(<Trigger config={A} label="show" />);
    advance(1000);
    expect(screen.queryByText('Saved A')).toBeNull();

    // Dismissing while the slot is already empty must change nothing, and the next show must still
    // work.
    fireEvent.press(screen.getAllByText('dismiss')[0]);
    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('dismiss'));
    expect(screen.queryByText('Saved A')).toBeNull();
  });

  it('does nothing outside the kit root', () => {
    // Plain render gives no provider, so the hook falls back to the context's default functions.
    render(<Trigger config={A} />);
    fireEvent.press(screen.getByText('show'));
    expect(screen.queryByText('Saved A')).toBeNull();
  });

  it('picks the error animation for "danger" and the success one for anything else', () => {
    expect(getAnimationSource('danger')).toBe(errorAnimation);
    expect(getAnimationSource('success')).toBe(successAnimation);
    expect(getAnimationSource('warning')).toBe(successAnimation);
    expect(getAnimationSource(undefined)).toBe(successAnimation);
  });

  it('a placed sheet without show draws nothing and never calls onDismiss', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<PullUpNotification message="Hidden" onDismiss={onDismiss} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // Goes well past the default 3000, so a timer started by a hidden sheet would be caught.
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
