/*
 * Covers the drawer of a signed-in user without a selected profile, rendered in a navigation
 * container of its own instead of behind the route gate. What varies is the list of available
 * profiles: none, one that needs an upgrade, two, or two that both need one. That list decides
 * which screen opens, whether its header has a back control and whether the rows can be pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BRONDELAKE_UPDATE_REQUIRED_MESSAGE } from '@/features/account/UpdateBrondelakeScreen';
import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { selectReply } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NORTHGATE, RIVERSIDE, signedInState } from './drawer/signedInTestState';
import { ProfileGuestNavigator } from './ProfileGuestNavigator';
import { preloadLazyScreens } from './lazyScreen';

const server = setupApiServer();

/**
 * Leaves two profiles linked unless told otherwise, with nothing selected and no access modules.
 * As the gate is not rendered, selecting a profile changes the store without swapping the tree.
 */
const renderGuest = (available = [NORTHGATE, RIVERSIDE]) => {
  const store = makeStore(signedInState({ available, selected: null, modules: null }));
  injectStore(store);
  return renderWithProviders(
    <NavigationContainer>
      <ProfileGuestNavigator />
    </NavigationContainer>,
    { store },
  );
};

describe('ProfileGuestNavigator', () => {
  // The screens load on first use in the app; here they are drawn in the first rendering.
  beforeAll(preloadLazyScreens);

  it('opens on "Add profile" without a back control when no profile is linked', () => {
    renderGuest([]);
    expect(screen.getByTestId('add-profile-screen')).toBeOnTheScreen();
    // The first header is taken as the opening screen's, and the search stays inside it because
    // the menu's header has a back control of its own.
    const [header] = screen.getAllByTestId('drawer-header-container');
    expect(within(header).queryByLabelText('back button')).not.toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeOnTheScreen();
  });

  it('opens on the upgrade notice when the only profile needs an upgrade', () => {
    // One profile also counts as linked, so the profile list is registered too; the notice opens
    // because it is registered before it.
    renderGuest([{ ...NORTHGATE, needsUpgrade: true }]);
    expect(screen.getByText(BRONDELAKE_UPDATE_REQUIRED_MESSAGE)).toBeVisible();
    const [header] = screen.getAllByTestId('drawer-header-container');
    expect(within(header).queryByLabelText('back button')).not.toBeOnTheScreen();
    expect(within(header).getByLabelText('main navigation menu')).toBeOnTheScreen();
  });

  it('lists two profiles and selects the one picked', async () => {
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () => HttpResponse.json(selectReply())),
    );
    const { store } = renderGuest();
    expect(screen.getByTestId('select-linked-profile-screen')).toBeOnTheScreen();
    // The second profile is picked, so code that simply took the first one would fail here.
    fireEvent.press(
      screen.getByRole('menuitem', { name: `${RIVERSIDE.name} ${RIVERSIDE.customerName}` }),
    );
    // The selection arrives only after the server's reply, hence the wait, and it is the pair of
    // ids rather than the whole profile.
    await waitFor(() =>
      expect(store.getState().profile.selected).toEqual({
        customerId: RIVERSIDE.customerId,
        gorvantelUserId: RIVERSIDE.gorvantelUserId,
      }),
    );
  });

  it('disables every row when both profiles need an upgrade', () => {
    // With two profiles the upgrade notice is not registered even though both need an upgrade, so
    // the list opens and its rows carry the restriction.
    renderGuest([
      { ...NORTHGATE, needsUpgrade: true },
      { ...RIVERSIDE, needsUpgrade: true },
    ]);
    expect(
      screen.getByRole('menuitem', { name: `${NORTHGATE.name} ${NORTHGATE.customerName}` }),
    ).toBeDisabled();
    expect(
      screen.getByRole('menuitem', { name: `${RIVERSIDE.name} ${RIVERSIDE.customerName}` }),
    ).toBeDisabled();
  });

  it('goes back from "Add profile" to the first screen of the drawer', () => {
    renderGuest();
    fireEvent.press(screen.getAllByLabelText('main navigation menu')[0]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Profile settings' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Add profile' }));
    expect(screen.getByText(/You will need to enter your existing Quorvane/)).toBeVisible();
    const backButtons = screen
      .getAllByTestId('drawer-header-container')
      .flatMap((header) => within(header).queryAllByLabelText('back button'));
    // The menu's header has a back control as well, while the profile list has none, so the last
    // match is the one on "Add profile".
    fireEvent.press(backButtons[backButtons.length - 1]);
    expect(screen.getByTestId('select-linked-profile-screen')).toBeVisible();
    // The form stays mounted after going back. Including hidden elements lets the lookup find it,
    // so the test can tell hidden from visible.
    expect(
      screen.getByText(/You will need to enter your existing Quorvane/, {
        includeHiddenElements: true,
      }),
    ).not.toBeVisible();
  });
});
