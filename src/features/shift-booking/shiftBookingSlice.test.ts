/*
 * Drives the booking slice through a real store against a mocked server, checking the queries
 * sent, the list that is kept and the effect of a booking. Each test gets a fresh store, which is
 * injected into the HTTP session before anything is fetched. The route helpers record traffic in
 * shared arrays that are emptied before each test, so an assertion can compare everything that was
 * sent.
 */
import { delay, http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore, type AppStore } from '@/app/store';
import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';

import {
  bookApprovedShift,
  bookDirectShift,
  fetchPageOfShifts,
  setFilters,
  setSelectedDate,
  setSelectedTab,
  ShiftBookingTabs,
} from './shiftBookingSlice';

const server = setupApiServer();
let store: AppStore;
let queries: string[];
let bodies: unknown[];

/**
 * Records the path with its raw query string, so tests can assert the encoding as sent. The reply
 * is a callback that runs once per request, after the wait, which lets a test hand out a different
 * page each time.
 */
const listRoute = (path: string, reply: () => object | undefined, wait = 0) =>
  http.get(`${API}/${path}`, async ({ request }) => {
    queries.push(`${path}${new URL(request.url).search}`);
    if (wait) await delay(wait);
    return HttpResponse.json(reply());
  });

/**
 * Records the parsed body before answering; a status such as 409 turns the same route into a
 * refusal.
 */
const bookingRoute = (path: string, status = 200, reply: object = {}) =>
  http.post(`${API}/${path}`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json(reply, { status });
  });

beforeEach(() => {
  store = makeStore();
  injectStore(store);
  queries = [];
  bodies = [];
  // The range starts at 10:00 and ends at 09:00, so the expected queries prove that both ends are
  // widened to whole days, 00:00:00 and 23:59:59.
  store.dispatch(
    setSelectedDate({ start: '2027-06-01T10:00:00+01:00', end: '2027-07-01T09:00:00+01:00' }),
  );
});

/**
 * Flattens the day sections into one row of shifts, keeping their order.
 */
const listed = () => store.getState().shiftBooking.shifts.listSections.flatMap((s) => s.data);

describe('fetchPageOfShifts', () => {
  // Applied options repeat the group id as the key, giving zones=north%26east&zones=3. The
  // ampersand inside the first option has to be encoded, or it would split the parameter in two.
  it.each([
    [
      'Book without filters',
      ShiftBookingTabs.BOOK,
      [],
      'Rota/ShiftBookings?start=2027-06-01T00%3A00%3A00&end=2027-07-01T23%3A59%3A59&pageSize=20&pageNumber=1&includeFilters=true&',
    ],
    [
      'Manage with two applied options, encoded',
      ShiftBookingTabs.MANAGE,
      [{ id: 'zones', name: 'Zones', options: [], applied: ['north&east', 3] }],
      'Rota/PendingShiftBookings?start=2027-06-01T00%3A00%3A00&end=2027-07-01T23%3A59%3A59&pageSize=20&pageNumber=1&includeFilters=true&&zones=north%26east&zones=3',
    ],
  ])('asks %s for whole local days', async (_, tab, filters, expected) => {
    server.use(
      listRoute('Rota/ShiftBookings', () => page([])),
      listRoute('Rota/PendingShiftBookings', () => page([])),
    );
    // Tab and filters go in before the fetch, because the request takes them from the store.
    store.dispatch(setSelectedTab(tab));
    store.dispatch(setFilters(filters));
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    expect(queries).toEqual([expected]);
  });

  it('continues the last day on the next page and maps the filters of the reply', async () => {
    // Page 1 ends on 2 June and page 2 begins on the same day, so the result must be two sections
    // of 2 and 1 shifts, not three of one each.
    const replies = [
      page(
        [shift({ sessionStartTime: '2027-06-02T09:00:00' })],
        { totalPages: 2 },
        {
          roles: [{ id: 1, name: 'Staff nurse' }],
        },
      ),
      page(
        [
          shift({ sessionStartTime: '2027-06-02T18:00:00' }),
          shift({ sessionStartTime: '2027-06-03T09:00:00' }),
        ],
        { pageNumber: 2, totalPages: 2 },
      ),
    ];
    // Array shift() hands out the next page for each request, so the two fetches use up both
    // replies.
    server.use(listRoute('Rota/ShiftBookings', () => replies.shift()));
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    await store.dispatch(fetchPageOfShifts({ paginate: true, includeFilters: false }));
    const { shiftBooking } = store.getState();
    expect(queries[1]).toContain('pageNumber=2&includeFilters=false&');
    expect(shiftBooking.shifts.listSections.map((s) => s.data.length)).toEqual([2, 1]);
    // The roles group came with the first reply and must survive the second page, which was asked
    // for without filters.
    expect(shiftBooking.filters.map((g) => g.id)).toEqual(['roles']);
  });

  it('only the latest request writes: a slow Book reply after a switch to Manage is dropped', async () => {
    server.use(
      listRoute('Rota/ShiftBookings', () => page([shift({ role: 'Open' })]), 150),
      listRoute('Rota/PendingShiftBookings', () => page([shift({ role: 'Pending' })])),
    );
    // Not awaited: the Book reply is held back for 150 ms, so the Manage reply arrives first and
    // the older one last.
    const book = store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    store.dispatch(setSelectedTab(ShiftBookingTabs.MANAGE));
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    // Without this wait the assertions could run before the stale reply has had its chance to
    // overwrite the list.
    await book;
    expect(listed().map((s) => s.role)).toEqual(['Pending']);
    expect(store.getState().shiftBooking.isFetchingShifts).toBe(false);
  });

  it('an aborted fetch leaves the flag and the list alone; its late reply changes nothing', async () => {
    server.use(listRoute('Rota/ShiftBookings', () => page([shift()]), 100));
    const running = store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    running.abort();
    await running;
    // Outlasts the 100 ms reply, so a late write would show up below.
    await delay(150);
    const { shiftBooking } = store.getState();
    // The flag also starts out as true; neither the abort nor the late reply clears it.
    expect(shiftBooking.isFetchingShifts).toBe(true);
    expect(shiftBooking.shifts.listSections).toEqual([]);
  });

  it('a failed fetch keeps the server message', async () => {
    server.use(
      http.get(`${API}/Rota/ShiftBookings`, () =>
        HttpResponse.json({ message: 'Bookings are closed' }, { status: 400 }),
      ),
    );
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    expect(store.getState().shiftBooking.fetchingShiftsErrorMsg).toBe('Bookings are closed');
  });
});

