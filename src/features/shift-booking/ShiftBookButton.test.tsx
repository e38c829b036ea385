import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ShiftBookButton } from './ShiftBookButton';
import { fetchPageOfShifts } from './shiftBookingSlice';

const server = setupApiServer();
let bodies: { path: string; body: unknown }[];

const bookingRoutes = (status = 200, reply: object = {}) =>
  ['Rota/DirectWebBooking', 'Rota/ApprovedWebBooking'].map((path) =>
    http.post(`${API}/${path}`, async ({ request }) => {
      bodies.push({ path, body: await request.json() });
      return HttpResponse.json(reply, { status });
    }),
  );

const setup = async (bookingType: string) => {
  const listed = shift({
    bookingType,
    sessionStartTime: '2027-06-02T08:00:00',
    sessionEndTime: '2027-06-02T16:30:00',
  });
  const store = makeStore();
  injectStore(store);
  server.use(http.get(`${API}/Rota/ShiftBookings`, () => HttpResponse.json(page([listed]))));
  await store.dispatch(fetchPageOfShifts({ paginate: false }));
  const onSuccess = jest.fn();
  renderWithProviders(<ShiftBookButton shift={listed} onSuccess={onSuccess} />, { store });
  return { store, listed, onSuccess };
};

beforeEach(() => {
  bodies = [];
});

describe('ShiftBookButton', () => {
  it('books a direct shift at once and marks it booked', async () => {
    server.use(...bookingRoutes());
    const { store, listed, onSuccess } = await setup('Direct');
    fireEvent.press(screen.getByLabelText('book shift'));
    expect(
      screen.getByText('Are you sure you want to book the shift on 2 June 2027 at 08:00 - 16:30?'),
    ).toBeTruthy();
    expect(screen.queryByTestId('comment-field')).toBeNull();
    fireEvent.press(screen.getByText('Yes, book the shift'));
    expect(
      await screen.findByText(
        'Shift booking submitted. You will receive an email to confirm the outcome',
      ),
    ).toBeTruthy();
    expect(bodies).toEqual([{ path: 'Rota/DirectWebBooking', body: { rslId: listed.rslId } }]);
    expect(store.getState().shiftBooking.shifts.listSections[0].data[0].isBooked).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an "Approved" shift', 'Approved'],
    ['a shift of any other booking type', 'Standby'],
  ])('requests %s with the reason typed', async (_, bookingType) => {
    server.use(...bookingRoutes());
    const { listed } = await setup(bookingType);
    const button = screen.getByLabelText('request shift');
    expect(button.props.accessibilityHint).toBe('opens the shift request confirmation dialog');
    fireEvent.press(button);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Covering for Ward 4');
    fireEvent.press(screen.getByText('Yes, request the shift'));
    expect(await screen.findByText('Successfully requested shift')).toBeTruthy();
    expect(bodies).toEqual([
      {
        path: 'Rota/ApprovedWebBooking',
        body: [{ rslId: listed.rslId, comment: 'Covering for Ward 4' }],
      },
    ]);
  });

  it.each([
    ['a failed direct booking keeps its dialog open', 'Direct', 'Yes, book the shift', true],
    ['a failed request closes its dialog', 'Approved', 'Yes, request the shift', false],
  ])('%s and shows the server text', async (_, bookingType, confirm, stillOpen) => {
    server.use(...bookingRoutes(409, { message: 'Shift no longer available' }));
    const { onSuccess } = await setup(bookingType);
    fireEvent.press(screen.getByRole('button', { name: /shift$/ }));
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    await waitFor(() => expect(screen.getByText('Shift no longer available')).toBeTruthy());
    expect(screen.queryByText(confirm) !== null).toBe(stillOpen);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
