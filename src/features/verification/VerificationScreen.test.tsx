/*
 * Drives the verification screen as a user would, against mocked routes: ticking cards, confirming
 * a verify, filling in the dispute form, opening the details overlay and losing access. Each test
 * first calls `serve`, since the screen requests its list once it is shown, and then waits for a
 * card or the empty text before pressing anything. What the screen posts is checked through the
 * arrays `serve` returns, and its own state through the rendered text or the store. The last group
 * mounts the screen twice on one store to count the list requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setAccess } from '@/core/access/accessSlice';
import type { Shift } from '@/features/rota/shiftTypes';
import { API, setupApiServer } from '@/test/msw';
import { renderMountedTwice, switchToSecondProfile } from '@/test/renderMountedTwice';

import { ALL_PAGES, signedInState } from '@/navigation/drawer/signedInTestState';

import { setSelectedDate } from './verificationSlice';
import {
  renderVerificationRoute,
  verificationAccess,
  workedShift,
} from './verificationTestHarness';
import { VerificationScreen } from './VerificationScreen';

const server = setupApiServer();

/**
 * The card is found by its title "Monday, 2 March", so a change of date here must be carried into
 * the tests.
 */
const DAY = workedShift(1, '2026-03-02T08:00:00', '2026-03-02T16:00:00');
/**
 * Crosses midnight: the card is titled by its start day, "Monday, 9 March", while the shift ends
 * on the 10th.
 */
const NIGHT = workedShift(2, '2026-03-09T22:00:00', '2026-03-10T06:00:00');

/** Serves the open shifts (emptied once verified) and records what verify and dispute send. */
function serve(initial: Shift[], verifyReply?: () => Response) {
  // Read anew at each list request, so the reload that follows a verify sees the emptied list.
  let open = initial;
  const sent: unknown[] = [];
  // Keeps full URLs, so a test can check the requested month as well as the number of requests.
  const listed: string[] = [];
  server.use(
    http.get(`${API}/Rota/ShiftsOpenForVerification`, ({ request }) => {
      listed.push(request.url);
      // One page in total, so reaching the end of the list asks for nothing more.
      return HttpResponse.json({
        results: open,
        metadata: { pageNumber: 1, pageSize: 20, totalPages: 1, totalItems: open.length },
      });
    }),
    http.post(`${API}/Rota/ShiftVerifications`, async ({ request }) => {
      // Recorded before the reply is chosen, so a refused post is counted too.
      sent.push(await request.json());
      // A custom reply returns early and leaves `open` as it was: the shift stays in the list even
      // when that reply is a success.
      if (verifyReply) return verifyReply();
      open = [];
      return HttpResponse.json({});
    }),
  );
  return { sent, listed };
}

/**
 * The tick control carries the card's title as its accessibility label.
 */
const tick = (title: string) => fireEvent.press(screen.getByLabelText(title));
/**
 * Opens the field's picker by pressing its text input, then reports a time as the native spinner
 * would.
 */
const pickTime = (fieldTestId: string, hours: number, minutes: number) => {
  fireEvent.press(
    within(screen.getByTestId(fieldTestId)).getByTestId(
      'time-picker-field-pressable-text-input-wrapper',
    ),
  );
  // More than one spinner can be in the tree once a second field has been opened, so the last one
  // is used.
  const spinners = screen.getAllByTestId('date-time-picker-ios');
  // The day, 15 June 2030, is arbitrary: a dispute uses only the hours and minutes picked.
  const picked = new Date(2030, 5, 15, hours, minutes);
  fireEvent(spinners[spinners.length - 1], 'change', {
    nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
  });
};

