/*
 * Exercises the rota slice through a real store, with HTTP answered by a mock server, so thunks,
 * reducers and API calls are tested together. Before each test a new signed-in store is made and
 * the list of recorded query strings is emptied. Most tests register a route, dispatch a thunk,
 * then compare the stored state and what was sent. Clocking and cancelling also trigger a rota
 * fetch, so their tests need a rota route beside the one for the action.
 */
import { delay, http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore, type AppStore } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';

import { setLongitudeLatitude } from './geolocationSlice';
import {
  addShiftNote,
  cancelShift,
  clockInOutShift,
  fetchPageOfShifts,
  RotaModes,
  setDateRange,
  setFilters,
  setMode,
} from './rotaSlice';
import { page, shift } from './rotaTestData';

const server = setupApiServer();
let store: AppStore;
let queries: string[];

/**
 * The shifts in the clocking tests must carry these two ids to count as the user's own.
 */
const own = { customerId: 'cust-1', gorvantelUserId: 501 };

/**
 * A first store is made merely to read the default profile state, so the fields not overridden
 * here keep their usual values.
 */
const makeSignedInStore = () =>
  makeStore({
    profile: {
      ...makeStore().getState().profile,
      selected: own,
      available: [{ ...own, name: 'Ada', customerName: 'Northfield Trust', needsUpgrade: false }],
    },
  });

/**
 * Takes the reply as a function so that each request can get a different one; wait delays the
 * answer by that many milliseconds.
 */
const rotaRoute = (path: string, reply: () => object | undefined, wait = 0) =>
  http.get(`${API}/${path}`, async ({ request }) => {
    // Recorded before the delay, so queries follows the order in which requests arrive, not the
    // order in which they are answered.
    queries.push(new URL(request.url).search);
    if (wait) await delay(wait);
    return HttpResponse.json(reply());
  });

beforeEach(() => {
  store = makeSignedInStore();
  // The HTTP session must work with the same store that the test dispatches to, so it is injected
  // again for each new one.
  injectStore(store);
  queries = [];
  store.dispatch(
    setDateRange({ start: '2026-12-30T14:20:00+00:00', end: '2026-12-30T15:00:00+00:00' }),
  );
});

const sectionTitles = () => store.getState().rota.shifts.listSections.map((s) => s.title);

