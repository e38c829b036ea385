/*
 * Drives the button, its dialog and the hook behind them through whole runs: press, confirm, then
 * settle the action by hand. Because the promise stays pending until a test settles it, the busy
 * state can be examined before the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ConfirmActionButton, type ConfirmActionButtonProps } from './ConfirmActionButton';

/**
 * The two ends of one pending run; calls[0] belongs to the first.
 */
type Deferred = { resolve: (value: string) => void; reject: (reason: unknown) => void };

/**
 * The given props are spread last and replace the defaults; a test that passes its own onSuccess
 * must watch that one, not the returned mock.
 */
const setup = (props: Partial<ConfirmActionButtonProps<string>> = {}) => {
  const calls: Deferred[] = [];
  const onSuccess = jest.fn();
  const run = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  renderWithProviders(
    <ConfirmActionButton
      label="Do it"
      accessibilityLabel="do it button"
      accessibilityHint="opens the do it dialog"
      dialog={{ text: 'Are you sure?', confirmationButtonText: 'Yes, do it' }}
      run={run}
      successMessage={(result) => `Done at ${result}`}
      onSuccess={onSuccess}
      {...props}
    />,
  );
  // Opens the dialog, so each test starts at the question.
  fireEvent.press(screen.getByLabelText('do it button'));
  return { calls, run, onSuccess };
};

describe('ConfirmActionButton', () => {
  it('cannot be closed while busy, then closes with a success flash and calls onSuccess', async () => {
    const { calls, run, onSuccess } = setup();
    fireEvent.press(screen.getByText('Yes, do it'));
    expect(run).toHaveBeenCalledTimes(1);
    // The run is still pending, so neither press may have an effect: the dialog stays open and the
    // action is not started again.
    fireEvent.press(screen.getByLabelText('go back'));
    fireEvent.press(screen.getByLabelText('confirm'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
    // The async act lets the steps after the awaited run finish, and their state updates be drawn,
    // before the checks below.
    await act(async () => calls[0].resolve('09:00'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Done at 09:00')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The last value says whether the dialog should still be showing; the error notice appears in
  // both cases because it is drawn outside the dialog.
  it.each([
    ['closes the dialog', false, false],
    ['keeps the dialog open', true, true],
  ])('on failure shows the text in its notice and %s', async (_, keepOpenOnError, dialog) => {
    const { calls, onSuccess } = setup({ keepOpenOnError });
    fireEvent.press(screen.getByText('Yes, do it'));
    await act(async () => calls[0].reject('Server says no'));
    expect(screen.getByText('Server says no')).toBeTruthy();
    expect(screen.queryByText('Are you sure?') !== null).toBe(dialog);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('calls onSuccess before the flash when asked, and onSettled after any outcome', async () => {
    const order: string[] = [];
    const { calls } = setup({
      onSuccessBeforeFlash: true,
      onSuccess: () => order.push('success'),
      onSettled: () => order.push('settled'),
      successMessage: (r) => {
        order.push('message');
        return r;
      },
    });
    fireEvent.press(screen.getByText('Yes, do it'));
    await act(async () => calls[0].resolve('ok'));
    // The message text is built before either the flash or onSuccess, so it comes first; onSettled
    // is called from the finally block and comes last.
    await waitFor(() => expect(order).toEqual(['message', 'success', 'settled']));
  });
});