describe('VerificationScreen', () => {
  it('shows the empty month text', async () => {
    serve([]);
    renderVerificationRoute('Verifications', VerificationScreen);
    expect(
      await screen.findByText('You have no shifts to verify for the selected month'),
    ).toBeOnTheScreen();
    // With no shift ticked there is nothing to act on, so both buttons are disabled.
    expect(screen.getByTestId('shift-verification-verify')).toBeDisabled();
    expect(screen.getByTestId('shift-verification-dispute')).toBeDisabled();
  });

  it('verifies two ticked shifts after one confirmation, then clears the ticks', async () => {
    const { sent } = serve([DAY, NIGHT]);
    const { store } = renderVerificationRoute('Verifications', VerificationScreen);
    await screen.findByText('Monday, 2 March');
    tick('Monday, 2 March');
    tick('Monday, 9 March');
    // Two spaces are right here: the label "Verify " ends in one and `withCount` adds another
    // before the bracket.
    expect(screen.getByText('Verify  (2)')).toBeOnTheScreen();
    expect(screen.getByText('Dispute  (2)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('shift-verification-verify'));
    expect(screen.getByText('Are you sure you want to verify 2 shifts?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, verify'));

    expect(await screen.findByText('Successfully verified 2 shifts')).toBeOnTheScreen();
    // Both shifts travel in one post whose body is a bare array, in the order they were ticked.
    expect(sent).toEqual([
      [
        { rslId: 1, verifiedStatus: 5 },
        { rslId: 2, verifiedStatus: 5 },
      ],
    ]);
    expect(store.getState().verification.selectedShifts).toEqual([]);
    // At a count of 0 `withCount` returns the bare label, trailing space included.
    expect(screen.getByText('Verify ')).toBeOnTheScreen();
  });

  it('refuses an empty dispute, then sends each shift its times nearest its rostered start', async () => {
    const { sent } = serve([DAY, NIGHT]);
    renderVerificationRoute('Verifications', VerificationScreen);
    await screen.findByText('Monday, 2 March');
    tick('Monday, 2 March');
    tick('Monday, 9 March');
    fireEvent.press(screen.getByTestId('shift-verification-dispute'));
    fireEvent.press(screen.getByTestId('dispute-form-dispute-button'));
    expect(screen.getByText('Start time is required')).toBeOnTheScreen();
    expect(screen.getByText('End time is required')).toBeOnTheScreen();
    expect(screen.getByText('Comment is required')).toBeOnTheScreen();
    // The refusal happens in the form itself, before any request.
    expect(sent).toEqual([]);

    fireEvent.changeText(
      within(screen.getByTestId('dispute-form-comment')).getByTestId('text-field-input'),
      'I stayed late',
    );
    pickTime('dispute-form-start-time', 22, 15);
    pickTime('dispute-form-end-time', 6, 30);
    // Filling in a field takes its message away without another press of the button.
    expect(screen.queryByText('Start time is required')).toBeNull();
    fireEvent.press(screen.getByTestId('dispute-form-dispute-button'));

    expect(await screen.findByText('Successfully disputed 2 shifts')).toBeOnTheScreen();
    // One pair of picked times gives different dates per shift. For the 08:00 start, 22:15 the
    // evening before is 9 h 45 min away and 22:15 the same evening 14 h 15 min, so the earlier
    // wins; for the 22:00 start the same evening is 15 minutes off. Each end is the first 06:30
    // after its start.
    expect(sent).toEqual([
      [
        {
          rslId: 1,
          verifiedStatus: 4,
          comment: 'I stayed late',
          // 22:15 lies nearer the 08:00 start on the evening before than on the same evening.
          disputeStartTime: '2026-03-01T22:15:00',
          disputeEndTime: '2026-03-02T06:30:00',
        },
        {
          rslId: 2,
          verifiedStatus: 4,
          comment: 'I stayed late',
          disputeStartTime: '2026-03-09T22:15:00',
          disputeEndTime: '2026-03-10T06:30:00',
        },
      ],
    ]);
    expect(screen.queryByTestId('dispute-form-dispute-button')).toBeNull();
  });

  it('keeps the details overlay open with a flash when a verify is refused, and closes it on success', async () => {
    // Read when the reply is made, so changing it later turns the next verify into a success.
    let refuse = true;
    serve([DAY], () =>
      refuse
        ? HttpResponse.json({ message: 'Verification is closed' }, { status: 400 })
        : HttpResponse.json({}),
    );
    renderVerificationRoute('Verifications', VerificationScreen);
    fireEvent.press(await screen.findByLabelText('shift card'));
    const overlay = screen.getByTestId('shift-details-overlay');
    // The footer behind the overlay has a button with the same test id, so the search is limited
    // to the overlay.
    fireEvent.press(within(overlay).getByTestId('shift-verification-verify'));
    expect(screen.getByText('Are you sure you want to verify this shift?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, verify'));
    expect(await screen.findByText('Verification is closed')).toBeOnTheScreen();
    expect(screen.getByTestId('shift-details-overlay')).toBeOnTheScreen();

    refuse = false;
    fireEvent.press(within(overlay).getByTestId('shift-verification-verify'));
    fireEvent.press(screen.getByText('Yes, verify'));
    expect(await screen.findByText('Successfully verified 1 shift')).toBeOnTheScreen();
    // `DAY` is still listed after this success, so the overlay closes because of the verify and
    // not because its shift has gone.
    await waitFor(() => expect(screen.queryByTestId('shift-details-overlay')).toBeNull());
  });

  it('leaves for Home with the access text when verification is switched off', async () => {
    serve([]);
    const { store } = renderVerificationRoute('Verifications', VerificationScreen);
    await screen.findByText('You have no shifts to verify for the selected month');
    act(() => {
      // Switches off the one entry and leaves the other pages visible, so "Home" remains a place
      // to go to.
      store.dispatch(
        setAccess({
          pages: ALL_PAGES.map((name) => ({
            name,
            visible: name !== 'Verifications',
            settings: [],
          })),
          corvessaPin: null,
          maxShiftIn24Hours: null,
        }),
      );
    });
    expect(
      await screen.findByText('Your admin has removed access to the verifications screen'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  describe('mounted as a tab and as a drawer screen', () => {
    it('sends one page-1 request per change of month or profile, and loads the other copy at its focus', async () => {
      const { listed } = serve([DAY]);
      const { store, navigation } = renderMountedTwice(
        VerificationScreen,
        signedInState({ modules: verificationAccess() }),
      );
      // Two copies are mounted, yet only the one in focus sends the first request.
      await waitFor(() => expect(listed).toHaveLength(1));

      act(() => {
        store.dispatch(setSelectedDate('2026-02-10T12:00:00Z'));
      });
      await waitFor(() => expect(listed).toHaveLength(2));
      expect(listed[1]).toContain('start=2026-02');

      act(() => {
        store.dispatch(switchToSecondProfile());
      });
      await waitFor(() => expect(listed).toHaveLength(3));
      await act(async () => {
        // Gives a stray request from the other copy time to arrive; without the pause the count of
        // 3 could pass too early.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(listed).toHaveLength(3);

      // The copy out of focus loads the new profile's page 1 when it gains focus.
      act(() => navigation.goBack());
      await waitFor(() => expect(listed).toHaveLength(4));
    });
  });
});
