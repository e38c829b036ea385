/*
 * Runs the real store and its thunks against a mocked HTTP server and then reads the state back,
 * so query text, reply handling and list sections are checked together. One block covers loading a
 * month, the next covers the two changes with the reload that follows them, and the closing cases
 * cover the status labels and the reset at logout. Tests that need a store build their own, so no
 * selection, tab or filter carries over between them.
 */
import { http, HttpResponse, delay } from 'msw';

import { makeStore, type AppStore } from '@/app/store';
import { logout } from '@/core/auth/logoutAction';
import { API, setupApiServer } from '@/test/msw';

import {
  disputeAdjustments,
  fetchAdjustments,
  initialState,
  setFilters,
  setSelectedAdjustments,
  setSelectedDate,
  setSelectedTab,
  verifyAdjustments,
} from './adjustmentSlice';
import {
  AdjustmentTabs,
  adjustmentStatusFilter,
  getStatusNameFromId,
  type AdjustmentVerification,
} from './adjustmentTypes';

const adjustment = (id: number, status: number): AdjustmentVerification => ({
  id,
  startDateTime: '2026-01-12T09:00:00',
  endDateTime: '2026-01-12T17:00:00',
  adjustmentReason: 'Late finish',
  duration: 1,
  unit: 'Hour',
  status,
  value: 12.5,
});

const server = setupApiServer();

/**
 * Answers the list call with whatever `reply` gives. A `Response` goes out untouched, which lets a
 * test send a 403, and anything else is wrapped as JSON. The newest handler wins in `server.use`,
 * so calling this twice in one test replaces the first answer. The returned array is live: it is
 * empty at first and gains one URL per request, so read it after the fetch.
 */
