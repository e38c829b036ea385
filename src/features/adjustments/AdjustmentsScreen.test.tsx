/*
 * Drives the adjustments screen through a real store and a mock server, then checks the card and
 * the tag mode on their own. Most screen tests call serve first, to install handlers that filter
 * by status and log requests, and then renderScreen, which mounts the screen and so starts its
 * first load. Assertions look both at what is displayed and at the logged queries and bodies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { setAccess } from '@/core/access/accessSlice';
import { Text } from '@/kit';
import { accessModules, ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderMountedTwice, switchToSecondProfile } from '@/test/renderMountedTwice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AdjustmentCard } from './AdjustmentCard';
import { adjustmentTagMode } from './adjustmentFormat';
import { setSelectedDate } from './adjustmentSlice';
import { AdjustmentsScreen } from './AdjustmentsScreen';
import type { AdjustmentVerification } from './adjustmentTypes';

const server = setupApiServer();
const Stack = createNativeStackNavigator();
/**
 * The revoked-access test needs a second route to land on, and recognises it by this text.
 */
const HomeScreen = () => <Text>Home screen</Text>;

/**
 * Builds a record whose fields can be overridden one by one. The duration is a field of its own
 * and is not derived from the dates: the defaults run from 09:00 to 17:00 and still say 1 hour.
 */
const adjustment = (
  id: number,
  status: number,
  overrides: Partial<AdjustmentVerification> = {},
): AdjustmentVerification => ({
  id,
  startDateTime: '2026-03-02T09:00:00',
  endDateTime: '2026-03-02T17:00:00',
  adjustmentReason: `Reason ${id}`,
  duration: 1,
  unit: 'Hour',
  status,
  postName: 'Staff nurse',
  value: 12.5,
  ...overrides,
});

function renderScreen() {
  const modules = accessModules(ALL_PAGES);
  // ShowValues makes the overlay render its value row, which the dispute test reads as "£ 12.50".
  modules.Verifications.settings = { ShowValues: true };
  const store = makeStore(signedInState({ modules }));
  // The session code and the provider share one store, set up before the screen mounts and begins
  // fetching.
  injectStore(store);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Adjustments" component={AdjustmentsScreen} />
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returned so that a test can dispatch into the running screen, as the access test does.
  return store;
}

/** Answers by the statuses asked for; verify and dispute mark the records and are recorded. */
function serve(records: AdjustmentVerification[]) {
  const queries: string[] = [];
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    http.get(`${API}/Adjustments/AdjustmentVerifications`, ({ request }) => {
      const url = new URL(request.url);
      queries.push(url.search);
      // The statuses parameter is repeated once per status, so getAll is needed; get would return
      // just the first one.
      const statuses = url.searchParams.getAll('statuses').map(Number);
      return HttpResponse.json(records.filter((r) => statuses.includes(r.status)));
    }),
    http.post(`${API}/Adjustments/:action`, async ({ request, params }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ path: String(params.action), body });
      // The two actions have different bodies: Verify sends a flat adjustmentIds array, while a
      // dispute sends objects that pair each id with its comment.
      const ids =
        params.action === 'Verify'
          ? (body.adjustmentIds as number[])
          : (body.adjustmentDisputes as { adjustmentId: number }[]).map((d) => d.adjustmentId);
      // Reassigning the parameter lets later GET requests see the change: after Verify with [1, 2]
      // both records carry status 2, and a query for status 1 finds neither. The map and spread
      // build new objects, so the shared RECORDS constant is untouched for the next test.
      records = records.map((r) =>
        ids.includes(r.id as number) ? { ...r, status: params.action === 'Verify' ? 2 : 4 } : r,
      );
      return HttpResponse.json({});
    }),
  );
  return { queries, sent };
}

/** The dispute form's own "Dispute" button (the pair's "Dispute " opens the form). */
const formButton = () => screen.getByHintText('disputes the select adjustments');

/**
 * Records 1 and 2 are open (status 1), record 3 is disputed (4) and record 4 is verified (2), so
 * each tab has something to list.
 */
const RECORDS = [adjustment(1, 1), adjustment(2, 1), adjustment(3, 4), adjustment(4, 2)];

