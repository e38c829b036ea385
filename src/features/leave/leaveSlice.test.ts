/*
 * Runs the two leave thunks through the app's store against mocked HTTP replies and checks the
 * state they leave behind. A test registers its reply before it dispatches, and a handler
 * registered later takes precedence over an earlier one for the same address. Leave years are
 * placed around today because the reducer picks the current year by the clock. Tests about timing
 * hold a reply back with a promise and release it at a chosen point.
 */
import { http, HttpResponse } from 'msw';

import { logout } from '@/core/auth/authSlice';
import { makeStore, type AppStore } from '@/app/store';
import { NORTHGATE, RIVERSIDE, signedInState } from '@/navigation/drawer/signedInTestState';
import { profileSwitched } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';

import { allowance, leaveRecord, leaveYear } from './leaveFixtures';
import {
  fetchAllLeaveYears,
  fetchLeaveYear,
  initialState,
  setSelectedLeaveYear,
} from './leaveSlice';
import type { LeaveYear } from './leaveTypes';

const server = setupApiServer();

const yearsReply = (leaveYears: LeaveYear[]) =>
  http.get(`${API}/Person/LeaveYears`, () => HttpResponse.json({ leaveYears }));

/**
 * Gives a local calendar day; setDate rolls over month and year ends. It is put together from
 * local parts because toISOString would give the UTC day, which can differ from the local one near
 * midnight.
 */
const isoDay = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

// Years around today, in the list order the server uses.
const PAST = leaveYear(1, isoDay(-400), isoDay(-35));
/**
 * This year and the next one both hold today, from 200 days ago to 165 ahead and from 30 days ago
 * to 30 ahead, so together they test which of two overlapping years wins.
 */
const WIDE_CURRENT = leaveYear(2, isoDay(-200), isoDay(165));
const NARROW_CURRENT = leaveYear(3, isoDay(-30), isoDay(30));
const NEXT = leaveYear(4, isoDay(31), isoDay(396));

const store = (selected = NORTHGATE) =>
  makeStore(signedInState({ available: [NORTHGATE, RIVERSIDE], selected }));

const RIVERSIDE_IDS = {
  customerId: RIVERSIDE.customerId,
  gorvantelUserId: RIVERSIDE.gorvantelUserId,
};

const leave = (s: AppStore) => s.getState().leave;

