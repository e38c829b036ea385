/*
 * Renders the overtime list in a real stack navigator, with a real store and a mocked HTTP
 * endpoint, and checks what the user sees and which route is current. Home and the claim form are
 * placeholders, so route names are what prove navigation. Tests first register a reply for the
 * claims request, then render, and may later dispatch new access rights to the returned store to
 * act out a revocation.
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

import { OvertimeScreen } from './OvertimeScreen';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the navigator from outside the component tree, both to read the
 * current route and to move between screens.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const Placeholder = () => <Text>Other screen</Text>;

const CLAIM = {
  personOvertimeID: 9003,
  startDate: '2026-03-03T07:00:00',
  endDate: '2026-03-03T08:00:00',
  postName: 'Staff Nurse - Ward 4',
  reason: 'Late handover',
  notes: 'Handover ran late.',
  status: 'Declined',
  shortNotice: false,
  isToil: false,
  zone: 'South Wing',
  adminComment: 'Handover time is part of the shift.',
  commentDate: '2026-03-05T10:00:00',
};

/**
 * Answers every claims request through the callback, which runs anew per request, so a test can
 * change the answer midway. The returned array is live: URLs are added as requests come in, after
 * the function has returned.
 */
function claimsReply(reply: () => Response) {
  const urls: string[] = [];
  server.use(
    http.get(`${API}/PersonOvertime`, ({ request }) => {
      urls.push(request.url);
      return reply();
    }),
  );
  return urls;
}

/**
 * Page 1 of 1, so reaching the end of the list asks for no further page. The single status option
 * gives the filter button something to offer.
 */
const page = () =>
  HttpResponse.json({
    results: [CLAIM],
    metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: 1 },
    filters: { status: [{ id: 'Declined', name: 'Declined' }] },
  });

/**
 * The same store goes to the HTTP session and to the component tree, so both see one signed-in
 * state. It must be injected before rendering, because the screen starts loading on mount.
 */
async function renderScreen() {
  const store = makeStore(signedInState());
  injectStore(store);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Overtime">
        <Stack.Screen name="Home" component={Placeholder} />
        <Stack.Screen name="Overtime" component={OvertimeScreen} />
        <Stack.Screen name="Overtime claim form" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe('OvertimeScreen', () => {
  it('lists the month with filter definitions, opens a claim and leads to the form', async () => {
    const urls = claimsReply(page);
    await renderScreen();
    fireEvent.press(await screen.findByLabelText('overtime claim card'));
    expect(screen.getByText('Handover time is part of the shift.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('back button'));
    // The first request of the screen has to ask for the filter definitions; without them the
    // filter button checked next would stay disabled.
    expect(urls[0]).toContain('&includeFilters=true');
    expect(screen.getByLabelText('filters')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add new claim' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Overtime claim form'));
  });

  it('shows a failure with a retry, and leaves for Home when overtime is switched off', async () => {
    // Read when a request arrives, not when the handler is registered, so setting it to false
    // makes the retry succeed.
    let fail = true;
    claimsReply(() =>
      fail ? HttpResponse.json({ message: 'Overtime is down' }, { status: 400 }) : page(),
    );
    const store = await renderScreen();
    expect(await screen.findByText('Overtime is down')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByLabelText('refresh button'));
    expect(await screen.findByLabelText('overtime claim card')).toBeOnTheScreen();

    // Adds an invisible Overtime page to the fixture's pages, which stands for the admin switching
    // the feature off.
    const pages = personAccess().pages.concat({ name: 'Overtime', visible: false, settings: [] });
    act(() => {
      store.dispatch(setAccess(personAccess({ pages })));
    });
    expect(
      await screen.findByText('Your admin has removed access to the overtime screen'),
    ).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves only while in view, once per revocation, not on each later refresh', async () => {
    claimsReply(page);
    const store = await renderScreen();
    await screen.findByLabelText('overtime claim card');
    const withOvertime = (visible: boolean) =>
      personAccess({
        pages: personAccess().pages.concat({ name: 'Overtime', visible, settings: [] }),
      });
    // Builds a new access object on each call, so even a repeated refresh(false) reaches the store
    // as a fresh value with the same meaning.
    const refresh = (visible: boolean) =>
      act(() => {
        store.dispatch(setAccess(withOvertime(visible)));
      });
    const route = () => navigationRef.getCurrentRoute()?.name;

    // Switched off while the claim form is in view: the user stays on it.
    act(() => navigationRef.navigate('Overtime claim form'));
    refresh(false);
    expect(route()).toBe('Overtime claim form');

    // Back on, then off while the list is in view: Home, once.
    refresh(true);
    act(() => navigationRef.navigate('Overtime'));
    refresh(false);
    await waitFor(() => expect(route()).toBe('Home'));
    act(() => navigationRef.navigate('Overtime claim form'));
    // Access was already off, so this refresh is no new revocation. A screen that reacted to the
    // value instead of the change would send the user Home again.
    refresh(false);
    expect(route()).toBe('Overtime claim form');
  });
});
