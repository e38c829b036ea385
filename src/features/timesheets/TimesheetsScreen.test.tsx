/*
 * Renders the whole timesheets screen on a real store with a mocked server and follows it through
 * a profile switch, a failed period fetch and a change of access. The routes note each request
 * they receive, so the tests can check the order of the fetches as well as the text on screen.
 * Periods have to load before the list of a tab is requested.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { setAccess } from '@/core/access/accessSlice';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { personAccess, profileSwitched } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { timesheetShift, timesheetsAccess } from './timesheetTestData';
import { TimesheetsScreen } from './TimesheetsScreen';

const server = setupApiServer();
const PERIOD = { startDate: '2026-03-01T00:00:00', endDate: '2026-03-31T23:59:59' };

/**
 * Starts signed in with the given timesheet settings and injects the store before rendering, as
 * the screen fetches on its own once mounted. The store is returned so that a test can dispatch
 * changes later.
 */
function renderScreen(settings: Record<string, boolean>) {
  const store = makeStore({ ...signedInState(), access: timesheetsAccess(settings) });
  injectStore(store);
  renderWithProviders(
    <NavigationContainer>
      <TimesheetsScreen />
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Access that keeps the timesheets page visible and varies only the overtime setting, so the tab
 * can disappear while the screen stays.
 */
const timesheetsPage = (showPendingOvertime: boolean) =>
  personAccess({
    pages: [
      {
        name: 'TimeSheets',
        visible: true,
        settings: [{ name: 'ShowPendingOvertime', value: showPendingOvertime }],
      },
    ],
  });

describe('TimesheetsScreen', () => {
  it("shows only the new profile's timesheet after a switch of profile", async () => {
    // Read when a shifts request arrives, so reassigning it changes what the next fetch returns.
    let employer = 'Northgate ward';
    const paths: string[] = [];
    server.use(
      http.get(`${API}/Timesheet/DateRanges`, () => {
        paths.push('DateRanges');
        return HttpResponse.json([PERIOD]);
      }),
      http.get(`${API}/Timesheet/Shifts`, () => {
        paths.push('Shifts');
        const shift = timesheetShift({ rslId: 1, rotaGroup: employer });
        return HttpResponse.json({ shifts: [shift], totalCount: 1, totalValue: 0 });
      }),
    );
    const store = renderScreen({});
    expect(await screen.findByText('Northgate ward')).toBeOnTheScreen();

    employer = 'Riverside ward';
    act(() => {
      store.dispatch(profileSwitched({ customerId: 'C-2', gorvantelUserId: 2052 }));
    });
    // Checked straight after the switch, without waiting: the old profile's row must be gone
    // before the new reply comes in.
    expect(screen.queryByText('Northgate ward')).toBeNull();
    expect(await screen.findByText('Riverside ward')).toBeOnTheScreen();
    // The switch has to fetch the periods again too, not just the shifts.
    expect(paths).toEqual(['DateRanges', 'Shifts', 'DateRanges', 'Shifts']);
  });

  it('flashes a failed period fetch and offers to fetch the periods again', async () => {
    // Counts the period requests, so that the refresh press can be told apart from the first load.
    let calls = 0;
    server.use(
      http.get(`${API}/Timesheet/DateRanges`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'Periods are down' }, { status: 400 });
      }),
    );
    renderScreen({});
    expect(
      await screen.findByText('Error fetching date ranges: Periods are down'),
    ).toBeOnTheScreen();
    // The failure leaves no periods, so the empty message appears along with the error and the
    // picker is disabled.
    expect(
      screen.getByText(
        'No date ranges are currently available to access timesheets. Please contact your admin.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('date range picker')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('refresh button'));
    await waitFor(() => expect(calls).toBe(2));
  });

  it('falls back to Shifts, and loads it, when pending overtime is switched off', async () => {
    const paths: string[] = [];
    // The tab pattern would match DateRanges as well, so the specific route is listed first and
    // the path log holds tab fetches only.
    server.use(
      http.get(`${API}/Timesheet/DateRanges`, () => HttpResponse.json([PERIOD])),
      http.get(`${API}/Timesheet/:tab`, ({ params }) => {
        paths.push(String(params.tab));
        if (params.tab === 'PendingOvertime') return HttpResponse.json([]);
        return HttpResponse.json({ shifts: [], totalCount: 0, totalValue: 0 });
      }),
    );
    const store = renderScreen({ ShowPendingOvertime: true });
    // Waits for the first load, so that the order of requests is settled before the tab is
    // pressed.
    await waitFor(() => expect(paths).toEqual(['Shifts']));
    fireEvent.press(await screen.findByRole('tab', { name: 'Overtime' }));
    expect(await screen.findByText('You have no overtime for this period')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setAccess(timesheetsPage(false)));
    });
    // The second Shifts entry shows that the fallback loads the list again and does more than
    // select the tab.
    await waitFor(() => expect(paths).toEqual(['Shifts', 'PendingOvertime', 'Shifts']));
    expect(screen.queryByRole('tab', { name: 'Overtime' })).not.toBeOnTheScreen();
    expect(await screen.findByText('You have no shifts for this period')).toBeOnTheScreen();
  });
});
