/*
 * Tests the verification slice on a real store with mocked routes, and the dispute time
 * calculation on its own. `listRoute` serves the list and records the URLs asked for, so a test
 * can check both the query sent and the state that results. The fetch tests cover month range,
 * paging, refusals and replies that arrive out of order. The verify tests fix the order post,
 * reload, emptied selection, fulfilled, which callers can rely on.
 */
import { http, HttpResponse, delay } from 'msw';

import { makeStore } from '@/app/store';
import { logout } from '@/core/auth/logoutAction';
import type { Shift } from '@/features/rota/shiftTypes';
import { API, setupApiServer } from '@/test/msw';

import {
  fetchPageOfShiftsToVerify,
  initialState,
  setSelectedDate,
  setSelectedShifts,
  verifyShifts,
} from './verificationSlice';
import { disputeTimesForShift } from './disputeTimes';

/**
 * Overrides are spread last, so an explicit `undefined` also replaces a field.
 */
const shift = (rslId: number, overrides: Partial<Shift> = {}): Shift => ({
  rslId,
  sessionStartTime: '2028-02-10T08:00:00',
  sessionEndTime: '2028-02-10T16:00:00',
  ...overrides,
});

/**
 * Two pages by default, so a paginating fetch after page 1 has a next page to ask for.
 * `totalItems` is fixed and does not follow `results`.
 */
const page = (results: Shift[], pageNumber = 1, totalPages = 2) => ({
  results,
  metadata: { pageNumber, pageSize: 20, totalPages, totalItems: 25 },
});

const server = setupApiServer();

/**
 * Serves the list from `reply`, which may be asynchronous to hold an answer back. A `Response`
 * passes through as it is, which is how refusals are served; other values are sent as JSON. The
 * returned array keeps filling as requests arrive.
 */
function listRoute(reply: (url: URL) => unknown | Promise<unknown>) {
  const urls: string[] = [];
  server.use(
    http.get(`${API}/Rota/ShiftsOpenForVerification`, async ({ request }) => {
      // Noted before the reply is awaited, so a delayed request is listed when it arrives.
      urls.push(request.url);
      const body = await reply(new URL(request.url));
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return urls;
}

describe('fetchPageOfShiftsToVerify', () => {
  it('asks for the whole month (leap February), colons encoded, and marks every shift disputable', async () => {
    const urls = listRoute(() =>
      page([shift(1, { canDispute: false }), shift(2, { canDispute: undefined })]),
    );
    const store = makeStore();
    // No offset, so this is noon local time and the month is February in whatever zone the test
    // runs.
    store.dispatch(setSelectedDate('2028-02-10T12:00:00'));
    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));

    // 2028 is a leap year, so the range ends on the 29th at 23:59:59. The `%3A` shows that the
    // colons are encoded once and not a second time by the query builder.
    expect(urls[0]).toBe(
      `${API}/Rota/ShiftsOpenForVerification?start=2028-02-01T00%3A00%3A00` +
        '&end=2028-02-29T23%3A59%3A59&pageSize=20&pageNumber=1',
    );
    const { data } = store.getState().verification.shifts;
    // Both a `false` and an absent `canDispute` from the server end up `true`.
    expect(data.map((s) => [s.rslId, s.canDispute])).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('appends the next page with the raised page number, and page 1 replaces the list', async () => {
    const urls = listRoute((url) =>
      url.searchParams.get('pageNumber') === '2' ? page([shift(3)], 2) : page([shift(1), shift(2)]),
    );
    const store = makeStore();
    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: true }));
    expect(new URL(urls[1]).searchParams.get('pageNumber')).toBe('2');
    // Page 2 goes behind page 1, in server order.
    expect(store.getState().verification.shifts.data.map((s) => s.rslId)).toEqual([1, 2, 3]);
    expect(store.getState().verification.isPagingShifts).toBe(false);

    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
    // A list that was appended to instead of replaced would read 1, 2, 3, 1, 2 here.
    expect(store.getState().verification.shifts.data.map((s) => s.rslId)).toEqual([1, 2]);
  });

  it('a refusal stores the server text and keeps the listed shifts', async () => {
    // Read at each request, so one route first succeeds and then refuses.
    let fail = false;
    listRoute(() =>
      fail
        ? HttpResponse.json({ message: 'Verification is closed' }, { status: 400 })
        : page([shift(1)]),
    );
    const store = makeStore();
    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
    fail = true;
    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
    const state = store.getState().verification;
    expect(state.fetchingShiftsErrorMsg).toBe('Verification is closed');
    // The shift from the first load survives the failed reload, so the user keeps a list next to
    // the error.
    expect(state.shifts.data.map((s) => s.rslId)).toEqual([1]);
    expect(state.isFetchingShifts).toBe(false);
  });

  it('shows only the latest month when an older reply arrives last', async () => {
    listRoute(async (url) => {
      // January is held back by 60 ms, so its reply lands after February's.
      if (url.searchParams.get('start')?.startsWith('2026-01')) {
        await delay(60);
        return page([shift(1)]);
      }
      return page([shift(2)]);
    });
    const store = makeStore();
    store.dispatch(setSelectedDate('2026-01-15T12:00:00'));
    // Not awaited on purpose: both requests must be under way together for the replies to cross.
    const older = store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
    store.dispatch(setSelectedDate('2026-02-15T12:00:00'));
    await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
    // Waits for the late January reply to be handled; without this the check could pass before it
    // had a chance to overwrite the list.
    await older;
    expect(store.getState().verification.shifts.data.map((s) => s.rslId)).toEqual([2]);
    expect(store.getState().verification.isFetchingShifts).toBe(false);
  });
});