describe('AdjustmentsScreen', () => {
  it('verifies two ticked open adjustments after one confirmation', async () => {
    const { sent } = serve(RECORDS);
    renderScreen();
    // This text does not come from a card's tag, since status 1 shows none; waiting for it means
    // the first load has arrived.
    expect(await screen.findByText('Open')).toBeOnTheScreen();
    const [first, second] = screen.getAllByTestId('adjustment-card');
    fireEvent.press(first);
    fireEvent.press(second);
    // There are two spaces because the shared "Verify " label already ends in one before the count
    // is added.
    expect(screen.getByText('Verify  (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verify  (2)'));
    expect(screen.getByText('Are you sure you want to verify 2 adjustments?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, verify'));
    expect(await screen.findByText('Successfully verified 2 adjustments')).toBeOnTheScreen();
    expect(sent).toEqual([{ path: 'Verify', body: { adjustmentIds: [1, 2] } }]);
    // With the work done the selection is empty again, so the count has gone from the label and
    // the button is disabled.
    expect(screen.getByText('Verify ')).toBeDisabled();
  });

  it("names the pair and the dispute form's button by their captions, with no labels of their own", async () => {
    serve(RECORDS);
    renderScreen();
    fireEvent.press((await screen.findAllByLabelText('adjustment card'))[0]);
    // The screen's own footer shows a second pair on this tab, so queries for the buttons have to
    // be scoped to the overlay.
    const overlay = screen.getByTestId('adjustment-details-overlay');
    const names = within(overlay)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(names).toEqual(expect.arrayContaining(['Dispute ', 'Verify ']));
    fireEvent.press(within(overlay).getByText('Dispute '));
    expect(formButton().props.accessibilityLabel).toBe('Dispute');
    // The exact option matters here: the caption "Dispute" exists on screen and must not be taken
    // for the lower-case "dispute".
    for (const old of ['verify button', 'dispute button', 'dispute']) {
      expect(screen.queryByLabelText(old, { exact: true })).toBeNull();
    }
  });

  it('disputes one adjustment from its details with a comment, which the button waits for', async () => {
    const { sent } = serve(RECORDS);
    renderScreen();
    fireEvent.press((await screen.findAllByLabelText('adjustment card'))[0]);
    const overlay = screen.getByTestId('adjustment-details-overlay');
    expect(within(overlay).getByText('£ 12.50')).toBeOnTheScreen();
    fireEvent.press(within(overlay).getByText('Dispute '));
    const dispute = formButton();
    // The comment is still empty, and the form keeps its button disabled until there is some text
    // that is not white space.
    expect(dispute).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('text-field-input'), 'Not worked');
    fireEvent.press(formButton());
    expect(await screen.findByText('Successfully disputed 1 adjustment')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        path: 'Dispute',
        body: { adjustmentDisputes: [{ adjustmentId: 1, comment: 'Not worked' }] },
      },
    ]);
    // A successful dispute also runs the overlay's onClose, which clears the screen's
    // detailsAdjustment and unmounts the sheet.
    await waitFor(() => expect(screen.queryByTestId('adjustment-details-overlay')).toBeNull());
  });

  it('on View asks for the handled statuses, and with only "Disputed" applied for that one', async () => {
    const { queries } = serve(RECORDS);
    renderScreen();
    await screen.findByText('Open');
    fireEvent.press(screen.getByRole('tab', { name: 'View' }));
    await waitFor(() => expect(screen.getAllByText('Disputed').length).toBeGreaterThan(0));
    // The double ampersand marks where the status list begins, so the pattern proves the full list
    // and its order. URLSearchParams skips the empty pair between the two ampersands, and the mock
    // server still reads the statuses.
    expect(queries.at(-1)).toMatch(/&&statuses=3&statuses=2&statuses=4$/);
    expect(screen.queryByTestId('adjustment-card')).toBeNull();
    expect(screen.queryByText('Verify ')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'filters' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Status' }));
    fireEvent.press(screen.getByLabelText('Disputed'));
    fireEvent.press(screen.getByRole('button', { name: 'Select filters button' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters button' }));

    // The anchors at both ends prove that 4 is the sole status: "&statuses=2&statuses=4" would not
    // match, having a single ampersand before the 4.
    await waitFor(() => expect(queries.at(-1)).toMatch(/&&statuses=4$/));
    // The digits-only pattern picks the badge number out of whatever else the filter button
    // contains.
    const badge = within(screen.getByRole('button', { name: 'filters' })).getByText(/^\d+$/);
    expect(badge).toHaveTextContent('1');
    await waitFor(() => expect(screen.queryByText('Verified')).toBeNull());
  });

  it('leaves for Home with the access text when verification is switched off', async () => {
    // An empty server answer leads to the empty-list message, which the test waits for so that
    // access is removed after loading has ended.
    serve([]);
    const store = renderScreen();
    await screen.findByText('You have no adjustments to verify/dispute at this time.');
    act(() => {
      // Every page stays visible except Verifications, so losing that one is what sends the user
      // away.
      store.dispatch(
        setAccess({
          pages: ALL_PAGES.map((name) => ({
            name,
            visible: name !== 'Verifications',
            settings: [],
          })),
          corvessaPin: null,
          maxShiftIn24Hours: null,
        }),
      );
    });
    expect(
      await screen.findByText('Your admin has removed access to the adjustments screen'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});

describe('AdjustmentsScreen mounted twice', () => {
  // Month and profile changes go through the shared store and reach both copies, so a copy that
  // loaded without focus would double the count. The expected totals are 1 after mounting, 2 after
  // the month change and 3 after the profile switch.
  it('loads in the copy in focus only: once per change of month and once per switch of profile', async () => {
    const { queries } = serve([adjustment(1, 1)]);
    const modules = accessModules(ALL_PAGES);
    const { store } = renderMountedTwice(AdjustmentsScreen, signedInState({ modules }));
    await waitFor(() => expect(queries).toHaveLength(1));

    act(() => {
      store.dispatch(setSelectedDate('2026-02-10T12:00:00Z'));
    });
    await waitFor(() => expect(queries).toHaveLength(2));

    act(() => {
      store.dispatch(switchToSecondProfile());
    });
    await waitFor(() => expect(queries).toHaveLength(3));
    // waitFor succeeds as soon as the third request is seen, so this pause gives a late fourth one
    // time to arrive before the final check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(queries).toHaveLength(3);
  });
});

describe('AdjustmentCard', () => {
  // The first column names the test and is ignored in the body. The second case lasts eight hours
  // but crosses midnight, which is enough to switch the title to two short dates.
  it.each([
    [
      'one day: one full date',
      '2026-03-02T09:00:00',
      '2026-03-02T17:00:00',
      'Monday, 2 March',
      '09:00 - 17:00',
    ],
    [
      'over midnight: both short dates',
      '2026-03-02T22:00:00',
      '2026-03-03T06:00:00',
      'Monday, 2 Mar - Tuesday, 3 Mar',
      '22:00 - 06:00',
    ],
  ])('%s', (_, startDateTime, endDateTime, title, times) => {
    renderWithProviders(
      <AdjustmentCard
        adjustment={adjustment(1, 1, { startDateTime, endDateTime })}
        selectable={false}
        isSelected={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(times)).toBeOnTheScreen();
  });

  // The plural follows from the number not being exactly 1, so 0 and 1.5 both take an "s". The
  // card shows a duration of 0, whereas the details overlay hides that row.
  it.each([
    [1, '1 hour'],
    [1.5, '1.5 hours'],
    [0, '0 hours'],
  ])('a duration of %s reads "%s"', (duration, text) => {
    renderWithProviders(
      <AdjustmentCard
        adjustment={adjustment(1, 1, { duration })}
        selectable={false}
        isSelected={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The null row stands for an open adjustment, which must have no tag container at all, not
  // merely an empty text.
  it.each([
    [1, null],
    [4, 'Disputed'],
    [3, 'Admin verified'],
  ])('status %s shows tag %s', (status, text) => {
    renderWithProviders(
      <AdjustmentCard
        adjustment={adjustment(1, status)}
        selectable={false}
        isSelected={false}
        onPress={jest.fn()}
      />,
    );
    if (text === null) {
      expect(screen.queryByTestId('tag-container')).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

// Status 0 shows the fallback: a status that does not count as verified gets the error mode, not
// just a disputed one.
it.each([
  [2, 'success'],
  [3, 'success'],
  [4, 'error'],
  [0, 'error'],
])('status %s is tagged in mode %s', (status, mode) => {
  expect(adjustmentTagMode(status)).toBe(mode);
});