describe('fetchPageOfShifts', () => {
  it('asks for whole local days, encoded, with page size and number', async () => {
    server.use(rotaRoute('RotaMultiCustomer/MyRota', () => page([])));
    store.dispatch(
      setDateRange({ start: '2026-06-01T10:00:00+01:00', end: '2026-06-01T11:00:00+01:00' }),
    );
    await store.dispatch(fetchPageOfShifts({ paginate: false }));
    // The selected range lasts one hour, from 10:00 to 11:00, yet the query runs from 00:00:00 to
    // 23:59:59 of that day. The colons appear as %3A.
    expect(queries).toEqual([
      '?start=2026-06-01T00%3A00%3A00&end=2026-06-01T23%3A59%3A59&pageSize=20&pageNumber=1',
    ]);
  });

  // The tail is compared exactly, ampersands included. The option "a&b" must arrive as a%26b, as a
  // bare ampersand would split it into two parameters, and several options of one filter repeat
  // its key.
  it.each([
    ['no applied filter', [], '&includeFilters=true&'],
    [
      'two applied options, keys and ids encoded',
      [{ id: 'zones', name: 'Zones', options: [], applied: ['a&b', 7] }],
      '&includeFilters=true&&zones=a%26b&zones=7',
    ],
  ])('team rota with %s', async (_, filters, tail) => {
    server.use(rotaRoute('Rota/TeamRota', () => page([])));
    store.dispatch(setMode(RotaModes.TEAM));
    store.dispatch(setFilters(filters));
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    expect(queries[0].endsWith(`pageNumber=1${tail}`)).toBe(true);
  });

  it('groups my rota into today and upcoming and continues them on the next page', async () => {
    const today = new Date();
    const iso = (d: Date) => d.toISOString();
    // Three days ahead in milliseconds, which puts the shift outside today whatever the hour of
    // the run.
    const later = new Date(today.getTime() + 3 * 86400000);
    const replies = [
      page([shift({ sessionStartTime: iso(today), sessionEndTime: iso(today) })], {
        totalPages: 2,
      }),
      page(
        [
          shift({ sessionStartTime: iso(today), sessionEndTime: iso(today) }),
          shift({ sessionStartTime: iso(later), sessionEndTime: iso(later) }),
        ],
        { pageNumber: 2, totalPages: 2 },
      ),
    ];
    // Here shift() is the array method that takes the next reply off the list, not the test data
    // factory of the same name.
    server.use(rotaRoute('RotaMultiCustomer/MyRota', () => replies.shift()));
    await store.dispatch(fetchPageOfShifts({ paginate: false }));
    // One shift today gives the singular title. The second page adds another, so the existing
    // section has to be retitled to the plural and extended, not followed by a second section for
    // today.
    expect(sectionTitles()).toEqual(["Today's shift"]);
    await store.dispatch(fetchPageOfShifts({ paginate: true }));
    expect(queries[1]).toContain('pageNumber=2');
    expect(sectionTitles()).toEqual(["Today's shifts", 'Upcoming shifts']);
    expect(store.getState().rota.shifts.metadata.pageNumber).toBe(2);
  });

  it('only the latest request writes: a slow team reply after a switch to my rota is dropped', async () => {
    // The team reply is held back for 150 ms while my rota answers at once, so the older request
    // is the last to be answered.
    server.use(
      rotaRoute('Rota/TeamRota', () => page([shift({ confirmedPerson: 'Colleague' })]), 150),
      rotaRoute('RotaMultiCustomer/MyRota', () => page([shift({ confirmedPerson: 'Me' })])),
    );
    store.dispatch(setMode(RotaModes.TEAM));
    const team = store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    store.dispatch(setMode(RotaModes.PERSONAL));
    await store.dispatch(fetchPageOfShifts({ paginate: false }));
    // Waits for the overtaken request to settle as well; checking earlier could pass before it had
    // a chance to overwrite the list.
    await team;
    const { rota } = store.getState();
    expect(rota.shifts.listSections.flatMap((s) => s.data.map((x) => x.confirmedPerson))).toEqual([
      'Me',
    ]);
    expect(rota.isFetchingShifts).toBe(false);
  });

  it('an aborted fetch changes nothing and leaves the loading flag on', async () => {
    server.use(rotaRoute('RotaMultiCustomer/MyRota', () => page([shift()]), 100));
    const pending = store.dispatch(fetchPageOfShifts({ paginate: false }));
    pending.abort();
    await pending;
    // Outlasts the 100 ms reply, so that a late write by the aborted request would show in the
    // checks below.
    await delay(150);
    const { rota } = store.getState();
    expect(rota.shifts.listSections).toEqual([]);
    expect(rota.fetchingShiftsErrorMsg).toBe('');
    expect(rota.isFetchingShifts).toBe(true);
  });

  it('maps filters, keeps applied options the server dropped, and prunes others', async () => {
    // The server now offers only zone 1. Its empty roles list and the note, which is no list, must
    // not turn into filters.
    server.use(
      rotaRoute('Rota/FullRota', () =>
        page([], {}, { zones: [{ id: 1, name: 'North' }], roles: [], note: 'x' }),
      ),
    );
    store.dispatch(setMode(RotaModes.FULL));
    store.dispatch(
      setFilters([
        {
          id: 'zones',
          name: 'Zones',
          options: [
            { id: 9, label: 'Gone', exists: true },
            { id: 8, label: 'Also gone', exists: true },
          ],
          applied: [9],
        },
      ]),
    );
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    // Option 9 survives because it is applied, marked as no longer existing, so the user can still
    // see and remove it. Option 8 is neither offered nor applied and disappears.
    expect(store.getState().rota.filters).toEqual([
      {
        id: 'zones',
        name: 'Zones',
        options: [
          { id: 1, label: 'North', exists: true },
          { id: 9, label: 'Gone', exists: false },
        ],
        applied: [9],
      },
    ]);
  });

  it('keeps the sections and shows the message when the request fails', async () => {
    server.use(
      http.get(`${API}/RotaMultiCustomer/MyRota`, () =>
        HttpResponse.json({ message: 'Rota unavailable' }, { status: 400 }),
      ),
    );
    const action = await store.dispatch(fetchPageOfShifts({ paginate: false }));
    // The message in the server's reply wins over the slice's default error text, both in the
    // action and in the state.
    expect(action.payload).toBe('Rota unavailable');
    expect(store.getState().rota).toMatchObject({
      fetchingShiftsErrorMsg: 'Rota unavailable',
      isFetchingShifts: false,
    });
  });

  it('rejects an unknown mode before any request', async () => {
    // The cast gets a number past the RotaMode type, to reach the default branch of the request
    // switch.
    store.dispatch(setMode(7 as never));
    const action = await store.dispatch(fetchPageOfShifts({ paginate: false }));
    expect(action.payload).toBe('Cannot find rota mode');
    expect(queries).toEqual([]);
  });

  it('notes a shift that needs the position; a new page 1 without one clears it', async () => {
    // Both replies are for page 1, since neither fetch paginates; the second therefore starts the
    // flag afresh instead of adding to it.
    const replies = [page([shift({ locationBasedAttendance: true })]), page([shift()])];
    server.use(rotaRoute('RotaMultiCustomer/MyRota', () => replies.shift()));
    await store.dispatch(fetchPageOfShifts({ paginate: false }));
    expect(store.getState().rota.attendanceRequiresGeolocation).toBe(true);
    await store.dispatch(fetchPageOfShifts({ paginate: false }));
    expect(store.getState().rota.attendanceRequiresGeolocation).toBe(false);
  });
});

