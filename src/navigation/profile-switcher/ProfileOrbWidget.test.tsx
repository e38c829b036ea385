/*
 * Renders the profile switcher over a store seeded with linked profiles, then checks both the
 * screen and the store's profile state after presses. The tests that pick a profile register a
 * reply for the SelectCustomer request first, so a selection runs from the row press through the
 * request and back into the store. The others send no selection and check what is drawn, disabled
 * or left out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import type { LinkedProfile } from '@/core/profile/types';
import { makeStore } from '@/app/store';
import { NORTHGATE, RIVERSIDE, signedInState } from '@/navigation/drawer/signedInTestState';
import { selectReply } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProfileOrbWidget } from './ProfileOrbWidget';

const server = setupApiServer();

/**
 * Leaving out selected makes the first linked profile the current one. An explicit null stays
 * null, because a default fills in only for undefined.
 */
const renderWidget = (
  available: LinkedProfile[],
  selected: LinkedProfile | null = available[0],
) => {
  const store = makeStore(signedInState({ available, selected }));
  // The request layer and the rendered tree get the same store, so a test reads the state that its
  // own presses changed.
  injectStore(store);
  renderWithProviders(<ProfileOrbWidget />, { store });
  return store;
};

/**
 * The name must match the row's accessibilityLabel in full: person, one space, organisation.
 */
const row = (profile: LinkedProfile) =>
  screen.getByRole('menuitem', { name: `${profile.name} ${profile.customerName}` });

describe('ProfileOrbWidget', () => {
  it('shows the selected profile and offers no list for a single profile', () => {
    // 26 characters is one over the limit of 25, so 22 characters and three dots are expected.
    const store = renderWidget([{ ...NORTHGATE, customerName: 'N'.repeat(26) }]);
    expect(screen.getByText(NORTHGATE.name)).toBeOnTheScreen();
    expect(screen.getByText(`${'N'.repeat(22)}...`)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-dropdown-arrow')).not.toBeOnTheScreen();
    // With a single profile the press has no handler, so the store's flag stays false.
    fireEvent.press(screen.getByLabelText('select profile dropdown'));
    expect(store.getState().profile.orbSelectProfilePullupIsOpen).toBe(false);
  });

  it('draws nothing when the selected profile is not among the linked ones', () => {
    renderWidget([NORTHGATE], RIVERSIDE);
    expect(screen.queryByTestId('select-profile-orb-widget')).not.toBeOnTheScreen();
  });

  it('switches to another profile from the sheet', async () => {
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () => HttpResponse.json(selectReply())),
    );
    const store = renderWidget([NORTHGATE, RIVERSIDE]);
    expect(screen.getByTestId('profile-dropdown-arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('select profile dropdown'));
    // NORTHGATE comes first in the list and is therefore the selected profile, whose row cannot be
    // pressed.
    expect(row(NORTHGATE)).toBeDisabled();
    expect(screen.getByTestId('selected-profile-check')).toBeOnTheScreen();

    fireEvent.press(row(RIVERSIDE));
    // This is checked without waiting: the picked id is set before the request is awaited, so the
    // spinner shows while the reply is still outstanding.
    expect(screen.getByTestId('select-profile-spinner')).toBeOnTheScreen();
    expect(row(RIVERSIDE)).toBeDisabled();
    await waitFor(() =>
      expect(store.getState().profile.selected?.gorvantelUserId).toBe(RIVERSIDE.gorvantelUserId),
    );
    expect(store.getState().profile.orbSelectProfilePullupIsOpen).toBe(false);
  });

  it('flashes a refused selection once and keeps the sheet open', async () => {
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () =>
        HttpResponse.json({ message: 'Profile is not available' }, { status: 400 }),
      ),
    );
    const store = renderWidget([NORTHGATE, RIVERSIDE]);
    fireEvent.press(screen.getByLabelText('select profile dropdown'));
    fireEvent.press(row(RIVERSIDE));
    expect(await screen.findByText('Profile is not available')).toBeOnTheScreen();
    // The text is on screen while the store's copy is already empty, since the hook clears it
    // right after showing it. That keeps a later render from flashing it again.
    expect(store.getState().profile.selectProfileErrorMsg).toBe('');
    expect(store.getState().profile.orbSelectProfilePullupIsOpen).toBe(true);
    expect(store.getState().profile.selected?.gorvantelUserId).toBe(NORTHGATE.gorvantelUserId);
  });

  it('greys out profiles that need an upgrade, with the tip instead of the check', () => {
    const upgradeNorthgate = { ...NORTHGATE, needsUpgrade: true };
    const upgradeRiverside = { ...RIVERSIDE, needsUpgrade: true };
    renderWidget([upgradeNorthgate, upgradeRiverside]);
    fireEvent.press(screen.getByLabelText('select profile dropdown'));
    expect(row(upgradeRiverside)).toBeDisabled();
    // Two tips for two rows: the selected profile gets one as well, in place of its check.
    expect(screen.getAllByRole('button', { name: 'requires Brondelake update' })).toHaveLength(2);
    expect(screen.queryByTestId('selected-profile-check')).not.toBeOnTheScreen();
  });
});
