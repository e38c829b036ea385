/*
 * Drives the button, its dialog and its notice through the rendered screen, while mocked HTTP
 * endpoints answer the requests. A test first sets the replies with `serveCancellation`, then
 * mounts the component with `renderButton`, and from there checks the text on screen, the recorded
 * requests and the calls of `onSuccess`. The cases split between approved leave, which loads
 * reasons and needs one, and the other statuses, which need none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore } from '@/app/store';
import { signedInState } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CancelLeaveButton } from './CancelLeaveButton';

const server = setupApiServer();

/**
 * Without an offset these strings are read as local time, which matches the 09:00 and 17:00 in
 * `QUESTION` whatever time zone the tests run in.
 */
const START = new Date('2026-08-03T09:00:00');
const END = new Date('2026-08-03T17:00:00');
const QUESTION =
  'Are you sure you want to cancel your leave request for Monday 3 August (09:00 - 17:00)?';

interface Sent {
  path: string;
  query: string;
}

/**
 * Both POST routes share one handler that records path and query, so a test can tell which of the
 * two cancellations was sent. By default the reply has status 200 and the reasons hold one entry
 * with id 2.
 */
function serveCancellation(
  reply: { status?: number; body?: unknown } = {},
  reasons: () => Response = () => HttpResponse.json([{ id: 2, reason: 'Booked in error' }]),
) {
  const sent: Sent[] = [];
  let reasonLoads = 0;
  const answer = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    sent.push({ path: url.pathname, query: url.search });
    // A body left out is sent as JSON null, which is not a string and so leads the component to
    // its fixed success text.
    return HttpResponse.json(reply.body ?? null, { status: reply.status ?? 200 });
  };
  server.use(
    http.post(`${API}/Person/CancelLeave`, answer),
    http.post(`${API}/Person/CancelApprovedLeave`, answer),
    http.get(`${API}/Person/LeaveCancellationReasons`, () => {
      reasonLoads += 1;
      return reasons();
    }),
  );
  // The count is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { sent, reasonLoads: () => reasonLoads };
}

function renderButton(leaveStatus: string) {
  const onSuccess = jest.fn();
  const store = makeStore(signedInState());
  // One store serves both the HTTP session and the provider, so requests and components work on
  // the same signed-in state.
  injectStore(store);
  renderWithProviders(
    <CancelLeaveButton
      personLeaveId={7001}
      leaveStartDate={START}
      leaveEndDate={END}
      leaveStatus={leaveStatus}
      onSuccess={onSuccess}
    />,
    { store },
  );
  return onSuccess;
}

const pressCancelLeave = () => fireEvent.press(screen.getByLabelText('cancel leave button'));
const confirm = () => fireEvent.press(screen.getByLabelText('confirm'));

describe('CancelLeaveButton', () => {
  it.each(['Pending', 'Provisionally Approved', 'Cancellation Pending'])(
    'cancels %s leave at once, without reasons',
    async (status) => {
      const api = serveCancellation({ body: 'Leave request cancelled' });
      const onSuccess = renderButton(status);
      pressCancelLeave();
      expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
      confirm();
      expect(await screen.findByText('Leave request cancelled')).toBeOnTheScreen();
      expect(api.sent).toEqual([{ path: '/api/Person/CancelLeave', query: '?personLeaveId=7001' }]);
      expect(api.reasonLoads()).toBe(0);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(QUESTION)).toBeNull();
    },
  );

  it('flashes the fixed text when the reply carries none', async () => {
    serveCancellation();
    renderButton('Pending');
    pressCancelLeave();
    // No wait is needed before this press: for leave that is not approved, the press handler opens
    // the dialog without awaiting anything.
    confirm();
    expect(
      await screen.findByText('Leave cancellation request successfully submitted'),
    ).toBeOnTheScreen();
  });

  it('closes the dialog and shows a refusal in its notice, without success', async () => {
    serveCancellation({ status: 400, body: { message: 'This leave can no longer be cancelled' } });
    const onSuccess = renderButton('Pending');
    pressCancelLeave();
    confirm();
    expect(await screen.findByText('This leave can no longer be cancelled')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('loads the reasons on every press of approved leave and asks for one', async () => {
    const api = serveCancellation();
    renderButton('Approved');
    pressCancelLeave();
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    confirm();
    expect(await screen.findByText('Please select a cancellation reason')).toBeOnTheScreen();
    // Confirming without a reason stays on the device: nothing is posted, and the dialog remains
    // open with the field's error.
    expect(api.sent).toEqual([]);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('go back'));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    pressCancelLeave();
    expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
    expect(api.reasonLoads()).toBe(2);
    expect(screen.queryByText('Please select a cancellation reason')).toBeNull();
  });

  it('cancels approved leave with the chosen reason', async () => {
    const api = serveCancellation({ body: 'Your cancellation request has been sent' });
    const onSuccess = renderButton('Approved');
    pressCancelLeave();
    // The dialog for approved leave appears only once the reasons have arrived, so the test waits
    // here before it confirms.
    await screen.findByText(QUESTION);
    confirm();
    await screen.findByText('Please select a cancellation reason');
    fireEvent.press(screen.getByTestId('select-picker-pressable-text-input-wrapper'));
    // The event carries 0, the position of the only option, while the query expected below carries
    // that reason's id, 2.
    fireEvent(screen.getByTestId('select-picker-ios'), 'valueChange', 0);
    fireEvent.press(screen.getByTestId('select-picker-ios-done-button'));
    expect(screen.queryByText('Please select a cancellation reason')).toBeNull();
    confirm();
    expect(await screen.findByText('Your cancellation request has been sent')).toBeOnTheScreen();
    expect(api.sent).toEqual([
      {
        path: '/api/Person/CancelApprovedLeave',
        query: '?adjustmentId=7001&cancellationReasonId=2',
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load of the reasons in its notice and opens no dialog', async () => {
    serveCancellation({}, () =>
      HttpResponse.json({ message: 'Reasons are unavailable' }, { status: 400 }),
    );
    renderButton('Approved');
    pressCancelLeave();
    expect(await screen.findByText('Reasons are unavailable')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