describe('clockInOutShift', () => {
  // Clock calls are kept apart from the rota fetches in queries, so a test can count the two
  // separately.
  let clockQueries: string[];
  beforeEach(() => {
    clockQueries = [];
    server.use(
      rotaRoute('RotaMultiCustomer/MyRota', () => page([])),
      http.post(`${API}/Rota/:action`, ({ request, params }) => {
        // The action parameter holds the last part of the path, so a single handler shows whether
        // ClockInShift or ClockOutShift was called.
        clockQueries.push(`${params.action}${new URL(request.url).search}`);
        return HttpResponse.json({ actionDateTime: '2026-12-30T08:58:00' });
      }),
    );
  });

  it.each([
    [
      'a latitude of exactly 0',
      { latitude: 0, longitude: -1.5 },
      '&Location.Latitude=0&Location.Longitude=-1.5',
    ],
    [
      'a usual position',
      { latitude: 52.1, longitude: 0.25 },
      '&Location.Latitude=52.1&Location.Longitude=0.25',
    ],
  ])('sends %s for a location-based shift, then refetches page 1', async (_, position, tail) => {
    // The position has to be stored before clocking, as the thunk reads it from the state and not
    // from its argument.
    store.dispatch(setLongitudeLatitude(position));
    const target = shift({ rslId: 77, canClockIn: true, locationBasedAttendance: true });
    const action = await store.dispatch(clockInOutShift(target));
    expect(action.payload).toEqual({ actionDateTime: '2026-12-30T08:58:00' });
    expect(clockQueries).toEqual([`ClockInShift?rslId=77&personId=501&customerId=cust-1${tail}`]);
    // One rota request is already recorded when the thunk ends, which shows that the refetch was
    // awaited.
    expect(queries).toHaveLength(1);
  });

  it('sends no position for a shift that does not ask for one, and clocks out without canClockIn', async () => {
    // A position is available on purpose: its absence from the query then follows from the shift
    // not asking for it.
    store.dispatch(setLongitudeLatitude({ latitude: 51, longitude: 1 }));
    await store.dispatch(
      clockInOutShift(shift({ rslId: 5, canClockOut: true, customerId: 'cust-1' })),
    );
    expect(clockQueries).toEqual(['ClockOutShift?rslId=5&personId=501&customerId=cust-1']);
  });

  // Each case trips a different guard. The first shift is the user's own and fails on the
  // position, the second has no person to compare, and person 999 does not match the signed-in
  // 501.
  it.each([
    [
      'no stored position',
      shift({ canClockIn: true, locationBasedAttendance: true }),
      'Unable to determine geolocation',
    ],
    ['no personId', shift({ canClockIn: true, personId: null }), 'No profile selected'],
    [
      "a colleague's shift",
      shift({ canClockIn: true, personId: 999 }),
      'Only your own shifts can be clocked in or out of',
    ],
  ])('rejects with %s and sends nothing', async (_, target, text) => {
    const action = await store.dispatch(clockInOutShift(target));
    expect(action.payload).toBe(text);
    // The handler is in place and would have recorded a call, so an empty list means that the
    // guard stopped it beforehand.
    expect(clockQueries).toEqual([]);
  });
});

describe('cancelShift and addShiftNote', () => {
  it('cancels with an encoded id and refetches page 1 before it ends', async () => {
    const posted: string[] = [];
    server.use(
      rotaRoute('RotaMultiCustomer/MyRota', () => page([])),
      http.post(`${API}/Rota/CancelShift`, ({ request }) => {
        posted.push(new URL(request.url).search);
        return HttpResponse.json({});
      }),
    );
    await store.dispatch(cancelShift(42));
    expect(posted).toEqual(['?rslId=42']);
    expect(queries).toHaveLength(1);
  });

  it('adds a saved note to the listed shift, replacing a plain comment', async () => {
    const listed = shift({ rslId: 12, notes: 'Bring badge' });
    let body: unknown;
    server.use(
      rotaRoute('RotaMultiCustomer/MyRota', () => page([listed])),
      http.post(`${API}/Rota/ShiftNote`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    // The list has to be loaded first, because the saved note is merged into the shift held in the
    // state.
    await store.dispatch(fetchPageOfShifts({ paginate: false }));
    const note = { rslId: 12, note: 'Parking full', isPrivate: true, noteTypeId: 3 };
    await store.dispatch(addShiftNote(note));
    expect(body).toEqual(note);
    const stored = store.getState().rota.shifts.listSections[0].data[0];
    // The plain comment is gone and the new note is the single entry. Its id is a timestamp made
    // on the client, so only its type can be checked.
    expect(stored.notes).toEqual([
      expect.objectContaining({ note: 'Parking full', id: expect.any(String) }),
    ]);
  });

  it('reports a saved note as saved when the rota does not hold the shift', async () => {
    server.use(http.post(`${API}/Rota/ShiftNote`, () => HttpResponse.json({})));
    // Nothing was fetched, so the lookup of shift 404 finds no section; the action must end as
    // fulfilled all the same.
    const action = await store.dispatch(
      addShiftNote({ rslId: 404, note: 'x', isPrivate: true, noteTypeId: 1 }),
    );
    expect(action.type).toBe('rota/shiftNote/fulfilled');
    expect(store.getState().rota.shifts.listSections).toEqual([]);
  });
});
