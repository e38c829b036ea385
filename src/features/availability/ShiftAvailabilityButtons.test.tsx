/*
 * Presses the single-shift log and cancel buttons through their confirmation dialog, with mocked
 * routes answering. The routes record the posted bodies and count list reloads, and the tests
 * compare these with the store's selection and the text on screen. Routes have to be registered
 * before the confirm press, which is what sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setSelectedShifts } from './availabilitySlice';
import { ShiftCancelAvailabilityButton } from './ShiftCancelAvailabilityButton';
import { ShiftLogAvailabilityButton } from './ShiftLogAvailabilityButton';

const server = setupApiServer();
let bodies: unknown[];
let listRequests: number;

/**
 * Status and reply apply to the change request only; the list route answers with an empty page
 * whatever the outcome of the post.
 */
const routes = (path: string, status = 200, reply: object = {}) => [
  http.post(`${API}/Rota/${path}`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json(reply, { status });
  }),
  http.get(`${API}/Rota/:list`, () => {
    // The :list parameter matches either availability list, so a reload counts whichever tab is
    // selected.
    listRequests += 1;
    return HttpResponse.json(page([]));
  }),
];

const target = shift({
  rotaGroupID: 40,
  sessionStartTime: '2027-06-02T08:00:00',
  sessionEndTime: '2027-06-02T16:30:00',
});

/**
 * Both buttons take the same props, so the type of one covers the other.
 */
const setup = (Button: typeof ShiftLogAvailabilityButton) => {
  const store = makeStore();
  injectStore(store);
  // Two shifts are selected but the button gets only one, which shows that it sends its own shift
  // and not the joint selection.
  store.dispatch(setSelectedShifts([shift(), target]));
  const onSuccess = jest.fn();
  renderWithProviders(<Button shift={target} onSuccess={onSuccess} />, { store });
  return { store, onSuccess };
};

beforeEach(() => {
  bodies = [];
  listRequests = 0;
});

describe('single-shift availability buttons', () => {
  it.each([
    [
      'log',
      ShiftLogAvailabilityButton,
      'LogAvailability',
      'Are you sure you want to log availability for the shift on 2 June 2027 at 08:00 - 16:30?',
      'Yes, log availability',
      'Successfully logged availability',
    ],
    [
      'cancel',
      ShiftCancelAvailabilityButton,
      'DeleteAvailability',
      'Are you sure you want to cancel availability for the shift on 2 June 2027 at 08:00 - 16:30?',
      'Yes, cancel availability',
      'Successfully cancelled availability',
    ],
  ])(
    '%s sends the one shift, reloads the list and empties the joint selection',
    async (verb, Button, path, question, confirm, success) => {
      server.use(...routes(path));
      const { store, onSuccess } = setup(Button);
      fireEvent.press(screen.getByLabelText(`${verb} availability button`));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText(confirm));
      expect(await screen.findByText(success)).toBeTruthy();
      // One request whose array holds one item; rotaGroupID 40 of the shift goes out as
      // rotaGroupId.
      expect(bodies).toEqual([[{ rslId: target.rslId, rotaGroupId: 40 }]]);
      // The count is checked right after the success text appears, so the reload must come before
      // the report.
      expect(listRequests).toBe(1);
      expect(store.getState().availability.selectedShifts).toEqual([]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed cancel keeps the dialog open and the selection; confirm works again', async () => {
    server.use(...routes('DeleteAvailability', 400, { message: 'Availability already confirmed' }));
    const { store } = setup(ShiftCancelAvailabilityButton);
    fireEvent.press(screen.getByLabelText('cancel availability button'));
    await act(async () => fireEvent.press(screen.getByText('Yes, cancel availability')));
    await waitFor(() => expect(screen.getByText('Availability already confirmed')).toBeTruthy());
    expect(screen.getByText('Yes, cancel availability')).toBeTruthy();
    // Still the two shifts from setup: the selection is emptied only after a successful change and
    // reload.
    expect(store.getState().availability.selectedShifts).toHaveLength(2);
    expect(listRequests).toBe(0);
    // A second body proves that the failed attempt left the confirm button usable.
    await act(async () => fireEvent.press(screen.getByText('Yes, cancel availability')));
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});
