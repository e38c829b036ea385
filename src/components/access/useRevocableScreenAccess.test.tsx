/*
 * Mounts the hook in real tab screens and drives it by dispatching access records to a real store,
 * then checks the flash text, the focused route and the login state. `renderTabs` sets up the
 * store and the navigator, `dispatchAccess` plays the part of a new access record arriving, and
 * `navigationRef` moves between tabs from outside the tree. Full access is dispatched before the
 * first draw, because the hook reacts only to a change from visible to invisible.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { setAccess } from '@/core/access/accessSlice';
import { Text } from '@/kit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useAppSelector } from '@/app/hooks';

import { useRevocableScreenAccess } from './useRevocableScreenAccess';

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();

const LEAVE = ProfileAccessModule.LEAVE;
const OVERTIME = ProfileAccessModule.OVERTIME;
/**
 * Must match the text built by `getAccessRevokedFlashMessageContent`, with the screen name in
 * lower case.
 */
const revoked = (name: string) => `Your admin has removed access to the ${name} screen`;

const HomeScreen = () => <Text>Home screen</Text>;
const OtherScreen = () => <Text>Other screen</Text>;
const LeaveScreen = () => {
  useRevocableScreenAccess(LEAVE, 'leave');
  return <Text>Leave screen</Text>;
};
const OvertimeScreen = () => {
  useRevocableScreenAccess(OVERTIME, 'overtime');
  return <Text>Overtime screen</Text>;
};

// Like the app's tab bar, the "Leave" tab is registered only while its entry is visible, so a
// revocation removes the watching screen in the same change.
const Navigator = () => {
  const leaveVisible = useAppSelector((state) => state.access.modules?.[LEAVE]?.visible === true);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      {leaveVisible ? <Tabs.Screen name="Leave" component={LeaveScreen} /> : null}
      <Tabs.Screen name="Overtime" component={OvertimeScreen} />
      <Tabs.Screen name="Other" component={OtherScreen} />
    </Tabs.Navigator>
  );
};

/**
 * Lists every module and marks those in `off` as invisible. A switched-off module keeps its entry,
 * which makes it a revocation and not a missing entry.
 */
const pages = (off: string[] = []) =>
  Object.values(ProfileAccessModule).map((name) => ({
    name,
    visible: !off.includes(name),
    settings: [],
  }));
/**
 * Builds new objects on each call, so two calls with the same `off` act like a refresh that sends
 * the same content again.
 */
const access = (off: string[] = []) =>
  setAccess({ pages: pages(off), corvessaPin: null, maxShiftIn24Hours: null });

/**
 * `first` is put at index 0 and so has the focus from the start. The store begins logged in, which
 * lets the last case see a logout.
 */
function renderTabs(first: string) {
  const store = makeStore({ auth: { loggedIn: true, rememberMe: true } });
  store.dispatch(access());
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 0,
        routes: [{ name: first }, { name: 'Home' }, { name: 'Overtime' }, { name: 'Other' }],
      }}
    >
      <Navigator />
    </NavigationContainer>,
    { store },
  );
  // `act` applies the resulting redraws and effects before it returns, so a test can read the
  // route on the next line.
  const dispatchAccess = (off: string[] = []) => act(() => void store.dispatch(access(off)));
  return { store, dispatchAccess };
}

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

describe('useRevocableScreenAccess', () => {
  it('flashes and goes Home when the focused tab is removed by the same revocation', async () => {
    const { dispatchAccess } = renderTabs('Leave');
    await screen.findByText('Leave screen');
    // This one dispatch both revokes the access and unregisters the "Leave" tab, so the hook has
    // to act before its screen is unmounted.
    dispatchAccess([LEAVE]);
    expect(await screen.findByText(revoked('leave'))).toBeOnTheScreen();
    expect(currentRoute()).toBe('Home');
  });

  it('acts once per revocation: a refresh with the same content does not flash again', async () => {
    const { dispatchAccess } = renderTabs('Overtime');
    await screen.findByText('Overtime screen');
    dispatchAccess([OVERTIME]);
    expect(await screen.findByText(revoked('overtime'))).toBeOnTheScreen();
    expect(currentRoute()).toBe('Home');

    // The "Overtime" tab stays registered after its revocation, so it can be opened again. The
    // hook last saw the entry as invisible, so the same record sent again is no change and the
    // user stays on the tab.
    act(() => navigationRef.navigate('Overtime' as never));
    expect(currentRoute()).toBe('Overtime');
    dispatchAccess([OVERTIME]);
    expect(currentRoute()).toBe('Overtime');

    // Switched on and off again is a new revocation.
    dispatchAccess();
    dispatchAccess([OVERTIME]);
    expect(currentRoute()).toBe('Home');
  });

  it('does nothing while its screen is not in focus', async () => {
    const { dispatchAccess } = renderTabs('Overtime');
    await screen.findByText('Overtime screen');
    // A visited tab stays mounted in the background, so the hook still hears the revocation. The
    // focus check alone keeps it from flashing and navigating.
    act(() => navigationRef.navigate('Other' as never));
    dispatchAccess([OVERTIME]);
    expect(currentRoute()).toBe('Other');
    expect(screen.queryByText(revoked('overtime'))).toBeNull();
  });

  it('logs out when its entry is missing', async () => {
    const { store } = renderTabs('Overtime');
    await screen.findByText('Overtime screen');
    // Removes the entry altogether. The hook does not count an undefined entry as a revocation,
    // and the logout comes from `useModuleAccess`.
    act(
      () =>
        void store.dispatch(
          setAccess({
            pages: pages().filter((page) => page.name !== OVERTIME),
            corvessaPin: null,
            maxShiftIn24Hours: null,
          }),
        ),
    );
    // Logout is asynchronous; the empty `act` lets its pending promises settle before the state is
    // read.
    await act(async () => {});
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});
