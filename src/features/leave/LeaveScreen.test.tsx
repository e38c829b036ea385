/*
 * Tests the leave screen through its rendered text and the requests it makes. Each test registers
 * mock responses with serve, renders the route and waits for a text that appears only after
 * loading before it acts. The list that serve returns records which years were requested, so tests
 * can check loading as well as display. Dates are counted from today, which keeps the current year
 * current whenever the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { setAccess } from '@/core/access/accessSlice';
import type { PersonAccess } from '@/core/access/types';
import { selectProfile } from '@/core/profile/profileSlice';
import { ALL_PAGES } from '@/navigation/drawer/signedInTestState';
import { API, setupApiServer } from '@/test/msw';

import { allowance, leaveRecord, leaveYear } from './leaveFixtures';
import { LeaveScreen } from './LeaveScreen';
import { leaveModule, renderLeaveRoute } from './leaveTestHarness';
import type { LeaveAllowance, LeaveRecord, LeaveYear } from './leaveTypes';

const server = setupApiServer();

/**
 * Formats the day that lies offset days from today: 0 is today and -1 yesterday.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
/**
 * From 150 days ago to 214 days ahead is 365 days with both ends counted, so today always falls
 * inside. NEXT starts on the following day, 215.
 */
const CURRENT = leaveYear(2, day(-150), day(214));
const NEXT = leaveYear(3, day(215), day(579));

/**
 * Registers the list of years and the contents of each by id; an id without contents answers with
 * an empty object. Calling it again within a test puts the new handlers ahead of the earlier ones,
 * as msw tries the latest first.
 */
const serve = (
  years: LeaveYear[],
  contents: Record<number, { leaveAllowances?: LeaveAllowance[]; leaveRecords?: LeaveRecord[] }>,
) => {
  // Returned while still empty and filled as requests come in, so a test reads it after the screen
  // has loaded.
  const asked: string[] = [];
  server.use(
    http.get(`${API}/Person/LeaveYears`, () => HttpResponse.json({ leaveYears: years })),
    http.get(`${API}/Person/LeaveYears/:id`, ({ params }) => {
      // Kept as text, since route parameters are strings; this is why the tests expect '2' and not
      // 2.
      asked.push(String(params.id));
      return HttpResponse.json(contents[Number(params.id)] ?? {});
    }),
  );
  return asked;
};

/**
 * Each entry covers one rule: an ordinary allowance with a fraction left, one in hours with
 * nothing left, one without a set amount under another post, and one that is inactive though 10
 * remain.
 */
const ALLOWANCES = [
  allowance({ allowanceID: 1, reasonText: 'Annual Leave', allowance: 27, remaining: 18.5 }),
  allowance({
    allowanceID: 2,
    reasonId: 4,
    reasonText: 'Study Leave',
    leavePeriodType: 'hours',
    allowance: 37.5,
    remaining: 0,
  }),
  allowance({
    allowanceID: 3,
    reasonId: 5,
    reasonText: 'Compassionate Leave',
    noAllowance: true,
    remaining: 2,
    postName: 'Bank Nurse',
    personPostId: 12,
  }),
  allowance({
    allowanceID: 4,
    reasonId: 7,
    reasonText: 'Sabbatical',
    remaining: 10,
    isActive: false,
  }),
];

/**
 * Shows every page except Leave, which follows the argument, so that only access to leave differs
 * between calls.
 */
const personAccess = (leaveVisible: boolean): PersonAccess => ({
  pages: ALL_PAGES.map((name) => ({
    name,
    visible: name === 'Leave' ? leaveVisible : true,
    settings: [],
  })),
  corvessaPin: null,
  maxShiftIn24Hours: null,
});