describe('verifyShifts', () => {
  it('sends one bare array, reloads page 1, then empties the selection, and only then fulfils', async () => {
    const order: string[] = [];
    const bodies: unknown[] = [];
    // Logs the reload in the same array as the post, which makes their order comparable.
    listRoute(() => {
      order.push('reload');
      return page([shift(9)]);
    });
    server.use(
      http.post(`${API}/Rota/ShiftVerifications`, async ({ request }) => {
        bodies.push(await request.json());
        order.push('verify');
        return HttpResponse.json({});
      }),
    );
    const store = makeStore();
    store.dispatch(setSelectedShifts([shift(1), shift(2), shift(3)]));
    // `as const` keeps the literal type 5, which would otherwise widen to `number`.
    const items = [1, 2, 3].map((rslId) => ({ rslId, verifiedStatus: 5 as const }));
    // Reads the selection at the moment of fulfilment: "0 selected" proves it was emptied before
    // and not shortly after.
    const done = store.dispatch(verifyShifts(items)).then(() => {
      order.push(`fulfilled, ${store.getState().verification.selectedShifts.length} selected`);
    });
    await done;
    expect(bodies).toEqual([items]);
    expect(order).toEqual(['verify', 'reload', 'fulfilled, 0 selected']);
    expect(store.getState().verification.shifts.data.map((s) => s.rslId)).toEqual([9]);
  });

  it('a refusal rejects with the server text and keeps list and selection', async () => {
    // Served only so that a reload would be noticed; the test expects it to stay unused.
    const urls = listRoute(() => page([]));
    server.use(
      http.post(`${API}/Rota/ShiftVerifications`, () =>
        HttpResponse.json({ message: 'Shift already verified' }, { status: 400 }),
      ),
    );
    const store = makeStore();
    store.dispatch(setSelectedShifts([shift(1)]));
    const result = await store.dispatch(verifyShifts([{ rslId: 1, verifiedStatus: 5 }]));
    // The dispatch resolves even for a refusal, with the server text as payload, so callers have
    // to look at the result instead of catching an error.
    expect(result.payload).toBe('Shift already verified');
    // The ticks stay, so the user can try again without selecting the shift anew.
    expect(store.getState().verification.selectedShifts).toHaveLength(1);
    expect(urls).toHaveLength(0);
  });

  it('still fulfils when the reload fails, leaving its text in place', async () => {
    listRoute(() => HttpResponse.json({ message: 'Reload failed' }, { status: 400 }));
    server.use(http.post(`${API}/Rota/ShiftVerifications`, () => HttpResponse.json({})));
    const store = makeStore();
    const result = await store.dispatch(verifyShifts([{ rslId: 1, verifiedStatus: 5 }]));
    // The shifts are verified at this point, so a failed reload must not be reported as a failed
    // verify. Its text goes to the list's own error field.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().verification.fetchingShiftsErrorMsg).toBe('Reload failed');
  });
});

