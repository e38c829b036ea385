/*
 * Checks what choosing another linked profile does to the store and to navigation. The screen runs
 * inside a real stack navigator, with or without a Home route, because where it goes after a
 * selection depends on that route. Each test sets the server's answer, renders, presses the second
 * profile and then checks the outcome.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { Text } from '@/kit';
import { NORTHGATE, RIVERSIDE, signedInState } from '@/navigation/drawer/signedInTestState';
import { selectReply } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectProfileScreen } from './SelectProfileScreen';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
const HomeScreen = () => <Text>Home screen</Text>;

/**
 * Starts with two available profiles and NORTHGATE selected. The initial route is named because
 * Home, when present, comes first in the stack and would otherwise be the one shown.
 */
const renderScreen = (withHome: boolean) => {
  const store = makeStore(signedInState({ available: [NORTHGATE, RIVERSIDE] }));
  // The HTTP session gets the same store as the rendered tree, before anything can send a request,
  // so requests and screen work on one state.
  injectStore(store);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Select profile">
        {withHome ? <Stack.Screen name="Home" component={HomeScreen} /> : null}
        <Stack.Screen name="Select profile" component={SelectProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
};

/**
 * The accessible name of a row is the person's name followed by the customer's, separated by a
 * space.
 */
const pickRiverside = () =>
  fireEvent.press(
    screen.getByRole('menuitem', { name: `${RIVERSIDE.name} ${RIVERSIDE.customerName}` }),
  );

describe('SelectProfileScreen', () => {
  it('switches profile and goes Home', async () => {
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () => HttpResponse.json(selectReply())),
    );
    const store = renderScreen(true);
    pickRiverside();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // Read after Home has appeared. By then the selection has moved from NORTHGATE to RIVERSIDE.
    expect(store.getState().profile.selected?.gorvantelUserId).toBe(RIVERSIDE.gorvantelUserId);
  });

  // A refusal does not hold the user on the list: the message is shown, navigation still happens
  // and the selection is unchanged.
  it('flashes a refused selection and still goes Home with the old profile', async () => {
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () =>
        HttpResponse.json({ message: 'Profile is not available' }, { status: 400 }),
      ),
    );
    const store = renderScreen(true);
    pickRiverside();
    expect(await screen.findByText('Profile is not available')).toBeOnTheScreen();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(store.getState().profile.selected?.gorvantelUserId).toBe(NORTHGATE.gorvantelUserId);
  });

  it('stays on the list where the navigator has no Home', async () => {
    server.use(
      http.post(`${API}/Authentication/SelectCustomer`, () => HttpResponse.json(selectReply())),
    );
    const store = renderScreen(false);
    pickRiverside();
    // With no Home screen to wait for, the changed selection in the store marks the end of the
    // request. Checking the list sooner would prove nothing, as it is on show from the start.
    await waitFor(() =>
      expect(store.getState().profile.selected?.gorvantelUserId).toBe(RIVERSIDE.gorvantelUserId),
    );
    expect(screen.getByTestId('select-linked-profile-screen')).toBeOnTheScreen();
  });
});
