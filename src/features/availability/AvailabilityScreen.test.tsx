/*
 * Renders the whole screen against a mocked server and works it as a user would: ticking cards,
 * opening the joint dialog, confirming and changing week. The checks look at both the visible text
 * and the selection in the store, since the two are meant to differ for a moment while a joint log
 * reloads the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';
import { renderSecondScreen } from '@/test/renderSecondScreen';

import { AvailabilityScreen } from './AvailabilityScreen';

const server = setupApiServer();
let queries: string[];

const today = new Date();
/**
 * Today at a full local hour, written as a UTC text. Using the current day keeps the shifts inside
 * the week the screen opens on.
 */
const at = (hour: number) => {
  const date = new Date(today);
  date.setHours(hour, 0, 0, 0);
  return date.toISOString();
};
const listed = [
  shift({ rotaGroupID: 40, sessionStartTime: at(20), sessionEndTime: at(21), role: 'First' }),
  shift({ rotaGroupID: 41, sessionStartTime: at(21), sessionEndTime: at(22), role: 'Second' }),
];

// The default list route, which also records each query. A test that calls `server.use` again
// takes precedence over it, and its list requests are then no longer recorded.
beforeEach(() => {
  queries = [];
  server.use(
    http.get(`${API}/Rota/ShiftAvailabilities`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(page(listed));
    }),
  );
});

const footer = () => screen.getByLabelText('log selected availabilities button');
/**
 * Ticks by position on the screen: 0 is "First" and 1 is "Second". Pressing a ticked card again
 * unticks it.
 */
const tick = (n: number) => fireEvent.press(screen.getAllByTestId('checkbox-card-container')[n]);

describe('AvailabilityScreen', () => {
  it('counts the ticked shifts in the footer and asks once for all of them', async () => {
    const store = renderSecondScreen(AvailabilityScreen);
    await screen.findByText('First');
    expect(footer()).toBeDisabled();
    tick(1);
    tick(0);
    expect(screen.getByText('Log availability (2)')).toBeTruthy();
    fireEvent.press(footer());
    expect(
      screen.getByText('Are you sure you want to log availability for 2 shifts?'),
    ).toBeTruthy();
    // Leaves the dialog without sending anything. The next press unticks "Second", so the new
    // dialog must count 1 and use the singular.
    fireEvent.press(screen.getByLabelText('go back'));
    tick(1);
    fireEvent.press(footer());
    expect(screen.getByText('Are you sure you want to log availability for 1 shift?')).toBeTruthy();
    expect(store.getState().availability.selectedShifts.map((s) => s.role)).toEqual(['First']);
  });

  it('keeps asking about the shifts it counted while the joint log reloads the list', async () => {
    // A placeholder until the promise below is built; its callback runs at once, so `release` is
    // the real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let logged = false;
    server.use(
      http.post(`${API}/Rota/LogAvailability`, () => {
        logged = true;
        return HttpResponse.json({});
      }),
      http.get(`${API}/Rota/ShiftAvailabilities`, async () => {
        // The first load passes straight through; only the reload after the log waits, which
        // freezes the screen halfway through the change.
        if (logged) await held;
        return HttpResponse.json(page(listed));
      }),
    );
    const store = renderSecondScreen(AvailabilityScreen);
    await screen.findByText('First');
    tick(0);
    tick(1);
    fireEvent.press(footer());
    await act(async () => fireEvent.press(screen.getByText('Yes, log availability')));
    // The selection is already empty while the reload hangs, yet the open dialog must go on saying
    // 2 shifts rather than dropping to 0.
    await waitFor(() => expect(store.getState().availability.selectedShifts).toHaveLength(0));
    expect(
      screen.getByText('Are you sure you want to log availability for 2 shifts?'),
    ).toBeTruthy();
    // Lets the reload finish; only then may the success message appear.
    await act(async () => release());
    expect(await screen.findByText('Successfully logged availability')).toBeTruthy();
  });

  it('a refused joint log shows the text as a flash and keeps the dialog and the ticks', async () => {
    server.use(
      http.post(`${API}/Rota/LogAvailability`, () =>
        HttpResponse.json({ message: 'Availability is closed for this week' }, { status: 400 }),
      ),
    );
    const store = renderSecondScreen(AvailabilityScreen);
    await screen.findByText('First');
    tick(0);
    tick(1);
    fireEvent.press(footer());
    await act(async () => fireEvent.press(screen.getByText('Yes, log availability')));
    await waitFor(() =>
      expect(screen.getByText('Availability is closed for this week')).toBeTruthy(),
    );
    expect(
      screen.getByText('Are you sure you want to log availability for 2 shifts?'),
    ).toBeTruthy();
    // Both ticks survive the refusal, so the user can try again without selecting anew.
    expect(store.getState().availability.selectedShifts).toHaveLength(2);
  });

  it('another week empties the selection and asks for that week', async () => {
    const store = renderSecondScreen(AvailabilityScreen);
    await screen.findByText('First');
    tick(0);
    fireEvent.press(screen.getByLabelText('next week'));
    // One request from opening the screen and one from the change of week; waiting for the second
    // keeps `queries[1]` from being undefined.
    await waitFor(() => expect(queries).toHaveLength(2));
    // The date varies with the day the test runs, so only its form and the midnight start are
    // fixed.
    expect(queries[1]).toMatch(/^\?start=\d{4}-\d{2}-\d{2}T00%3A00%3A00&/);
    expect(queries[1]).not.toBe(queries[0]);
    expect(store.getState().availability.selectedShifts).toEqual([]);
  });
});