describe('fetchAllLeaveYears', () => {
  // The search runs from the end of the list, so id 3 is met before id 2. In the second case one
  // year starts in 31 days and the other ended 35 days ago, so the first listed, id 4, is taken.
  it.each([
    ['the later of two years holding today', [PAST, WIDE_CURRENT, NARROW_CURRENT, NEXT], 3],
    ['the first year when none holds today', [NEXT, PAST], 4],
  ])('selects %s', async (_name, years, expectedId) => {
    server.use(yearsReply(years));
    const s = store();
    await s.dispatch(fetchAllLeaveYears());
    expect(leave(s)).toMatchObject({
      leaveYears: years,
      isFetchingLeaveYears: false,
      fetchingLeaveYearsErrorMsg: '',
    });
    expect(leave(s).selectedLeaveYear?.id).toBe(expectedId);
  });

  it('keeps the stored year while it is listed, even when its dates changed', async () => {
    const s = store();
    server.use(yearsReply([WIDE_CURRENT, NEXT]));
    await s.dispatch(fetchAllLeaveYears());
    // The first fetch has selected the year that holds today, so choosing another one shows that
    // the next fetch respects the user's choice.
    s.dispatch(setSelectedLeaveYear(NEXT));
    server.use(yearsReply([WIDE_CURRENT, { ...NEXT, leaveYearEndDate: isoDay(500) }]));
    await s.dispatch(fetchAllLeaveYears());
    // toBe asks for the very same object: the selection keeps its end 396 days ahead although the
    // new list says 500.
    expect(leave(s).selectedLeaveYear).toBe(NEXT);
  });

  // An empty list is a successful reply, yet it sets the error text and leaves the selection
  // alone.
  it('reports an empty list and keeps the selection', async () => {
    const s = store();
    server.use(yearsReply([NEXT]));
    await s.dispatch(fetchAllLeaveYears());
    server.use(yearsReply([]));
    await s.dispatch(fetchAllLeaveYears());
    expect(leave(s)).toMatchObject({
      leaveYears: [],
      selectedLeaveYear: NEXT,
      fetchingLeaveYearsErrorMsg: 'No leave years available',
    });
  });

  // Both profiles number a year 4, so a selection that outlived the switch would pass for one that
  // is still listed, and the old profile's dates would stay.
  it("takes the year again from another profile's list when the id is the same", async () => {
    server.use(
      yearsReply([NEXT]),
      http.get(`${API}/Person/LeaveYears/:id`, () =>
        HttpResponse.json({ leaveAllowances: [allowance()] }),
      ),
    );
    const s = store(NORTHGATE);
    await s.dispatch(fetchAllLeaveYears());
    await s.dispatch(fetchLeaveYear(4));

    // The user switches to Riverside, which numbers its current year 4 as well.
    const riversideYear = { ...WIDE_CURRENT, id: 4 };
    s.dispatch(profileSwitched(RIVERSIDE_IDS));
    server.use(yearsReply([PAST, riversideYear]));
    await s.dispatch(fetchAllLeaveYears());
    expect(leave(s).selectedLeaveYear).toEqual(riversideYear);
    // No year of the new profile has been loaded, so an allowance found here could only be the old
    // profile's.
    expect(leave(s).leaveAllowancesListItems).toEqual([]);
  });

  it("drops the old profile's leave-year reply that arrives after a switch", async () => {
    // The promise's executor runs at once and hands its resolver to release. The exclamation mark
    // is needed because TypeScript cannot see that the variable is assigned before its use.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      yearsReply([NEXT]),
      http.get(`${API}/Person/LeaveYears/:id`, async () => {
        await held;
        return HttpResponse.json({
          leaveAllowances: [allowance()],
          leaveRecords: [leaveRecord({ canCancel: true })],
        });
      }),
    );
    const s = store(NORTHGATE);
    await s.dispatch(fetchAllLeaveYears());
    // Not awaited here: the handler waits for release, so an await at this point would never end.
    const northgateYear = s.dispatch(fetchLeaveYear(4));

    // Riverside has no leave years: nothing of its own asks for a year.
    s.dispatch(profileSwitched(RIVERSIDE_IDS));
    server.use(yearsReply([]));
    await s.dispatch(fetchAllLeaveYears());
    // The old reply is let go only after the new profile's list has been handled. Awaiting the
    // thunk then makes sure its final action has been dispatched before the state is checked.
    release();
    await northgateYear;

    expect(leave(s)).toMatchObject({
      leaveYears: [],
      selectedLeaveYear: null,
      fetchingLeaveYearsErrorMsg: 'No leave years available',
      isFetchingSelectedLeaveYear: false,
      leaveAllowancesListItems: [],
      leaveAllowancesSectionListItems: [],
      leaveRecordsListItems: [],
      leaveRecordsSectionListItems: [],
      leaveAllowancesFormFieldOptions: [],
    });
  });

  it('keeps the rejection message, or a fallback text', async () => {
    const s = store();
    server.use(
      http.get(`${API}/Person/LeaveYears`, () =>
        HttpResponse.json({ message: 'Leave is unavailable' }, { status: 400 }),
      ),
    );
    // The message of the 400 reply has to arrive as the rejection's payload, which takes
    // precedence over the slice's own text.
    await s.dispatch(fetchAllLeaveYears());
    expect(leave(s)).toMatchObject({
      isFetchingLeaveYears: false,
      fetchingLeaveYearsErrorMsg: 'Leave is unavailable',
    });
  });

  it('changes nothing once aborted, even when the reply comes later', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/Person/LeaveYears`, async () => {
        await held;
        return HttpResponse.json({ leaveYears: [WIDE_CURRENT] });
      }),
    );
    const s = store();
    const handle = s.dispatch(fetchAllLeaveYears());
    // Aborting settles the thunk with a rejected action while the handler is still waiting, so the
    // next await finishes without a release.
    handle.abort();
    await handle;
    const afterAbort = leave(s);
    release();
    // Gives the late reply time to arrive. The toBe check that follows fails if any reducer has
    // written to the leave state since the abort, even with equal values.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(leave(s)).toBe(afterAbort);
    expect(afterAbort).toMatchObject({ leaveYears: [], selectedLeaveYear: null });
  });
});

describe('fetchLeaveYear', () => {
  // The posts alternate 11, 12, 11, so the sections have to bring 301 and 303 together around 302,
  // while the form options keep the order of the reply.
  const POSTS = [
    allowance({ allowanceID: 301, reasonId: 1, postName: 'Staff Nurse', personPostId: 11 }),
    allowance({ allowanceID: 302, reasonId: 2, postName: 'Bank Nurse', personPostId: 12 }),
    allowance({ allowanceID: 303, reasonId: 3, postName: 'Staff Nurse', personPostId: 11 }),
  ];

  it('asks for the year by id and groups allowances and records by post', async () => {
    let asked = '';
    server.use(
      http.get(`${API}/Person/LeaveYears/:id`, ({ params }) => {
        asked = String(params.id);
        return HttpResponse.json({ leaveAllowances: POSTS, leaveRecords: [leaveRecord()] });
      }),
    );
    const s = store();
    await s.dispatch(fetchLeaveYear(4));
    expect(asked).toBe('4');
    const state = leave(s);
    expect(state.isFetchingSelectedLeaveYear).toBe(false);
    expect(state.leaveAllowancesSectionListItems.map((section) => section.title)).toEqual([
      'Staff Nurse',
      'Bank Nurse',
    ]);
    expect(state.leaveAllowancesSectionListItems[0].data.map((a) => a.allowanceID)).toEqual([
      301, 303,
    ]);
    // The name, period type and remaining amount are not set in POSTS and come from the fixture's
    // defaults. The allowance's reasonText becomes the option's allowanceName.
    expect(state.leaveAllowancesFormFieldOptions[1]).toEqual({
      allowanceId: 302,
      postId: 12,
      postName: 'Bank Nurse',
      allowanceName: 'Annual Leave',
      reasonId: 2,
      leavePeriodType: 'days',
      remaining: 18.5,
    });
    expect(state.leaveRecordsSectionListItems).toEqual([
      { title: 'Staff Nurse', data: [leaveRecord()] },
    ]);
  });

  it('empties what the reply leaves out, keeping the form options of the allowances', async () => {
    const s = store();
    server.use(
      http.get(`${API}/Person/LeaveYears/:id`, () =>
        HttpResponse.json({ leaveAllowances: POSTS, leaveRecords: [leaveRecord()] }),
      ),
    );
    await s.dispatch(fetchLeaveYear(4));
    // This reply has neither allowances nor records, which empties the four lists. The three form
    // options stay, since they are written only when allowances arrive.
    server.use(http.get(`${API}/Person/LeaveYears/:id`, () => HttpResponse.json({})));
    await s.dispatch(fetchLeaveYear(4));
    expect(leave(s)).toMatchObject({
      leaveAllowancesListItems: [],
      leaveAllowancesSectionListItems: [],
      leaveRecordsListItems: [],
      leaveRecordsSectionListItems: [],
    });
    expect(leave(s).leaveAllowancesFormFieldOptions).toHaveLength(3);
  });

  it('keeps the lists on failure and reports the message or a fallback', async () => {
    const s = store();
    server.use(
      http.get(`${API}/Person/LeaveYears/:id`, () => HttpResponse.json({ leaveAllowances: POSTS })),
    );
    await s.dispatch(fetchLeaveYear(4));
    server.use(
      http.get(`${API}/Person/LeaveYears/:id`, () => new HttpResponse(null, { status: 400 })),
    );
    await s.dispatch(fetchLeaveYear(4));
    expect(leave(s).leaveAllowancesListItems).toHaveLength(3);
    // The 400 reply has no body, so the wording is left open and only an empty text fails.
    expect(leave(s).fetchingSelectedLeaveYearErrorMsg).not.toBe('');
    expect(leave(s).isFetchingSelectedLeaveYear).toBe(false);
  });

  it('lets only the latest request write the lists', async () => {
    let releaseOlder!: () => void;
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    server.use(
      http.get(`${API}/Person/LeaveYears/:id`, async ({ params }) => {
        // Only year 3 waits, so the request sent first is answered last.
        if (params.id === '3') await older;
        return HttpResponse.json({
          leaveAllowances: [allowance({ reasonText: `Year ${String(params.id)}` })],
        });
      }),
    );
    const s = store();
    const first = s.dispatch(fetchLeaveYear(3));
    await s.dispatch(fetchLeaveYear(4));
    // The loading flag follows the latest request: it is already off while the older one is still
    // running.
    expect(leave(s).isFetchingSelectedLeaveYear).toBe(false);
    releaseOlder();
    await first;
    expect(leave(s).leaveAllowancesListItems[0].reasonText).toBe('Year 4');
  });
});

it('returns to the initial state when logout completes', async () => {
  server.use(yearsReply([WIDE_CURRENT]));
  const s = store();
  await s.dispatch(fetchAllLeaveYears());
  // Only the action's type matters here, so it is dispatched by hand without running the logout
  // itself.
  s.dispatch({ type: logout.fulfilled.type });
  expect(leave(s)).toEqual(initialState);
});
