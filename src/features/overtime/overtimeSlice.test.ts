/*
 * Runs the overtime slice's page fetch through a real store against a mocked claims endpoint, then
 * checks the status-to-tag mapping on its own. Each fetch test sets a route first, dispatches the
 * thunk and then reads two things: the raw URLs the route recorded and the state the replies left
 * behind. Because the stored date, the filters and the page number live in the store, the order of
 * dispatches within a test decides what the next request asks for. One test skips the network and
 * feeds hand-made actions to the reducer.
 */
import { http, HttpResponse } from 'msw';

import { makeStore } from '@/app/store';
import { TagModes } from '@/kit';
import { API, setupApiServer } from '@/test/msw';

import reducer, {
  fetchPageOfOvertimeClaims,
  initialState,
  setFilters,
  setSelectedDate,
} from './overtimeSlice';
import { getTagModeFromRecordStatus } from './overtimeStatus';
import type { OvertimeClaim } from './types';

/**
 * Overrides are spread last, so they win over the defaults; most tests need only a distinct id to
 * recognise a claim in the list.
 */
const claim = (id: number, overrides: Partial<OvertimeClaim> = {}): OvertimeClaim => ({
  personOvertimeID: id,
  startDate: '2026-01-12T18:00:00',
  endDate: '2026-01-12T21:00:00',
  postName: 'Staff Nurse',
  reason: 'Cover',
  notes: '',
  status: 'Pending',
  shortNotice: false,
  isToil: false,
  zone: '',
  ...overrides,
});

/**
 * Two total pages is the default, so a `paginate` fetch after page 1 has a page to go to. The
 * `filters` key is left out entirely when none are given, not sent as undefined.
 */
const page = (results: OvertimeClaim[], pageNumber = 1, totalPages = 2, filters?: unknown) => ({
  results,
  metadata: { pageNumber, pageSize: 20, totalPages, totalItems: 21 },
  ...(filters ? { filters } : {}),
});

const server = setupApiServer();

