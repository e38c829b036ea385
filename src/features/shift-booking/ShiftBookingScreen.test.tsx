import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format, subDays } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { setAccess } from '@/core/access/accessSlice';
import { ProfileAccessModule } from '@/core/access/accessEnums';
import { page, shift } from '@/features/rota/rotaTestData';
import { accessModules, ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderSecondScreen } from '@/test/renderSecondScreen';

import { ShiftBookingScreen } from './ShiftBookingScreen';
import { initialState as bookingInitial } from './shiftBookingSlice';

const server = setupApiServer();
let requests: string[];

const tomorrow = new Date(Date.now() + 86400000).toISOString();

beforeEach(() => {
  requests = [];
  server.use(
    http.get(`${API}/Rota/:list`, ({ request, params }) => {
      requests.push(`${String(params.list)}${new URL(request.url).search}`);
      const role = params.list === 'ShiftBookings' ? 'Open shift' : 'Pending shift';
      return HttpResponse.json(page([shift({ role, sessionStartTime: tomorrow })]));
    }),
  );
});

const stateWithManage = (manage: boolean, range = bookingInitial.selectedDate) => {
  const modules = accessModules(ALL_PAGES);
  modules[ProfileAccessModule.SHIFT_BOOKINGS].settings = { ShowMangeShiftBookings: manage };
  return {
    ...signedInState({ modules }),
    shiftBooking: { ...bookingInitial, selectedDate: range },
  };
};

const accessWithManage = (manage: boolean) => ({
  pages: ALL_PAGES.map((name) => ({
    name,
    visible: true,
    settings:
      name === ProfileAccessModule.SHIFT_BOOKINGS
        ? [{ name: 'ShowMangeShiftBookings', value: manage }]
        : [],
  })),
  corvessaPin: null,
  maxShiftIn24Hours: 2,
});

describe('ShiftBookingScreen', () => {
  it('moves a range that began yesterday to today on focus; no Manage tab without the setting', async () => {
    const yesterday = subDays(new Date(), 1);
    renderSecondScreen(
      ShiftBookingScreen,
      stateWithManage(false, { start: yesterday.toISOString(), end: tomorrow }),
    );
    await screen.findByText('Open shift');
    expect(requests[0]).toMatch(
      new RegExp(`^ShiftBookings\\?start=${format(new Date(), 'yyyy-MM-dd')}T00%3A00%3A00&`),
    );
    expect(screen.queryByText('Manage')).toBeNull();
  });

  it('the Manage setting switched off while Manage is shown: the notice, then the Book list', async () => {
    const store = renderSecondScreen(ShiftBookingScreen, stateWithManage(true));
    await screen.findByText('Open shift');
    fireEvent.press(screen.getByText('Manage'));
    await screen.findByText('Pending shift');
    expect(screen.getByText('Pending')).toBeTruthy();
    await act(async () => {
      store.dispatch(setAccess(accessWithManage(false)));
    });
    await waitFor(() =>
      expect(
        screen.getByText('Your admin has removed access to the manage shift bookings screen'),
      ).toBeTruthy(),
    );
    await screen.findByText('Open shift');
    expect(requests.at(-1)).toMatch(/^ShiftBookings\?/);
    expect(screen.queryByText('Manage')).toBeNull();
  });
});
