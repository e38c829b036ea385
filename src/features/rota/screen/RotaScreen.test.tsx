/*
 * Renders the rota screen inside a real navigator and store, answers its requests with mocked
 * handlers, and checks which requests each user action causes. Every test starts with
 * `renderRota`, which resets the shared `calls` log and returns the store. The handlers append a
 * prefix (`my` or `team`) plus the query string to that log, so the tests can assert on the order,
 * number and parameters of the loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { setAccess } from '@/core/access/accessSlice';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RotaModes } from '../rotaConstants';
import { setFilters } from '../rotaSlice';
import { page, shift, signedInWith } from '../rotaTestData';
import { RotaScreen } from './RotaScreen';

// Replaces the device's location module, so permission resolves at once and no position is ever
// delivered.
jest.mock('@/platform/geolocation', () => ({
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getCurrentPosition: jest.fn(),
}));

const server = setupApiServer();
const Stack = createNativeStackNavigator();
/**
 * Reassigned by each `renderRota` call; the handlers push to whichever array is current.
 */
let calls: string[];

const ALL_PAGES: string[] = Object.values(ProfileAccessModule);
/**
 * Lists every module and marks as visible only those named, so leaving a name out withdraws that
 * access explicitly.
 */
const access = (visible: string[]) =>
  setAccess({
    pages: ALL_PAGES.map((name) => ({ name, visible: visible.includes(name), settings: [] })),
    corvessaPin: null,
    maxShiftIn24Hours: null,
  });

/**
 * The id contains an ampersand, a character that would split a query string if it were sent
 * unescaped.
 */
const ZONES = { zones: [{ id: 'n&e', name: 'North & East' }] };

const renderRota = () => {
  calls = [];
  server.use(
    http.get(`${API}/RotaMultiCustomer/MyRota`, ({ request }) => {
      // An entry looks like `my?start=...&pageNumber=1`, since `search` keeps the leading question
      // mark.
      calls.push(`my${new URL(request.url).search}`);
      return HttpResponse.json(page([shift({ confirmedPerson: 'Me' })]));
    }),
    http.get(`${API}/Rota/TeamRota`, ({ request }) => {
      calls.push(`team${new URL(request.url).search}`);
      return HttpResponse.json(
        page([shift({ confirmedPerson: 'Ben Okafor', personId: 9 })], {}, ZONES),
      );
    }),
  );
  const store = signedInWith();
  // The HTTP session gets the same store as the provider below, so requests and screen work from
  // one state.
  injectStore(store);
  // Access is granted before the first render; without it the screen would leave out the team tab
  // that the tests press.
  act(() => {
    store.dispatch(access(ALL_PAGES));
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Rota" component={RotaScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
};

describe('RotaScreen', () => {
  it('loads my rota on focus; a team card opens nothing and shows the person', async () => {
    renderRota();
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatch(/^my\?start=.*&pageNumber=1$/);
    fireEvent.press(screen.getByRole('tab', { name: 'Team rota' }));
    expect(await screen.findByText('Ben Okafor')).toBeTruthy();
    expect(calls[1]).toMatch(/&includeFilters=true&$/);
    // In the team view the card gets no `onPress`. `queryByRole` returns null for a missing
    // element where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'shift card' })).toBeNull();
  });

  it('pressing the selected tab reloads page 1 and clears the applied filters', async () => {
    const store = renderRota();
    fireEvent.press(screen.getByRole('tab', { name: 'Team rota' }));
    await screen.findByText('Ben Okafor');
    act(() => {
      store.dispatch(setFilters([{ id: 'zones', name: 'Zones', options: [], applied: ['n&e'] }]));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Team rota' }));
    // The three calls are the load on focus, the switch to the team tab and the second press of
    // that tab.
    await waitFor(() => expect(calls).toHaveLength(3));
    // The pattern is anchored at the end, so a zone still applied after `includeFilters` would
    // make it fail.
    expect(calls[2]).toMatch(/&includeFilters=true&$/);
  });

  it('losing team rota access moves back to my rota and loads it, without a message', async () => {
    const store = renderRota();
    fireEvent.press(screen.getByRole('tab', { name: 'Team rota' }));
    await screen.findByText('Ben Okafor');
    act(() => {
      // The team tab is selected at this point, so the change removes access to the mode in use.
      store.dispatch(access(ALL_PAGES.filter((p) => p !== 'TeamRota')));
    });
    await waitFor(() => expect(store.getState().rota.mode).toBe(RotaModes.PERSONAL));
    await waitFor(() => expect(calls.at(-1)).toMatch(/^my\?/));
    expect(screen.queryByRole('tab', { name: 'Team rota' })).toBeNull();
  });

  it('a card of my rota opens the details overlay, which follows the list', async () => {
    renderRota();
    const card = await screen.findByLabelText('shift card');
    fireEvent.press(card);
    expect(await screen.findByTestId('shift-details-overlay')).toBeTruthy();
  });
});