/** Answers each claims request with `reply(url)` and records the raw URLs. */
function claimsRoute(reply: (url: URL) => unknown | Promise<unknown>) {
  // Kept as raw text because parsing would hide what the tests look at: the doubled "&&" and the
  // percent-encoding. The array is returned before any request arrives and fills as they come in.
  const urls: string[] = [];
  // msw tries the most recently added handler first, so a test can call `claimsRoute` again to
  // change the answer midway.
  server.use(
    http.get(`${API}/PersonOvertime`, async ({ request }) => {
      urls.push(request.url);
      const body = await reply(new URL(request.url));
      // A ready-made Response keeps its own status, which is how a failure is simulated; anything
      // else is sent as JSON with status 200.
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return urls;
}

describe('fetchPageOfOvertimeClaims', () => {
  it('asks for the whole month of the stored date, with "&&" before includeFilters', async () => {
    const urls = claimsRoute(() => page([claim(1)]));
    const store = makeStore();
    // The stored moment lies on the last day of the month, yet the range must still begin on 1
    // January: only the month of the stored date counts.
    store.dispatch(setSelectedDate('2026-01-31T15:00:00.000Z'));
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }));

    expect(urls[0]).toBe(
      `${API}/PersonOvertime?start=2026-01-01T00%3A00%3A00&end=2026-01-31T23%3A59%3A59` +
        '&pageSize=20&pageNumber=1&&includeFilters=true',
    );
  });

  it('appends a next page, replaces on page 1 and sends applied filters encoded', async () => {
    // The id contains an ampersand on purpose. Sent unencoded, `zone=a&b` would split into two
    // parameters.
    const filters = { zone: [{ id: 'a&b', name: 'Ward A' }] };
    const urls = claimsRoute((url) =>
      url.searchParams.get('pageNumber') === '2'
        ? page([claim(3)], 2)
        : page([claim(1), claim(2)], 1, 2, filters),
    );
    const store = makeStore();
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }));
    // The reply's `zone` key becomes a filter group with a capitalised name and nothing applied
    // yet.
    expect(store.getState().overtime.filters).toEqual([
      {
        id: 'zone',
        name: 'Zone',
        options: [{ id: 'a&b', label: 'Ward A', exists: true }],
        applied: [],
      },
    ]);
    // Page 1 left claims 1 and 2; the stub answers page 2 with claim 3, so appending gives 1, 2,
    // 3.
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: true, includeFilters: false }));
    expect(store.getState().overtime.claims.data.map((c) => c.personOvertimeID)).toEqual([1, 2, 3]);
    expect(store.getState().overtime.claims.metadata.pageNumber).toBe(2);

    store.dispatch(setFilters([{ ...store.getState().overtime.filters[0], applied: ['a&b'] }]));
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: false }));
    // The third request is back at page 1, so its reply replaces the three claims with 1 and 2 and
    // does not add to them.
    expect(urls[2]).toContain('&pageNumber=1&&zone=a%26b&includeFilters=false');
    expect(store.getState().overtime.claims.data.map((c) => c.personOvertimeID)).toEqual([1, 2]);
    expect(store.getState().overtime).toMatchObject({
      isFetchingClaims: false,
      isPagingClaims: false,
    });
  });

  it('drops the reply of an earlier month that arrives after the later one', async () => {
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before anything can call it.
    let releaseJanuary: () => void = () => undefined;
    const januaryHeld = new Promise<void>((resolve) => {
      releaseJanuary = resolve;
    });
    claimsRoute(async (url) => {
      if (url.searchParams.get('start')?.startsWith('2026-01')) {
        await januaryHeld;
        return page([claim(1)], 1, 1);
      }
      return page([claim(2)], 1, 1);
    });
    const store = makeStore();
    store.dispatch(setSelectedDate('2026-01-10T12:00:00'));
    // Not awaited, so January is still loading when the month changes and February is fetched.
    const january = store.dispatch(
      fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }),
    );
    store.dispatch(setSelectedDate('2026-02-10T12:00:00'));
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }));
    // January is let go only after February has finished, and then awaited, so the late reply has
    // been handled before the state is read.
    releaseJanuary();
    await january;

    expect(store.getState().overtime.claims.data.map((c) => c.personOvertimeID)).toEqual([2]);
    expect(store.getState().overtime.isFetchingClaims).toBe(false);
  });

  it('keeps the claims on a failure, shows its text, and clears it when the next load starts', async () => {
    claimsRoute(() => page([claim(1)], 1, 1));
    const store = makeStore();
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }));

    claimsRoute(() => HttpResponse.json({ message: 'Overtime is unavailable' }, { status: 400 }));
    await store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }));
    expect(store.getState().overtime.fetchingClaimsErrorMsg).toBe('Overtime is unavailable');
    expect(store.getState().overtime.claims.data).toHaveLength(1);

    // This reply never comes, so the load stays pending and the state can only show what the start
    // of a load does. Awaiting the dispatch would hang the test.
    claimsRoute(() => new Promise(() => undefined));
    void store.dispatch(fetchPageOfOvertimeClaims({ paginate: false, includeFilters: true }));
    expect(store.getState().overtime.fetchingClaimsErrorMsg).toBe('');
    expect(store.getState().overtime.isFetchingClaims).toBe(true);
  });

  it('leaves an empty error text for a rejection without a text, so no error view shows', () => {
    const args = { paginate: false, includeFilters: true };
    // The rejection carries no payload. Redux Toolkit fills in its own generic error message for a
    // null error, and that text must not reach the state either.
    const started = reducer(initialState, fetchPageOfOvertimeClaims.pending('r1', args));
    const failed = reducer(started, fetchPageOfOvertimeClaims.rejected(null, 'r1', args));
    expect(failed.fetchingClaimsErrorMsg).toBe('');
  });
});

describe('getTagModeFromRecordStatus', () => {
  // "Withdrawn" is not among the known statuses, so it covers the default branch, which gives the
  // same tag as "Pending".
  it.each([
    ['Pending', TagModes.WARNING],
    ['Approved', TagModes.SUCCESS],
    ['Approved as TOIL', TagModes.SUCCESS],
    ['Declined', TagModes.ERROR],
    ['Withdrawn', TagModes.WARNING],
  ])('%s shows as %s', (status, mode) => {
    expect(getTagModeFromRecordStatus(status)).toBe(mode);
  });
});
