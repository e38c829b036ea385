/*
 * Drives the claim form inside a real navigation stack, with its option lists answered by a mocked
 * server. Each test sets up the replies, opens the form on top of the overtime list and then
 * checks both the texts shown and the current route. The three ways out are covered: a failed
 * option list, leaving by the back button, and losing access to the screen. The replies must be in
 * place before the form opens, since its lists are requested from then on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { setAccess } from '@/core/access/accessSlice';
import { Text } from '@/kit';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { personAccess } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OvertimeClaimFormScreen } from './OvertimeClaimFormScreen';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const HomeScreen = () => <Text>Home screen</Text>;
const OvertimeList = () => <Text>Overtime list</Text>;

const POSTS = [{ id: 11, name: 'Staff Nurse - Ward 4' }];

/**
 * Each argument is the error text with which that list should fail; left out, the list succeeds
 * with one entry. The posts always succeed.
 */
function optionLists({ reasons, zones }: { reasons?: string; zones?: string } = {}) {
  const reply = (failure: string | undefined, body: object[]) => () =>
    failure === undefined
      ? HttpResponse.json(body)
      : HttpResponse.json({ message: failure }, { status: 400 });
  server.use(
    http.get(
      `${API}/PersonOvertime/Reasons`,
      reply(reasons, [{ reasonID: 1, reasonText: 'Cover' }]),
    ),
    http.get(`${API}/Person/PersonPosts`, reply(undefined, POSTS)),
    http.get(`${API}/Zones`, reply(zones, [{ id: 21, name: 'North Wing' }])),
  );
}

/**
 * Returns the store so that a test can change the access rights while the form is open.
 */
async function openForm() {
  const store = makeStore(signedInState());
  injectStore(store);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Overtime">
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Overtime" component={OvertimeList} />
        <Stack.Screen
          name="Overtime claim form"
          component={OvertimeClaimFormScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The stack begins at the overtime list and the form is pushed on top, so one step back ends on
  // the list. The async act lets the updates caused by opening the form finish first.
  await act(async () => navigationRef.navigate('Overtime claim form'));
  return store;
}

describe('OvertimeClaimFormScreen', () => {
  it('flashes each failed list in turn and goes back once', async () => {
    optionLists({ reasons: 'Reasons are down', zones: 'Zones are down' });
    await openForm();
    expect(await screen.findByText('Overtime list')).toBeOnTheScreen();
    // The later flash replaces the earlier one.
    expect(await screen.findByText('Zones are down')).toBeOnTheScreen();
    // Both lists fail, but only the last message stays visible, so the test checks that the first
    // is gone.
    expect(screen.queryByText('Reasons are down')).not.toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overtime');
  });

  it('names every missing field on an untouched submit, then asks before leaving', async () => {
    optionLists();
    await openForm();
    const submit = await screen.findByRole('button', { name: 'submit button' });
    // The submit button can be found while the placeholders are still there, so the press waits
    // until the skeleton has gone.
    await waitFor(() => expect(screen.queryByTestId('overtime-claim-form-skeleton')).toBeNull());
    fireEvent.press(submit);
    for (const text of ['Start date is required', 'End date is required', 'Post is required']) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    // No field has been filled in, yet after the failed submit the back button asks first.
    // Declining must keep the form open, which the route shows, and only the second round leaves
    // it.
    fireEvent.press(screen.getByLabelText('back button'));
    fireEvent.press(await screen.findByText("No, don't leave"));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Overtime claim form');
    fireEvent.press(screen.getByLabelText('back button'));
    fireEvent.press(await screen.findByText('Yes, discard changes'));
    expect(await screen.findByText('Overtime list')).toBeOnTheScreen();
  });

  it('leaves for Home with the removal text when overtime is switched off', async () => {
    optionLists();
    const store = await openForm();
    await screen.findByRole('button', { name: 'submit button' });
    // concat builds a new array and leaves the fixture's own page list as it was.
    const pages = personAccess().pages.concat({ name: 'Overtime', visible: false, settings: [] });
    act(() => {
      store.dispatch(setAccess(personAccess({ pages })));
    });
    expect(
      await screen.findByText('Your admin has removed access to the overtime screen'),
    ).toBeOnTheScreen();
    // Home is not beneath the form in the stack, so this result cannot come from a step back,
    // which would end on the overtime list.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
