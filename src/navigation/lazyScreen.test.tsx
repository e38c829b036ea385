/*
 * Exercises the error boundary that `lazyScreen` puts around a screen, using a component that
 * throws on demand. A shared flag decides whether drawing fails; each test starts with it failing,
 * then retries, changes the profile or presses back. The screen is loaded once beforehand, so the
 * synchronous queries meet the screen and not its loading placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearSelectedProfile } from '@/core/profile/profileActions';

import { makeStore } from '@/app/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from '@/kit';

import { lazyScreen } from './lazyScreen';

type Props = { navigation: { canGoBack: () => boolean; goBack: jest.Mock; navigate: jest.Mock } };

/**
 * Read at draw time, so changing it has no effect until something makes the boundary draw the
 * screen again.
 */
let broken = true;
function FlakyScreen() {
  // A reply the screen cannot draw (a crash inside a card, say).
  if (broken) throw new TypeError("Cannot read properties of null (reading 'status')");
  return <Text>screen body</Text>;
}

/**
 * The cast gives the propless component the `navigation` prop that the guard reads.
 */
const Guarded = lazyScreen(
  () => Promise.resolve({ FlakyScreen }),
  (module) => module.FlakyScreen as unknown as React.ComponentType<Props>,
);

const navigation = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  navigate: jest.fn(),
});

describe('a registered screen that throws while it draws', () => {
  beforeAll(() => Guarded.preload());
  beforeEach(() => {
    broken = true;
    // React reports render errors on the console even when a boundary catches them.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its error state, and a retry draws it afresh', () => {
    renderWithProviders(<Guarded navigation={navigation(true)} />);
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please contact support.')).toBeOnTheScreen();

    // Must come before the press: the retry draws at once and would throw again.
    broken = false;
    fireEvent.press(screen.getByLabelText('refresh button'));
    expect(screen.getByText('screen body')).toBeOnTheScreen();
  });

  it('draws afresh when the selected profile changes', () => {
    const { store } = renderWithProviders(<Guarded navigation={navigation(true)} />, {
      preloadedState: {
        profile: {
          ...makeStore().getState().profile,
          selected: { customerId: 'cust-1', gorvantelUserId: 501 },
        },
      },
    });
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();

    // No retry is pressed here: clearing the profile changes the boundary's reset key, and that
    // alone redraws the screen.
    broken = false;
    act(() => {
      store.dispatch(clearSelectedProfile());
    });
    expect(screen.getByText('screen body')).toBeOnTheScreen();
  });

  it.each([
    ['goes back', true, 'goBack'],
    ['goes Home from the first screen of its navigator', false, 'navigate'],
  ] as const)('%s', (_case, canGoBack, called) => {
    // The screen stays broken, so the back control pressed is the error state's own.
    const nav = navigation(canGoBack);
    renderWithProviders(<Guarded navigation={nav} />);
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (called === 'navigate') expect(nav.navigate).toHaveBeenCalledWith('Home');
  });
});
