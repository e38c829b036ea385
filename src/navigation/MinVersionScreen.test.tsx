/*
 * Renders the root navigator with the below-minimum-version flag set and checks that the update
 * screen takes the place of login and that its button leads to the store listing. `Linking` is
 * spied on, so each test decides whether the listing can be opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { makeStore } from '@/app/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MainAppNavigator } from './MainAppNavigator';

function renderBelowMinimumVersion() {
  // The preloaded `settings` slice has to be complete, so its initial values come from a throwaway
  // store and one flag is changed.
  const initial = makeStore().getState();
  return renderWithProviders(<MainAppNavigator />, {
    preloadedState: { settings: { ...initial.settings, appIsBelowMinimumVersion: true } },
  });
}

describe('MinVersionScreen', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });

  it('stands in front of the signed-out tree and opens the store listing on every press', async () => {
    canOpenURL.mockResolvedValue(true);
    renderBelowMinimumVersion();

    expect(screen.getByText('Update your Brondelake app to the latest version!')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('update-button'));
    // The second press shows that the first one does not use up the button.
    fireEvent.press(screen.getByTestId('update-button'));

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith(AppConfig.APP_STORE_URL);
  });

  it('leaves the screen as it is when the listing cannot be opened', async () => {
    canOpenURL.mockResolvedValue(false);
    renderBelowMinimumVersion();
    fireEvent.press(screen.getByTestId('update-button'));

    // Waiting for the check to be called comes first; straight after the press, the negative
    // assertion below could pass simply because nothing had run yet.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(AppConfig.APP_STORE_URL));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('min-version-screen')).toBeTruthy();
  });
});
