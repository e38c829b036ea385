/*
 * Checks the cancellation question as a plain function, then the button along its whole path:
 * press, confirm, a mocked POST, a flash text and `onClose`. The second group runs one scenario
 * for a 200 and a 400 reply, because both outcomes must end in the same way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { page, shift, signedInWith } from '../rotaTestData';
import { cancellationDialogText, ShiftCancellationButton } from './ShiftCancellationButton';

const server = setupApiServer();

describe('ShiftCancellationButton', () => {
  it.each([
    [
      'within one day',
      '2026-12-31T09:00:00',
      '2026-12-31T17:00:00',
      'Are you sure you want to cancel the shift on Thursday 31 December from 09:00 - 17:00?',
    ],
    [
      'across midnight',
      '2026-12-31T22:00:00',
      '2027-01-01T06:00:00',
      'Are you sure you want to cancel the shift from Thursday 31 December (22:00) to Friday 1 January (06:00)?',
    ],
  ])('names a shift %s', (_, sessionStartTime, sessionEndTime, text) => {
    // The expected text repeats the clock times of the input, so formatting must not move them to
    // another zone.
    expect(cancellationDialogText(shift({ sessionStartTime, sessionEndTime }))).toBe(text);
  });

  it.each([
    ['success', 200, 'Your request has been submitted successfully'],
    ['failure', 400, 'Cancellation window closed'],
  ])('on %s shows a flash and closes once', async (_, status, message) => {
    // The 400 row sends its own message in the body and expects that same text on screen. The rota
    // GET is stubbed too, so that a refetch finds a handler.
    server.use(
      http.post(`${API}/Rota/CancelShift`, () =>
        HttpResponse.json(status === 200 ? {} : { message }, { status }),
      ),
      http.get(`${API}/RotaMultiCustomer/MyRota`, () => HttpResponse.json(page([]))),
    );
    const store = signedInWith();
    injectStore(store);
    const onClose = jest.fn();
    renderWithProviders(<ShiftCancellationButton shift={shift({ rslId: 4 })} onClose={onClose} />, {
      store,
    });
    fireEvent.press(screen.getByLabelText('cancel shift'));
    await act(async () => fireEvent.press(screen.getByLabelText('confirm')));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // The exact count also catches a close that runs twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
