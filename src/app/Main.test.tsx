import { screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { setSecureValue } from '@/core/credentials/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/http/constants';
import { makeStore } from '@/app/store';
import { preloadLazyScreens } from '@/navigation/lazyScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Main } from './Main';

// The platform's splash screen is a device module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

describe('Main', () => {
  // The signed-in trees and their screens load on first use; loading them here, with time to
  // spare, keeps their first compile on a fresh machine out of the tests' own time.
  beforeAll(async () => {
    await preloadLazyScreens();
    await preloadLazyScreens();
  }, 60_000);

  const hide = SplashScreen.hide as jest.Mock;

  beforeEach(() => hide.mockClear());

  it('shows the login screen on first launch and then hides the splash screen', async () => {
    const { store } = renderWithProviders(<Main />);

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 220, fade: true });
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it('resumes a remembered session without asking the server', async () => {
    await setSecureValue(ACCESS_TOKEN_KEY, 'stored-access');
    await setSecureValue(REFRESH_TOKEN_KEY, 'stored-refresh');
    const initial = makeStore().getState();
    const { store } = renderWithProviders(<Main />, {
      preloadedState: { auth: { ...initial.auth, rememberMe: true } },
    });

    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