describe('LeaveScreen', () => {
  it("shows the current year's allowances, grouped by post, with the amounts as received", async () => {
    // Two years are served but contents exist only for year 2, the one containing today.
    const asked = serve([CURRENT, NEXT], { 2: { leaveAllowances: ALLOWANCES } });
    renderLeaveRoute('Leave', LeaveScreen, { leave: leaveModule({ ShowPostName: true }) });

    expect(await screen.findByText('Allowance: 27 days')).toBeOnTheScreen();
    expect(screen.getByText('Remaining: 18.5 days')).toBeOnTheScreen();
    expect(screen.getByText('Allowance: 37.5 hours')).toBeOnTheScreen();
    // Only the compassionate entry has noAllowance. Its remaining amount of 2 is also replaced by
    // N/A, as the next line checks.
    expect(screen.getAllByText('Allowance: N/A')).toHaveLength(1);
    expect(screen.getByText('Remaining: N/A')).toBeOnTheScreen();
    expect(screen.getByText('Staff Nurse')).toBeOnTheScreen();
    expect(screen.getByText('Bank Nurse')).toBeOnTheScreen();
    // The next year must not be requested until it is chosen.
    expect(asked).toEqual(['2']);
  });

  // Study Leave, with 0 remaining, appears only with the setting on. Sabbatical is inactive and is
  // absent in both cases, despite its 10 remaining.
  it.each([
    ['nothing is left unless the setting allows it', {}, ['Annual Leave', 'Compassionate Leave']],
    [
      'the setting allows types with nothing left',
      { AllowNewLeaveWithNoRemainingAllowance: true },
      ['Annual Leave', 'Study Leave', 'Compassionate Leave'],
    ],
  ])('offers "Add" on active types when %s', async (_name, settings, offered) => {
    serve([CURRENT], { 2: { leaveAllowances: ALLOWANCES } });
    renderLeaveRoute('Leave', LeaveScreen, { leave: leaveModule(settings) });
    await screen.findByText('Allowance: 27 days');
    // The hint names the leave type, so comparing the hints checks both which cards have the
    // button and their order.
    const hints = screen
      .getAllByTestId('leave-allowance-card-add-button')
      .map((button) => button.props.accessibilityHint);
    expect(hints).toEqual(
      offered.map((type) => `opens the form to add a leave request for the ${type} allowance type`),
    );
  });

  // An end offset of -1 is yesterday and gives no buttons. An offset of 0 is today and gives two,
  // for Annual Leave and Compassionate Leave under the default settings.
  it.each([
    ['no "Add" in a year whose last day is over', -1, 0],
    ['"Add" all through the last day of a year', 0, 2],
  ])('offers %s', async (_name, endOffset, buttons) => {
    // Starting 364 days before its end makes each year 365 days long, so only the end decides the
    // outcome.
    const year = leaveYear(1, day(endOffset - 364), day(endOffset));
    serve([year], { 1: { leaveAllowances: ALLOWANCES } });
    renderLeaveRoute('Leave', LeaveScreen);
    await screen.findByText('Allowance: 27 days');
    expect(screen.queryAllByTestId('leave-allowance-card-add-button')).toHaveLength(buttons);
  });

  it('opens the request form with the allowance of the pressed card', async () => {
    serve([CURRENT], { 2: { leaveAllowances: ALLOWANCES } });
    renderLeaveRoute('Leave', LeaveScreen, { leave: leaveModule({ RequestLeaveBeforeXDays: 14 }) });
    await screen.findByText('Allowance: 27 days');
    // The first card is Annual Leave. The compassionate entry has post 12 and reason 5, so the 11
    // and 1 expected below show that the pressed card's own ids are passed on.
    fireEvent.press(screen.getAllByTestId('leave-allowance-card-add-button')[0]);
    expect(
      await screen.findByText('Request form {"defaultPostId":11,"defaultReasonId":1}'),
    ).toBeOnTheScreen();
  });

  it('refuses "Add" when the year ends inside the notice period', async () => {
    // The year ends in 10 days while 14 days of notice are needed, so no day of it can still be
    // requested.
    const ending = leaveYear(2, day(-355), day(10));
    serve([ending], { 2: { leaveAllowances: ALLOWANCES } });
    renderLeaveRoute('Leave', LeaveScreen, { leave: leaveModule({ RequestLeaveBeforeXDays: 14 }) });
    await screen.findByText('Allowance: 27 days');
    fireEvent.press(screen.getAllByTestId('leave-allowance-card-add-button')[0]);
    expect(
      await screen.findByText(
        'Unable to request leave for this leave year because it ends before the minimum notice period',
      ),
    ).toBeOnTheScreen();
    // Checked after the message has appeared, so that the press has had its effect by then.
    expect(screen.queryByText(/^Request form/)).toBeNull();
  });

  it('loads the year chosen in the picker, which is inert while it loads', async () => {
    const asked = serve([CURRENT, NEXT], {
      2: { leaveAllowances: ALLOWANCES },
      3: { leaveAllowances: [allowance({ reasonText: 'Next Year Leave' })] },
    });
    const { store } = renderLeaveRoute('Leave', LeaveScreen);
    await screen.findByText('Allowance: 27 days');
    fireEvent.press(screen.getByLabelText('leave year picker'));
    // The 1 is the position of NEXT in the list, not its id, which is 3.
    fireEvent(screen.getByTestId('select-picker-ios'), 'valueChange', 1);
    expect(store.getState().leave.selectedLeaveYear).toEqual(NEXT);
    // Read without waiting, directly after the choice, because the picker is enabled again once
    // the year has loaded.
    expect(screen.getByLabelText('leave year picker')).toBeDisabled();
    expect(await screen.findByText('Next Year Leave')).toBeOnTheScreen();
    expect(asked).toEqual(['2', '3']);
  });

  it('shows the current calendar year and the empty message when there are no leave years', async () => {
    serve([], {});
    renderLeaveRoute('Leave', LeaveScreen);
    expect(
      await screen.findByText('You have no leave allowances for the selected leave year'),
    ).toBeOnTheScreen();
    // With no years served, the picker falls back to the calendar year running from January to
    // December.
    const year = new Date().getFullYear();
    expect(screen.getByText(`01 Jan ${year} - 31 Dec ${year}`)).toBeOnTheScreen();
  });

  it('shows the load failure with a retry that loads the year again', async () => {
    const asked = serve([CURRENT], {});
    // This handler is placed ahead of those from serve and answers once with a 400. The retry then
    // reaches the handler from serve.
    server.use(
      http.get(
        `${API}/Person/LeaveYears/:id`,
        () => HttpResponse.json({ message: 'Allowances are unavailable' }, { status: 400 }),
        { once: true },
      ),
    );
    renderLeaveRoute('Leave', LeaveScreen);
    expect(await screen.findByText('Allowances are unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('refresh button'));
    expect(
      await screen.findByText('You have no leave allowances for the selected leave year'),
    ).toBeOnTheScreen();
    // One entry, not two: the failing handler does not record its request, so this is the retry.
    expect(asked).toEqual(['2']);
  });

  it('leaves for Home with a flash when the employer switches leave off', async () => {
    serve([CURRENT], { 2: { leaveAllowances: ALLOWANCES } });
    const { store } = renderLeaveRoute('Leave', LeaveScreen);
    await screen.findByText('Allowance: 27 days');
    // The store is changed from outside the components, so act is needed to let React apply the
    // update before the assertions.
    act(() => {
      store.dispatch(setAccess(personAccess(false)));
    });
    expect(
      await screen.findByText('Your admin has removed access to the leave screen'),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it("loads the new profile's years at once after a switch of profile", async () => {
    serve([CURRENT], { 2: { leaveAllowances: ALLOWANCES } });
    const { store } = renderLeaveRoute('Leave', LeaveScreen);
    await screen.findByText('Allowance: 27 days');
    // Replaces the responses before the switch. The year keeps id 2 but starts 10 days ago instead
    // of 150, so stale data can be told from new.
    serve([leaveYear(2, day(-10), day(300))], {
      2: { leaveAllowances: [allowance({ reasonText: 'Riverside Annual Leave' })] },
    });
    act(() => {
      const riverside = { customerId: 'C-2', gorvantelUserId: 2052 };
      // Dispatches the fulfilled action directly with its payload, request id and argument, which
      // switches the profile without a request for it.
      store.dispatch(
        selectProfile.fulfilled(
          { ...riverside, personAccess: personAccess(true), newsAndAnnouncementsToConfirm: [] },
          'switch',
          riverside,
        ),
      );
    });
    expect(await screen.findByText('Riverside Annual Leave')).toBeOnTheScreen();
    // The id is the same for both profiles, so the start date is what shows that the selected year
    // was replaced.
    expect(store.getState().leave.selectedLeaveYear?.leaveYearStartDate).toBe(
      `${day(-10)}T00:00:00`,
    );
  });

  describe('Manage tab', () => {
    // The first record has a dated admin comment and a reason. The second has a duration of 0 and
    // cannot be cancelled.
    const RECORDS = [
      leaveRecord({
        id: 1,
        status: 'Approved',
        adminComments: '(02/03/2026) Approved by the ward manager',
        leaveReasonComment: 'Family holiday',
      }),
      leaveRecord({ id: 2, status: 'Pending', duration: 0, canCancel: false }),
    ];

    it('lists the records and opens the details of a pressed one', async () => {
      serve([CURRENT], { 2: { leaveAllowances: ALLOWANCES, leaveRecords: RECORDS } });
      renderLeaveRoute('Leave', LeaveScreen);
      await screen.findByText('Allowance: 27 days');
      fireEvent.press(screen.getByRole('tab', { name: 'Manage' }));

      const cards = await screen.findAllByLabelText('leave record card');
      expect(cards).toHaveLength(2);
      expect(within(cards[0]).getByText('5 days')).toBeOnTheScreen();
      // A duration of 0 is left out of the card altogether instead of reading '0 days'.
      expect(within(cards[1]).queryByText(/days/)).toBeNull();

      fireEvent.press(cards[0]);
      const overlay = await screen.findByTestId('leave-record-details-overlay');
      // The date in brackets at the start of the admin comment is shown apart from the rest of its
      // text.
      expect(within(overlay).getByText('02/03/2026')).toBeOnTheScreen();
      expect(within(overlay).getByText('Approved by the ward manager')).toBeOnTheScreen();
      expect(within(overlay).getByText('Monday, 3 August, 09:00')).toBeOnTheScreen();
      expect(within(overlay).getByText('Family holiday')).toBeOnTheScreen();
      // ShowPostName is not set here, so the details omit the post; the last test of this group
      // covers the opposite case.
      expect(within(overlay).queryByText('Post')).toBeNull();
    });

    it('hides the details after a cancellation, flashes its success and reloads the year', async () => {
      const asked = serve([CURRENT], {
        2: { leaveRecords: [leaveRecord({ id: 3, status: 'Pending', canCancel: true })] },
      });
      // A JSON null with a success status is all the cancellation needs to count as done.
      server.use(http.post(`${API}/Person/CancelLeave`, () => HttpResponse.json(null)));
      const { store } = renderLeaveRoute('Leave', LeaveScreen);
      await screen.findByText('You have no leave allowances for the selected leave year');
      fireEvent.press(screen.getByRole('tab', { name: 'Manage' }));
      fireEvent.press(await screen.findByLabelText('leave record card'));
      fireEvent.press(await screen.findByLabelText('cancel leave button'));
      fireEvent.press(await screen.findByLabelText('confirm'));

      expect(await screen.findByText('Successully cancelled leave request')).toBeOnTheScreen();
      // The first '2' is the initial load and the second the reload after the cancellation.
      await waitFor(() => expect(asked).toEqual(['2', '2']));
      // Waiting for the reload to finish means the missing overlay is checked in the settled
      // state, not in the middle of loading.
      await waitFor(() => expect(store.getState().leave.isFetchingSelectedLeaveYear).toBe(false));
      expect(screen.queryByTestId('leave-record-details-overlay')).toBeNull();
    });

    it('offers no cancellation in the details of a record that cannot be cancelled', async () => {
      serve([CURRENT], { 2: { leaveRecords: [leaveRecord({ canCancel: false })] } });
      renderLeaveRoute('Leave', LeaveScreen, { leave: leaveModule({ ShowPostName: true }) });
      await screen.findByText('You have no leave allowances for the selected leave year');
      fireEvent.press(screen.getByRole('tab', { name: 'Manage' }));
      fireEvent.press(await screen.findByLabelText('leave record card'));
      const overlay = await screen.findByTestId('leave-record-details-overlay');
      // Finding the post first proves that the details are drawn, so the missing cancel button is
      // not just a matter of timing.
      expect(within(overlay).getByText('Post')).toBeOnTheScreen();
      expect(screen.queryByLabelText('cancel leave button')).toBeNull();
    });
  });
});
