/*
 * Renders the shifts tab against a real store filled in advance, with HTTP requests answered by a
 * mock server. The tests cover the list and its overlay, recovery from a failure through the
 * refresh button, and the empty message. Only the retry test registers a reply, since the others
 * start from sections already in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeStore } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { timesheetShift, timesheetsAccess } from './timesheetTestData';
import { TimesheetsShiftsTabContent } from './TimesheetsShiftsTabContent';
import { initialState } from './timesheetsSlice';

const server = setupApiServer();

/**
 * Carries a "+00:00" offset on purpose of the URL check below, where the plus sign must arrive
 * encoded.
 */
const PERIOD = { id: 1, start: '2026-03-01T00:00:00+00:00', end: '2026-03-31T23:59:59+00:00' };
/**
 * The two shifts differ in id, group and times, so the overlay's content shows which one was
 * opened.
 */
const EARLY = timesheetShift({ rslId: 1, rotaGroup: 'Early group' });
const LATE = timesheetShift({
  rslId: 2,
  rotaGroup: 'Late group',
  sessionStartTime: '2026-03-03T14:00:00',
  sessionEndTime: '2026-03-03T22:00:00',
});

/**
 * The overrides touch only the shifts part of the state. A period is selected as well, because a
 * refresh takes its start and end from it.
 */
function renderTab(shifts: Partial<typeof initialState.shifts>, showValues = true) {
  const store = makeStore({
    access: timesheetsAccess({ ShowValues: showValues }),
    timesheets: {
      ...initialState,
      availableDateRanges: [PERIOD],
      selectedDateRangeId: 1,
      shifts: { ...initialState.shifts, ...shifts },
    },
  });
  return renderWithProviders(<TimesheetsShiftsTabContent />, { store });
}

describe('TimesheetsShiftsTabContent', () => {
  it('lists the section under its count and total, and opens the pressed shift', () => {
    // The title and subtitle are given ready-made here, so this test checks that they are
    // displayed, not how they are built. The total matches two shifts of 120.50.
    renderTab({
      sections: [{ title: '2 shifts worked', subtitle: 'Total: £241.00', data: [EARLY, LATE] }],
    });
    expect(screen.getByText('2 shifts worked')).toBeOnTheScreen();
    expect(screen.getByText('Total: £241.00')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByLabelText('timesheets shift card')[0]);
    expect(screen.getByTestId('timesheets-shift-details-overlay')).toBeOnTheScreen();
    // The overlay writes the amount without a pound sign.
    expect(screen.getByText('120.50')).toBeOnTheScreen();

    // Closing and then opening the second card shows that the held shift is replaced. The expected
    // text includes the time, which the card title leaves out, so it can only come from the
    // overlay.
    fireEvent.press(screen.getByLabelText('back button'));
    expect(screen.queryByTestId('timesheets-shift-details-overlay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('timesheets shift card')[1]);
    expect(screen.getByText('Tuesday, 3 March, 14:00')).toBeOnTheScreen();
  });

  it('shows a failure with a retry that brings the section back', async () => {
    const urls: string[] = [];
    // Records the requested URL so that the query can be checked after the list has come back.
    server.use(
      http.get(`${API}/Timesheet/Shifts`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ shifts: [EARLY], totalCount: 1, totalValue: 120.5 });
      }),
    );
    // Starts from a stored error without any request having failed; the refresh is what sends the
    // first one.
    renderTab({ errorMsg: 'Shifts are down' });
    expect(screen.getByText('Shifts are down')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('refresh button'));
    // Here the title and total are built from the reply: a count of 1 gives the singular "1 shift
    // worked".
    expect(await screen.findByText('1 shift worked')).toBeOnTheScreen();
    expect(screen.getByText('Total: £120.50')).toBeOnTheScreen();
    // The colons and the plus sign are percent-encoded; a bare "+" in a query may be read as a
    // blank.
    expect(urls[0]).toContain('start=2026-03-01T00%3A00%3A00%2B00%3A00');
  });

  it('shows the empty message without a section', async () => {
    renderTab({ sections: [] });
    await waitFor(() =>
      expect(screen.getByText('You have no shifts for this period')).toBeOnTheScreen(),
    );
  });
});
