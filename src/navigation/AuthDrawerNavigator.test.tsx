/*
 * Runs the signed-in navigator in a real navigation container with a prepared store, and drives it
 * through its menu, tabs and back control. Each test picks its starting state, mostly the access
 * entries that decide what is shown, and then reads the screen, the navigation state or the store.
 * The helpers hide two complications: a label can occur more than once in the tree, and screens
 * already visited can stay mounted behind the current one.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthDrawerNavigator } from './AuthDrawerNavigator';
import { preloadLazyScreens } from './lazyScreen';
import {
  accessModules,
  ALL_PAGES,
  NORTHGATE,
  RIVERSIDE,
  signedInState,
} from './drawer/signedInTestState';

// Puts the Linking functions back, so that a mocked answer does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * One ref serves all tests; it follows whichever container was rendered last and has a state to
 * read only once that container is mounted.
 */
const navigationRef = createNavigationContainerRef();
/**
 * The cast holds because the drawer is the outermost navigator in the container, so the root state
 * is the drawer's own.
 */
const drawerStatus = () =>
  getDrawerStatusFromState(
    navigationRef.getRootState() as unknown as DrawerNavigationState<ParamListBase>,
  );

/**
 * Returns the render result, from which some tests take the store to dispatch to it or read it.
 */
const renderDrawer = (state = signedInState()) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AuthDrawerNavigator />
    </NavigationContainer>,
    { preloadedState: state },
  );

/**
 * Looks for a test id made from the lower-cased name, such as 'tab-rota' for 'Rota'. The result
 * follows the order of this list and not the order on screen.
 */
const tabLabels = () =>
  ['Rota', 'Verifications', 'Bookings', 'Availability', 'Leave', 'News'].filter(
    (name) => screen.queryByTestId(`tab-${name.toLowerCase()}`) !== null,
  );

// The back control of the drawer screen shown (the menu's own header has one too).
const headerBackButton = () =>
  screen
    .getAllByTestId('drawer-header-container')
    .flatMap((header) => within(header).queryAllByLabelText('back button'))
    .filter((button) => {
      // toBeVisible throws when the control is hidden, and the catch turns that into a false for
      // the filter. Hidden headers of other screens are dropped this way, so a length of 1 means
      // one back control the user can see.
      try {
        expect(button).toBeVisible();
        return true;
      } catch {
        return false;
      }
    });

/**
 * Several headers may hold a menu button, hence the first match; the entry itself must be unique,
 * as getByRole throws on two.
 */
const openMenuEntry = (label: string) => {
  fireEvent.press(screen.getAllByLabelText('main navigation menu')[0]);
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

describe('AuthDrawerNavigator', () => {
  // The screens load on first use in the app; here they are drawn in the first rendering.
  beforeAll(preloadLazyScreens);

  it('opens on the rota tab with the profile switcher and the tabs the access map allows', () => {
    renderDrawer(
      signedInState({ modules: accessModules(['Verifications', 'EditProfile'], ALL_PAGES) }),
    );
    // Rota and News appear although neither is in the first list passed to accessModules;
    // Bookings, Availability and Leave depend on that list and are absent.
    expect(tabLabels()).toEqual(['Rota', 'Verifications', 'News']);
    expect(screen.getByTestId('select-profile-orb-widget')).toBeOnTheScreen();
    expect(screen.getByText(NORTHGATE.name)).toBeOnTheScreen();
  });

  it('titles the header with the tab name on other tabs', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('tab-news'));
    expect(screen.queryByTestId('select-profile-orb-widget')).not.toBeOnTheScreen();
    // Several matches are accepted, since the same word can be both a header title and a tab
    // label.
    expect(screen.getAllByText('News').length).toBeGreaterThan(0);
  });

  it('reaches a tab from the menu and a drawer screen with a back control', () => {
    renderDrawer();
    openMenuEntry('Leave');
    expect(screen.queryByTestId('select-profile-orb-widget')).not.toBeOnTheScreen();
    expect(drawerStatus()).toBe('closed');
    // The path is Rota, Leave, Overtime, so going back must land on Leave, the place visited last,
    // and not on the initial Rota tab.
    openMenuEntry('Overtime');
    expect(headerBackButton()).toHaveLength(1);
    fireEvent.press(headerBackButton()[0]);
    expect(headerBackButton()).toHaveLength(0);
    expect(screen.getByTestId('tab-leave')).toBeVisible();
  });

  it('asks before leaving a dirty add-profile form by the back control', () => {
    renderDrawer();
    openMenuEntry('Profile settings');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Add profile' }));
    // Typing is what makes the form dirty; the back control must then ask first and not leave the
    // screen.
    fireEvent.changeText(screen.getByLabelText('Quorvane username'), 'pnolan');
    fireEvent.press(headerBackButton()[0]);
    expect(
      screen.getByText(
        'You have unsaved changes. Are you sure you want to discard them and leave the screen?',
      ),
    ).toBeOnTheScreen();
  });

  it('drops the tab of a feature switched off while the app runs', async () => {
    const { store } = renderDrawer(signedInState({ available: [NORTHGATE, RIVERSIDE] }));
    expect(tabLabels()).toContain('Leave');
    // The entry for Leave stays in the list with visible set to false, which removes the tab
    // without ending the session. The store is changed under the mounted navigator, so this covers
    // an update and not a first rendering.
    await act(async () => {
      store.dispatch({
        type: 'access/setAccess',
        payload: {
          pages: ALL_PAGES.map((name) => ({ name, visible: name !== 'Leave', settings: [] })),
          corvessaPin: null,
          maxShiftIn24Hours: null,
        },
      });
    });
    expect(tabLabels()).not.toContain('Leave');
  });

  it('logs out when a watched access entry is missing', async () => {
    // Verifications is left out altogether here. A missing entry is treated differently from one
    // that is present but not visible: it logs the user out.
    const pages = ALL_PAGES.filter((name) => name !== 'Verifications');
    const { store } = renderDrawer(signedInState({ modules: accessModules(pages, pages) }));
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
  });

  it('disables the back control of every listed screen while a profile form is sent', () => {
    const state = signedInState();
    // Overtime has no profile form, yet its back control is disabled too, because one submitting
    // flag is passed to the headers of all the drawer screens.
    renderDrawer({ ...state, profile: { ...state.profile!, profileFormIsSubmitting: true } });
    openMenuEntry('Overtime');
    expect(headerBackButton()[0]).toBeDisabled();
  });

  it('tells the user where to find the support page when it cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // Watched without a replacement, to prove that a refused canOpenURL ends the attempt before
    // openURL is reached.
    const openURL = jest.spyOn(Linking, 'openURL');
    renderDrawer();
    openMenuEntry('Need help?');
    expect(
      await screen.findByText('Error opening support page. Visit /knowledge/app'),
    ).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });
});
