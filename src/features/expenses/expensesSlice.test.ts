/*
 * Drives the expenses slice through a real store against a mocked HTTP server, checking the query
 * that is sent and the state left after each reply. The reducer tests at the end skip the store
 * and call the reducer directly on a hand-built state. Handlers are added inside the tests, so
 * each one decides what the server answers.
 */
import { http, HttpResponse, delay } from 'msw';

import { logout } from '@/core/auth/logoutAction';
import { makeStore } from '@/app/store';
import { setCredential } from '@/platform/credentials';
import { API, setupApiServer } from '@/test/msw';

import { ExpensesTabs } from './expensesConstants';
import expensesReducer, {
  fetchPageOfRecords,
  initialState,
  setFilters,
  setRecordHasDocument,
  setSelectedDate,
  setSelectedTab,
} from './expensesSlice';

const server = setupApiServer();

/**
 * The extra keys are spread last, so they replace the defaults of the same name.
 */
const claim = (expenseId: number, extra: Record<string, unknown> = {}) => ({
  expenseId,
  date: '2026-12-03T00:00:00',
  status: 'Pending',
  type: 'Taxi',
  amount: 5,
  description: '',
  hasDocument: false,
  adminComments: [],
  ...extra,
});

/**
 * The filters key is left out entirely when none are given, which is how a reply without filters
 * is produced.
 */
const page = (ids: number[], pageNumber = 1, totalPages = 2, filters?: unknown) => ({
  results: ids.map((id) => claim(id)),
  metadata: { pageNumber, pageSize: 20, totalPages, totalItems: 40 },
  ...(filters ? { filters } : {}),
});

beforeEach(async () => {
  // Stored before each test so that a fetch finds an access token in place.
  await setCredential('authAccessToken', 'access-1');
});

