/*
 * Tests the lazy wrapper by deciding when, and whether, each load settles. Each test builds a
 * fresh wrapper, so no loaded code carries over, and tells from the drawn text whether the
 * fallback or the loaded piece is showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnFirstUse } from './loadOnFirstUse';

type Props = { label: string };

const Piece = ({ label }: Props) => <Text>piece {label}</Text>;
const Waiting = ({ label }: Props) => <Text>waiting {label}</Text>;

/** A load whose outcome the test decides. */
function controlledLoad() {
  // One entry per call of load, in call order, so calls[1] exists only after a second attempt.
  const calls: { resolve: (c: typeof Piece) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Piece>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('loadOnFirstUse', () => {
  it('draws the fallback with the same props until the code arrives, then the piece', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = loadOnFirstUse(load, Waiting);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy label="one" />);
    expect(screen.getByText('waiting one')).toBeOnTheScreen();
    // The async act lets the promise callbacks and the state update they trigger finish before the
    // next check.
    await act(async () => calls[0].resolve(Piece));
    expect(screen.getByText('piece one')).toBeOnTheScreen();

    // Once loaded, later drawings show the piece at once without loading again.
    render(<Lazy label="two" />);
    expect(screen.getByText('piece two')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for drawings that wait together, and tries again after a failure', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = loadOnFirstUse(load, Waiting);

    const first = render(<Lazy label="a" />);
    render(<Lazy label="b" />);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    // A failure leaves waiting drawings on the fallback: their state does not change, so their
    // effect does not run again. Only a new drawing retries.
    expect(screen.getByText('waiting b')).toBeOnTheScreen();
    first.unmount();

    render(<Lazy label="c" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Piece));
    expect(screen.getByText('piece c')).toBeOnTheScreen();
  });

  it('preload fetches ahead, so the first drawing shows the piece', async () => {
    const Lazy = loadOnFirstUse(() => Promise.resolve(Piece), Waiting);
    // Awaiting preload stores the component before the render, whose initial state then picks it
    // up without an effect.
    await Lazy.preload();
    render(<Lazy label="now" />);
    expect(screen.getByText('piece now')).toBeOnTheScreen();
  });
});