function listRoute(reply: (url: URL) => unknown | Promise<unknown>) {
  const urls: string[] = [];
  server.use(
    http.get(`${API}/Adjustments/AdjustmentVerifications`, async ({ request }) => {
      urls.push(request.url);
      const body = await reply(new URL(request.url));
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return urls;
}

/**
 * Keeps the raw text from the question mark on, so the escaping itself (`%3A` for a colon) is part
 * of the comparison.
 */
const query = (url: string) => url.slice(url.indexOf('?'));

describe('fetchAdjustments', () => {
  // The whole of January, though the stored date is the 20th at 10:00. It ends in "&" and each
  // expected status text starts with one, so the full query holds "&&" between `end` and the first
  // status.
  const MONTH = '?start=2026-01-01T00%3A00%3A00&end=2026-01-31T23%3A59%3A59&';
  it.each([
    ['Verify tab: open only, whatever is stored', AdjustmentTabs.VERIFY, [4], '&statuses=1'],
    [
      'View tab, nothing applied: every handled status',
      AdjustmentTabs.VIEW,
      [],
      '&statuses=3&statuses=2&statuses=4',
    ],
    ['View tab, only Disputed applied', AdjustmentTabs.VIEW, [4], '&statuses=4'],
  ])('%s', async (_, tab, applied, statuses) => {
    // The URL is recorded before the reply is built, so an empty list is enough here. In the first
    // row Disputed (4) is stored as a filter, yet the Verify tab must still ask for status 1
    // alone.
    const urls = listRoute(() => []);
    const store = makeStore();
    store.dispatch(setSelectedDate('2026-01-20T10:00:00'));
    store.dispatch(setSelectedTab(tab));
    store.dispatch(setFilters([adjustmentStatusFilter(applied)]));
    await store.dispatch(fetchAdjustments());
    expect(query(urls[0])).toBe(`${MONTH}${statuses}`);
  });

  it('groups by status in order of first appearance, titled with the labels', async () => {
    // Statuses arrive as 4, 2, 4, 3. Records 1 and 3 are not neighbours but must share one
    // section, and the section order 4, 2, 3 shows that nothing sorts by status number.
    listRoute(() => [adjustment(1, 4), adjustment(2, 2), adjustment(3, 4), adjustment(4, 3)]);
    const store = makeStore();
    // The slice starts out busy, so this holds before any request has been sent.
    expect(store.getState().adjustment.isFetchingAdjustments).toBe(true);
    await store.dispatch(fetchAdjustments());
    const sections = store.getState().adjustment.adjustmentListSections;
    expect(sections.map((s) => [s.title, s.data.map((a) => a.id)])).toEqual([
      ['Disputed', [1, 3]],
      ['Verified', [2]],
      ['Admin verified', [4]],
    ]);
    expect(store.getState().adjustment.isFetchingAdjustments).toBe(false);
  });

  it('a refusal keeps the sections and stores the text; an empty reply gives no sections', async () => {
    // The handler reads this flag on each request, so one route can first succeed and then refuse.
    let fail = false;
    listRoute(() =>
      fail ? HttpResponse.json({ message: 'Not allowed' }, { status: 403 }) : [adjustment(1, 1)],
    );
    const store = makeStore();
    await store.dispatch(fetchAdjustments());
    fail = true;
    await store.dispatch(fetchAdjustments());
    expect(store.getState().adjustment.fetchingAdjustmentsErrorMsg).toBe('Not allowed');
    // The section from the first, successful load is still there, because the rejected case leaves
    // the list alone.
    expect(store.getState().adjustment.adjustmentListSections).toHaveLength(1);

    // An empty list is a success, not a failure: it replaces the old section and clears the stored
    // error text.
    listRoute(() => []);
    await store.dispatch(fetchAdjustments());
    expect(store.getState().adjustment.adjustmentListSections).toEqual([]);
    expect(store.getState().adjustment.fetchingAdjustmentsErrorMsg).toBe('');
  });

  it('only the latest request writes the list after a quick change of tab', async () => {
    listRoute(async (url) => {
      // Matches only the Verify tab's query; the View tab's query ends in `statuses=4`. The 60 ms
      // delay makes the first request answer last.
      if (url.search.endsWith('statuses=1')) {
        await delay(60);
        return [adjustment(1, 1)];
      }
      return [adjustment(2, 4)];
    });
    const store = makeStore();
    // Not awaited on purpose. The thunk reads the tab as it is dispatched, so this request stays a
    // Verify one although the tab changes on the next line.
    const older = store.dispatch(fetchAdjustments());
    store.dispatch(setSelectedTab(AdjustmentTabs.VIEW));
    await store.dispatch(fetchAdjustments());
    // Without this wait the state would be read before the late reply arrived, and the test would
    // pass even if that reply overwrote the list.
    await older;
    const { adjustmentListSections, isFetchingAdjustments } = store.getState().adjustment;
    expect(adjustmentListSections.map((s) => s.title)).toEqual(['Disputed']);
    expect(isFetchingAdjustments).toBe(false);
  });
});

describe('verify and dispute', () => {
  it.each([
    [
      'verify',
      '/Adjustments/Verify',
      (store: AppStore) => store.dispatch(verifyAdjustments({ adjustmentIds: [7, 8] })),
      { adjustmentIds: [7, 8] },
    ],
    [
      'dispute',
      '/Adjustments/Dispute',
      (store: AppStore) =>
        store.dispatch(
          disputeAdjustments({
            adjustmentDisputes: [
              { adjustmentId: 7, comment: 'Wrong hours' },
              { adjustmentId: 8, comment: 'Wrong hours' },
            ],
          }),
        ),
      {
        adjustmentDisputes: [
          { adjustmentId: 7, comment: 'Wrong hours' },
          { adjustmentId: 8, comment: 'Wrong hours' },
        ],
      },
    ],
  ])(
    '%s sends its body, reloads the month, then empties the selection',
    async (_, path, action, body) => {
      // Both routes and the test itself write to this one array, which is what makes their
      // relative order checkable.
      const order: string[] = [];
      const bodies: unknown[] = [];
      listRoute(() => {
        order.push('reload');
        return [];
      });
      server.use(
        http.post(`${API}${path}`, async ({ request }) => {
          bodies.push(await request.json());
          order.push('send');
          return HttpResponse.json({});
        }),
      );
      const store = makeStore();
      store.dispatch(setSelectedAdjustments([adjustment(7, 1), adjustment(8, 1)]));
      await action(store);
      // Added once the thunk has settled, so "0 selected" proves that the selection was emptied
      // before the caller got its result, not some time later.
      order.push(`done, ${store.getState().adjustment.selectedAdjustments.length} selected`);
      expect(bodies).toEqual([body]);
      expect(order).toEqual(['send', 'reload', 'done, 0 selected']);
    },
  );

  it('a refusal rejects with the text and changes nothing', async () => {
    // Kept to show that a refused change triggers no reload: the array must still be empty at the
    // end.
    const urls = listRoute(() => []);
    server.use(
      http.post(`${API}/Adjustments/Verify`, () =>
        HttpResponse.json({ message: 'Already handled' }, { status: 400 }),
      ),
    );
    const store = makeStore();
    store.dispatch(setSelectedAdjustments([adjustment(7, 1)]));
    // A dispatched thunk resolves even when it is rejected, with the text in `payload`; only
    // `unwrap()` would throw here.
    const result = await store.dispatch(verifyAdjustments({ adjustmentIds: [7] }));
    expect(result.payload).toBe('Already handled');
    expect(store.getState().adjustment.selectedAdjustments).toHaveLength(1);
    expect(urls).toHaveLength(0);
  });
});

// 0 is a known status without a label and 9 is an unknown one; both give the empty text.
it.each([
  [0, ''],
  [1, 'Open'],
  [2, 'Verified'],
  [3, 'Admin verified'],
  [4, 'Disputed'],
  [9, ''],
])('getStatusNameFromId(%s) is "%s"', (status, label) => {
  expect(getStatusNameFromId(status)).toBe(label);
});

it('logout returns the slice to its start, busy and with nothing applied', () => {
  const store = makeStore();
  store.dispatch(setFilters([adjustmentStatusFilter([4])]));
  store.dispatch(setSelectedTab(AdjustmentTabs.VIEW));
  // Sends the bare action type, so the reset is tested without running the logout thunk or its
  // requests.
  store.dispatch({ type: logout.fulfilled.type });
  // The start date is computed once, when the slice module loads, so the comparison does not
  // depend on the clock.
  expect(store.getState().adjustment).toEqual(initialState);
  // Makes sure the shared start value still has no status applied; had it been altered, the
  // comparison above could pass wrongly.
  expect(initialState.filters[0].applied).toEqual([]);
});