describe('booking', () => {
  // Loads three rows, of which the first and third share an rslId on different days, so marking by
  // id has to reach both copies and skip the one between them.
  const twoCopies = async () => {
    const booked = shift({ bookingType: 'Direct' });
    const other = shift({ bookingType: 'Direct' });
    server.use(
      listRoute('Rota/ShiftBookings', () =>
        page([booked, other, { ...booked, sessionStartTime: '2027-06-04T09:00:00' }]),
      ),
    );
    await store.dispatch(fetchPageOfShifts({ paginate: false, includeFilters: true }));
    return { booked, other };
  };

  it('a direct booking marks every listed copy as booked without a new fetch', async () => {
    const { booked, other } = await twoCopies();
    server.use(bookingRoute('Rota/DirectWebBooking'));
    await store.dispatch(bookDirectShift(booked.rslId));
    expect(bodies).toEqual([{ rslId: booked.rslId }]);
    expect(listed().map((s) => [s.rslId, s.isBooked === true])).toEqual([
      [booked.rslId, true],
      [other.rslId, false],
      [booked.rslId, true],
    ]);
    // Still one query, so the marks came from the local update and not from reloading the list.
    expect(queries).toHaveLength(1);
  });

  it('a request sends one record with the reason, an empty one as empty text', async () => {
    const { booked } = await twoCopies();
    server.use(bookingRoute('Rota/ApprovedWebBooking'));
    await store.dispatch(bookApprovedShift({ rslId: booked.rslId, comment: '' }));
    // The outer array is the recorder's; the inner one is the body itself, a list of one record.
    expect(bodies).toEqual([[{ rslId: booked.rslId, comment: '' }]]);
  });

  it('a refused booking rejects with the server text and leaves the list', async () => {
    const { booked } = await twoCopies();
    server.use(
      bookingRoute('Rota/DirectWebBooking', 409, { message: 'Shift no longer available' }),
    );
    // A dispatched thunk resolves even when it is rejected, so the server text is read from the
    // payload and no exception has to be caught.
    const result = await store.dispatch(bookDirectShift(booked.rslId));
    expect(result.payload).toBe('Shift no longer available');
    expect(listed().some((s) => s.isBooked)).toBe(false);
  });
});
