/*
 * Books a bank shift through the confirmation dialog against mocked routes, once accepted and once
 * refused. Setup already presses the button, so each test begins with the dialog open; routes must
 * be registered before the confirm press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ShiftBankBookButton } from './ShiftBankBookButton';

const server = setupApiServer();
let listRequests: number;

/**
 * Booking and list share one address and differ by method; only the GET is counted, and the status
 * given affects only the POST.
 */
const routes = (status = 200, reply: object = {}) => [
  http.post(`${API}/BankBookings`, () => HttpResponse.json(reply, { status })),
  http.get(`${API}/BankBookings`, () => {
    listRequests += 1;
    return HttpResponse.json(page([]));
  }),
];

/**
 * The fixed times produce the "2 June 2027 at 08:00 - 16:30" expected in the question.
 */
const bankShift = shift({
  isBank: true,
  sessionStartTime: '2027-06-02T08:00:00',
  sessionEndTime: '2027-06-02T16:30:00',
});

const setup = () => {
  const store = makeStore();
  injectStore(store);
  const onSuccess = jest.fn();
  renderWithProviders(<ShiftBankBookButton shift={bankShift} onSuccess={onSuccess} />, { store });
  fireEvent.press(screen.getByLabelText('book bank shift button'));
  return { onSuccess };
};

beforeEach(() => {
  listRequests = 0;
});

describe('ShiftBankBookButton', () => {
  it('books, waits for the list to reload, then reports success', async () => {
    server.use(...routes());
    const { onSuccess } = setup();
    expect(
      screen.getByText('Are you sure you want to book the shift on 2 June 2027 at 08:00 - 16:30?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, book the shift'));
    expect(await screen.findByText('Successfully booked shift')).toBeTruthy();
    // The reload has already happened when the success text shows, as the booking waits for it.
    expect(listRequests).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refusal closes the dialog, shows the server text and reloads nothing', async () => {
    server.use(...routes(409, { message: 'Shift no longer available' }));
    const { onSuccess } = setup();
    await act(async () => fireEvent.press(screen.getByText('Yes, book the shift')));
    await waitFor(() => expect(screen.getByText('Shift no longer available')).toBeTruthy());
    // Unlike the availability buttons, this one does not ask to stay open on an error, so the
    // confirm button is gone.
    expect(screen.queryByText('Yes, book the shift')).toBeNull();
    // A refused booking leaves the loaded list as it was.
    expect(listRequests).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