describe('fetchPageOfRecords', () => {
  // No filter is applied, so nothing stands between the two "&" signs in the expected query.
  it('asks for the whole month of the selected date on the selected tab', async () => {
    let url = '';
    server.use(
      http.get(`${API}/PersonExpense/Mileage`, ({ request }) => {
        url = request.url;
        return HttpResponse.json(page([1]));
      }),
    );
    const store = makeStore();
    // The tab and the date have to be set before the fetch, because the request is built from
    // these two state fields.
    store.dispatch(setSelectedTab(ExpensesTabs.MILEAGE));
    store.dispatch(setSelectedDate('2026-03-15T12:00:00+00:00'));
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: true }));
    // March 2026 spans the clock change: both ends are local times.
    expect(new URL(url).search).toBe(
      '?start=2026-03-01T00%3A00%3A00&end=2026-03-31T23%3A59%3A59&pageSize=20&pageNumber=1&&includeFilters=true',
    );
    expect(store.getState().expenses.records.data.map((r) => r.expenseId)).toEqual([1]);
    expect(store.getState().expenses.isFetchingRecords).toBe(false);
  });

  it('appends a next page and replaces on page 1', async () => {
    server.use(
      http.get(`${API}/PersonExpense/Expense`, ({ request }) => {
        // Answers by the page number in the query, so the listed ids also prove which page was
        // asked for.
        const n = Number(new URL(request.url).searchParams.get('pageNumber'));
        return HttpResponse.json(n === 2 ? page([3, 4], 2) : page([1, 2], 1));
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: false }));
    // The test never sets a page number: paginate: true moves the request on to page 2, whose
    // claims 3 and 4 join 1 and 2. The later call with paginate: false asks for page 1 again and
    // the list shrinks back to 1 and 2.
    await store.dispatch(fetchPageOfRecords({ paginate: true, includeFilters: false }));
    expect(store.getState().expenses.records.data.map((r) => r.expenseId)).toEqual([1, 2, 3, 4]);
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: false }));
    expect(store.getState().expenses.records.data.map((r) => r.expenseId)).toEqual([1, 2]);
  });

  // The expense reply is held back 80 ms while the mileage reply comes at once, so the older
  // request is the last to finish.
  it('lists the claims of the tab asked last when an earlier request answers later', async () => {
    server.use(
      http.get(`${API}/PersonExpense/Expense`, async () => {
        await delay(80);
        return HttpResponse.json(page([11]));
      }),
      http.get(`${API}/PersonExpense/Mileage`, () => HttpResponse.json(page([22]))),
    );
    const store = makeStore();
    // Not awaited here, so the tab can change while this request is still under way.
    const slow = store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: true }));
    store.dispatch(setSelectedTab(ExpensesTabs.MILEAGE));
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: true }));
    // Waits for the late reply before reading the state. Without this the assertions would run
    // before claim 11 had any chance to replace claim 22.
    await slow;
    const state = store.getState().expenses;
    expect(state.records.data.map((r) => r.expenseId)).toEqual([22]);
    expect(state.isFetchingRecords).toBe(false);
  });

  it('keeps the listed claims and shows the message when a request fails', async () => {
    server.use(http.get(`${API}/PersonExpense/Expense`, () => HttpResponse.json(page([1]))));
    const store = makeStore();
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: false }));
    // A handler added later takes precedence over the earlier one for the same route, so only the
    // second fetch fails.
    server.use(
      http.get(`${API}/PersonExpense/Expense`, () =>
        HttpResponse.json({ message: 'Claims are offline' }, { status: 400 }),
      ),
    );
    await store.dispatch(fetchPageOfRecords({ paginate: true, includeFilters: false }));
    const state = store.getState().expenses;
    expect(state.fetchingRecordsErrorMsg).toBe('Claims are offline');
    expect(state.records.data).toHaveLength(1);
    // The number was raised for the failed request and stays raised, although only the claim of
    // page 1 is listed.
    expect(state.records.metadata.pageNumber).toBe(2);
  });

  // The reply offers only "Approved" while "Pending" is applied. The applied option is kept after
  // the server's own and marked exists: false, so the user can still see it and take it off.
  it('keeps an applied option the server dropped, and forgets it once unapplied', async () => {
    server.use(
      http.get(`${API}/PersonExpense/Expense`, () =>
        HttpResponse.json(page([1], 1, 1, { status: [{ id: 'Approved', name: 'Approved' }] })),
      ),
    );
    const store = makeStore();
    store.dispatch(
      setFilters([
        {
          id: 'status',
          name: 'Status',
          options: [{ id: 'Pending', label: 'Pending', exists: true }],
          applied: ['Pending'],
        },
      ]),
    );
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: true }));
    expect(store.getState().expenses.filters[0].options).toEqual([
      { id: 'Approved', label: 'Approved', exists: true },
      { id: 'Pending', label: 'Pending', exists: false },
    ]);
    store.dispatch(setFilters([{ ...store.getState().expenses.filters[0], applied: [] }]));
    // The handler sends its filters whatever was asked, so the reply again holds only "Approved";
    // with nothing applied any more, "Pending" has no reason to stay.
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: false }));
    expect(store.getState().expenses.filters[0].options.map((o) => o.id)).toEqual(['Approved']);
  });

  // The stored status filter must go as well: a reply without filters, when they were asked for,
  // means an empty list and not the previous one.
  it('leaves no filters when a reply asked for them holds none', async () => {
    server.use(http.get(`${API}/PersonExpense/Expense`, () => HttpResponse.json(page([1]))));
    const store = makeStore();
    store.dispatch(setFilters([{ id: 'status', name: 'Status', options: [], applied: [] }]));
    await store.dispatch(fetchPageOfRecords({ paginate: false, includeFilters: true }));
    expect(store.getState().expenses.filters).toEqual([]);
  });
});

describe('reducers', () => {
  it('marks every listed record of an id as having a receipt, and ignores unknown ids', () => {
    // Only the records are replaced in a copy of the initial state, so the reducer sees a complete
    // state without any fetch.
    const listed = {
      ...initialState,
      records: { ...initialState.records, data: [claim(1), claim(2)] },
    };
    const marked = expensesReducer(listed, setRecordHasDocument(2));
    expect(marked.records.data.map((r) => r.hasDocument)).toEqual([false, true]);
    // Compared by value, because the reducer maps the list into a new array even when no id
    // matches.
    expect(expensesReducer(listed, setRecordHasDocument(9)).records.data).toEqual(
      listed.records.data,
    );
  });

  it('returns to the tab and month of the app start on logout', () => {
    let state = expensesReducer(initialState, setSelectedTab(ExpensesTabs.MILEAGE));
    state = expensesReducer(state, setSelectedDate('2020-01-01T00:00:00Z'));
    // A bare action with the fulfilled type is enough, since the reducer goes by the type; no
    // logout is actually run.
    state = expensesReducer(state, { type: logout.fulfilled.type });
    expect(state.selectedTab).toBe(ExpensesTabs.EXPENSES);
    // The initial date is fixed once when the slice module loads, so an exact text comparison
    // holds.
    expect(state.selectedDate).toBe(initialState.selectedDate);
  });
});