it('logout restores the start moment and empties list and selection', async () => {
  listRoute(() => page([shift(1)]));
  const store = makeStore();
  // Date, selection and list are first moved away from their defaults, otherwise the comparison
  // with `initialState` would prove nothing.
  store.dispatch(setSelectedDate('2020-05-01T00:00:00Z'));
  store.dispatch(setSelectedShifts([shift(1)]));
  await store.dispatch(fetchPageOfShiftsToVerify({ paginate: false }));
  // Dispatches the bare action type, so the reducer is tested without a logout request.
  store.dispatch({ type: logout.fulfilled.type });
  expect(store.getState().verification).toEqual(initialState);
});

describe('disputeTimesForShift', () => {
  // The pickers carry an unrelated day: only their time of day counts.
  const at = (hours: number, minutes: number) => new Date(2030, 0, 1, hours, minutes, 30);
  // Each row holds a title, the rostered start, the two picked times and the expected start and
  // end. For 23:00 on 10 February and a pick of 00:15, that day's 00:15 is 22 h 45 min before and
  // the next day's 1 h 15 min after, so the 11th wins. An end equal to the start is not later than
  // it and moves on a day. The clock change rows exercise a change only in a time zone that
  // switches on those dates.
  it.each([
    [
      'a day shift',
      '2026-03-02T08:00:00',
      at(8, 15),
      at(16, 40),
      '2026-03-02T08:15',
      '2026-03-02T16:40',
    ],
    [
      'a night shift ending next morning',
      '2026-03-31T22:00:00',
      at(22, 5),
      at(6, 10),
      '2026-03-31T22:05',
      '2026-04-01T06:10',
    ],
    [
      'a night shift claimed from after midnight',
      '2026-02-10T23:00:00',
      at(0, 15),
      at(7, 0),
      '2026-02-11T00:15',
      '2026-02-11T07:00',
    ],
    [
      'an early shift claimed from before midnight',
      '2026-02-11T00:30:00',
      at(23, 50),
      at(8, 0),
      '2026-02-10T23:50',
      '2026-02-11T08:00',
    ],
    [
      'the clocks going forward, claimed after midnight',
      '2026-03-28T23:00:00',
      at(0, 15),
      at(7, 0),
      '2026-03-29T00:15',
      '2026-03-29T07:00',
    ],
    [
      'the clocks going forward, a full night',
      '2026-03-28T21:00:00',
      at(21, 0),
      at(7, 0),
      '2026-03-28T21:00',
      '2026-03-29T07:00',
    ],
    [
      'the clocks going back, claimed before midnight',
      '2026-10-25T00:30:00',
      at(23, 50),
      at(8, 0),
      '2026-10-24T23:50',
      '2026-10-25T08:00',
    ],
    [
      'an end equal to the start: a full day',
      '2026-03-02T08:00:00',
      at(8, 0),
      at(8, 0),
      '2026-03-02T08:00',
      '2026-03-03T08:00',
    ],
    [
      "an unreadable rostered start: the picker's day",
      'soon',
      at(9, 0),
      at(5, 0),
      '2030-01-01T09:00',
      '2030-01-02T05:00',
    ],
  ])('%s', (_, sessionStart, start, end, expectedStart, expectedEnd) => {
    // `at` adds 30 seconds to each pick, so the expected `:00` also shows that seconds are cut
    // off.
    expect(disputeTimesForShift(sessionStart, start, end)).toEqual({
      disputeStartTime: `${expectedStart}:00`,
      disputeEndTime: `${expectedEnd}:00`,
    });
  });
});
