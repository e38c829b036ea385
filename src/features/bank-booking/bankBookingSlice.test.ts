/*
 * Tests the bank booking slice through a whole store and a fake HTTP server, so that a dispatched
 * thunk runs through to the request it sends. The route helpers record query strings and request
 * bodies in arrays that are emptied before each test. The tests compare those records with the
 * state and with the result of the thunk.
 */
import { http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore, type AppStore } from '@/app/store';
import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';

import { bookBankShift, fetchPageOfBankShifts, setSelectedDate } from './bankBookingSlice';

const server = setupApiServer();
let store: AppStore;
let queries: string[];
let bodies: unknown[];

const listRoute = (reply: () => object | undefined) =>
  http.get(`${API}/BankBookings`, ({ request }) => {
    // `search` keeps the percent-encoded text, so the expectations also fix the order of the
    // parameters and the trailing `&`.
    queries.push(new URL(request.url).search);
    return HttpResponse.json(reply());
  });

const bookRoute = (status = 200, reply: object = {}) =>
  http.post(`${API}/BankBookings`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json(reply, { status });
  });

beforeEach(() => {
  store = makeStore();
  // Each test makes a new store, so the HTTP session has to be given that one again.
  injectStore(store);
  queries = [];
  bodies = [];
  // A Sunday: its week runs from the Monday before.
  store.dispatch(setSelectedDate('2027-06-13T20:00:00+01:00'));
});

const state = () => store.getState().bankBooking;
const listed = () => state().shifts.listSections.flatMap((s) => s.data);

describe('fetchPageOfBankShifts', () => {
  it('asks the week with the includeFilters pair, marks every shift of every page as bank', async () => {
    // One reply for each request: the first reports two pages, so that the `paginate: true` call
    // has a page 2 to ask for.
    const replies = [
      page(
        [shift()],
        { totalPages: 2 },
        {
          rotaGroups: [{ id: 40, name: 'Acute Medicine' }],
          zones: [{ id: 'south', name: 'South' }],
          roles: [{ id: 1, name: 'Staff nurse' }],
        },
      ),
      page([shift({ isBank: false })], { pageNumber: 2, totalPages: 2 }),
    ];
    // This is the array's own `shift()`, which takes the replies in order, not the imported test
    // data helper.
    server.use(listRoute(() => replies.shift()));
    await store.dispatch(fetchPageOfBankShifts({ paginate: false, includeFilters: true }));
    await store.dispatch(fetchPageOfBankShifts({ paginate: true }));
    expect(queries).toEqual([
      '?start=2027-06-07T00%3A00%3A00&end=2027-06-13T23%3A59%3A59&pageSize=20&pageNumber=1&includeFilters=true&',
      '?start=2027-06-07T00%3A00%3A00&end=2027-06-13T23%3A59%3A59&pageSize=20&pageNumber=2&includeFilters=false&',
    ]);
    // The shift on page 2 was sent with `isBank: false`, so `true` here comes from the slice's own
    // mapping.
    expect(listed().map((s) => s.isBank)).toEqual([true, true]);
    // The reply also held `rotaGroups`, which the slice leaves out.
    expect(state().filters.map((g) => g.id)).toEqual(['zones', 'roles']);
  });
});

describe('bookBankShift', () => {
  it('books, then waits for page 1 to be fetched again', async () => {
    server.use(
      bookRoute(),
      listRoute(() => page([])),
    );
    const result = await store.dispatch(bookBankShift(77));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(bodies).toEqual([{ rslId: 77 }]);
    // Nothing has to be waited for here, because the booking thunk settles only after the reload
    // it starts.
    expect(queries).toHaveLength(1);
    expect(queries[0]).toContain('pageNumber=1&includeFilters=false&');
  });

  it('a refusal rejects with the server text and fetches nothing', async () => {
    server.use(
      bookRoute(409, { message: 'Shift no longer available' }),
      listRoute(() => page([])),
    );
    const result = await store.dispatch(bookBankShift(77));
    expect(result.payload).toBe('Shift no longer available');
    // An empty list shows that the reload depends on a successful booking.
    expect(queries).toEqual([]);
  });
});
