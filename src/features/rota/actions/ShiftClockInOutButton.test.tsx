/*
 * Drives the clock button through its confirmation dialog with geolocation mocked and the server
 * replaced by handlers that record what they receive. `setup` renders one shift and starts fresh
 * records, `confirm` walks through the dialog, and each test then compares the requests sent, the
 * rota refetches and the `onSuccess` calls. Together they cover a shift that needs a position, a
 * failed position and a shift that needs none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { getCurrentPosition, requestLocationPermission } from '@/platform/geolocation';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { page, shift, signedInWith } from '../rotaTestData';
import { ShiftClockInOutButton } from './ShiftClockInOutButton';

// The permission mock resolves by default, while the position mock has no result until a test
// gives it one.
jest.mock('@/platform/geolocation', () => ({
  requestLocationPermission: jest.fn(() => Promise.resolve()),
  getCurrentPosition: jest.fn(),
}));

const fix = getCurrentPosition as jest.Mock;
const ask = requestLocationPermission as jest.Mock;
const server = setupApiServer();
let clocks: string[];
let refetches: number;

/**
 * The default record needs a position; a test passes its own record to leave that step out.
 * `reply` is the body returned for any POST under `Rota/`.
 */
const setup = (
  reply: object,
  record = shift({ rslId: 9, canClockIn: true, locationBasedAttendance: true }),
) => {
  // Both records live outside the tests and the handlers write to them, so they are emptied before
  // anything is rendered.
  clocks = [];
  refetches = 0;
  server.use(
    http.post(`${API}/Rota/:action`, ({ request, params }) => {
      // Keeps the action name and the query string together, so one comparison covers the
      // endpoint, the parameters and their order.
      clocks.push(`${params.action}${new URL(request.url).search}`);
      return HttpResponse.json(reply);
    }),
    http.get(`${API}/RotaMultiCustomer/MyRota`, () => {
      refetches += 1;
      return HttpResponse.json(page([]));
    }),
  );
  const store = signedInWith();
  injectStore(store);
  const onSuccess = jest.fn();
  renderWithProviders(<ShiftClockInOutButton shift={record} onSuccess={onSuccess} />, { store });
  return { onSuccess };
};

const confirm = async () => {
  fireEvent.press(screen.getByLabelText('clock in button'));
  expect(
    await screen.findByText(
      /^Are you sure you want to clock in to the shift on 31 December 2026 at 09:00 - 17:00\?$/,
    ),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('confirm')));
};

beforeEach(() => {
  // `mockReset` removes the position result of the previous test. The permission mock is only
  // cleared, because a reset could also drop its resolving implementation.
  fix.mockReset();
  ask.mockClear();
});

describe('ShiftClockInOutButton', () => {
  it('takes a position, clocks in with it, refetches the rota and shows the server time', async () => {
    // Latitude 0 is falsy but valid; the request below must still carry `Location.Latitude=0`.
    fix.mockResolvedValue({ latitude: 0, longitude: 1.25 });
    const { onSuccess } = setup({ actionDateTime: '2026-12-31T08:58:00' });
    await confirm();
    await waitFor(() => expect(screen.getByText(/Clocked in at 08:58/)).toBeTruthy());
    expect(screen.getByText(/Successfully clocked in to shift\./)).toBeTruthy();
    expect(clocks).toEqual([
      'ClockInShift?rslId=9&personId=501&customerId=cust-1&Location.Latitude=0&Location.Longitude=1.25',
    ]);
    expect(refetches).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that permission was
    // requested before the position.
    expect(ask.mock.invocationCallOrder[0]).toBeLessThan(fix.mock.invocationCallOrder[0]);
  });

  it('a failed position fix closes the dialog with the position text and sends nothing', async () => {
    fix.mockRejectedValue(new Error('denied'));
    const { onSuccess } = setup({});
    await confirm();
    await waitFor(() =>
      expect(
        screen.getByText(
          'Unable to determine location. Geolocation permissions are required to clock in to this shift.',
        ),
      ).toBeTruthy(),
    );
    // The dialog must be gone after the failure, not left open behind the message.
    expect(screen.queryByLabelText('confirm')).toBeNull();
    expect(clocks).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a reply without actionDateTime still succeeds, without a time', async () => {
    const { onSuccess } = setup({}, shift({ rslId: 3, canClockIn: true }));
    await confirm();
    await waitFor(() => expect(screen.getByText('Successfully clocked in to shift.')).toBeTruthy());
    // Without `locationBasedAttendance` the position step is skipped, and the query string has no
    // `Location` parameters.
    expect(fix).not.toHaveBeenCalled();
    expect(clocks).toEqual(['ClockInShift?rslId=3&personId=501&customerId=cust-1']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(refetches).toBe(1);
  });
});
