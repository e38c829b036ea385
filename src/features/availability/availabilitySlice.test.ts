/*
 * Runs the availability thunks and reducers in a real store while mocked routes answer. Every test
 * starts with a fresh store set to the week of 9 June 2027 and with empty logs. The list routes
 * push into queries and the change routes into bodies, which the tests compare with what should
 * have been sent. A route has to be registered before the dispatch that needs it.
 */
import { startOfDay } from 'date-fns';
import { delay, http, HttpResponse } from 'msw';

import { injectStore } from '@/app/httpSession';
import { makeStore, type AppStore } from '@/app/store';
import { dateToEncodedIso } from '@/core/utils/apiDates';
import { page, shift } from '@/features/rota/rotaTestData';
import { API, setupApiServer } from '@/test/msw';

import {
  AvailabilityTabs,
  cancelAvailability,
  fetchPageOfAvailabilities,
  logAvailability,
  setFilters,
  setSelectedDate,
  setSelectedShifts,
  setSelectedTab,
  toAvailabilityItem,
  toggleShiftInSelection,
} from './availabilitySlice';

const server = setupApiServer();
let store: AppStore;
let queries: string[];
let bodies: unknown[];

/**
 * The reply is a function called per request, so one route can hand out a different page each
 * time.
 */
const listRoute = (path: string, reply: () => object | undefined, wait = 0) =>
  http.get(`${API}/${path}`, async ({ request }) => {
    // Logged before the delay, so queries keeps the order of sending even when replies arrive out
    // of order.
    queries.push(`${path}${new URL(request.url).search}`);
    if (wait) await delay(wait);
    return HttpResponse.json(reply());
  });

/**
 * The body is logged whatever the status, so a refused change is recorded too.
 */
const changeRoute = (path: string, status = 200, reply: object = {}) =>
  http.post(`${API}/${path}`, async ({ request }) => {
    bodies.push(await request.json());
    return HttpResponse.json(reply, { status });
  });

beforeEach(() => {
  store = makeStore();
  injectStore(store);
  queries = [];
  bodies = [];
  // A Wednesday in a later week.
  store.dispatch(setSelectedDate('2027-06-09T12:00:00+01:00'));
});

const state = () => store.getState().availability;
/**
 * Flattens the day sections back into one list of shifts, in section order.
 */
const listed = () => state().shifts.listSections.flatMap((s) => s.data);
const selectedIds = () => state().selectedShifts.map((s) => s.rslId);

describe('fetchPageOfAvailabilities', () => {
  it('asks a later week from its Monday, the current week from today, with no includeFilters pair', async () => {
    server.use(listRoute('Rota/ShiftAvailabilities', () => page([])));
    store.dispatch(setFilters([{ id: 'roles', name: 'Roles', options: [], applied: [2] }]));
    await store.dispatch(fetchPageOfAvailabilities({ paginate: false, includeFilters: true }));
    store.dispatch(setSelectedDate(new Date().toISOString()));
    store.dispatch(setFilters([]));
    await store.dispatch(fetchPageOfAvailabilities({ paginate: false }));
    // 9 June 2027 is a Wednesday, so its week runs from 7 to 13 June. The base query ends in "&"
    // and the filter part brings its own, hence "&&roles=2".
    expect(queries[0]).toBe(
      'Rota/ShiftAvailabilities?start=2027-06-07T00%3A00%3A00&end=2027-06-13T23%3A59%3A59&pageSize=20&pageNumber=1&&roles=2',
    );
    // The end date depends on the day the test runs, so it is left open. With no filters the query
    // stops at the single "&".
    expect(queries[1]).toMatch(
      new RegExp(
        `^Rota/ShiftAvailabilities\\?start=${dateToEncodedIso(startOfDay(new Date()))}&end=.*&pageNumber=1&$`,
      ),
    );
  });

  it.each([
    ['Log', AvailabilityTabs.LOG, 'Rota/ShiftAvailabilities', true],
    ['Manage', AvailabilityTabs.MANAGE, 'Rota/LoggedAvailability', false],
  ])('the %s tab asks its own list; only Log marks shifts loggable', async (_, tab, path, flag) => {
    server.use(listRoute(path, () => page([shift({ canCancel: !flag })])));
    store.dispatch(setSelectedTab(tab));
    await store.dispatch(fetchPageOfAvailabilities({ paginate: false }));
    // Comparing with true turns a missing flag into false, since Manage records are stored without
    // the mark.
    expect(listed().map((s) => s.canLogAvailability === true)).toEqual([flag]);
  });

  // The 150 ms wait makes the Manage reply land after the Log reply, although it was asked for
  // first.
  it('a Manage reply that arrives after the switch back to Log does not mark logged shifts loggable', async () => {
    server.use(
      listRoute(
        'Rota/LoggedAvailability',
        () => page([shift({ role: 'Logged', canCancel: true })]),
        150,
      ),
      listRoute('Rota/ShiftAvailabilities', () => page([shift({ role: 'Open' })])),
    );
    store.dispatch(setSelectedTab(AvailabilityTabs.MANAGE));
    const manage = store.dispatch(fetchPageOfAvailabilities({ paginate: false }));
    store.dispatch(setSelectedTab(AvailabilityTabs.LOG));
    await store.dispatch(fetchPageOfAvailabilities({ paginate: false }));
    // The late reply has to be in before the checks; otherwise they would pass without testing
    // that it is dropped.
    await manage;
    expect(listed().map((s) => [s.role, s.canLogAvailability])).toEqual([['Open', true]]);
    // The superseded fetch must not leave the loading flag raised either.
    expect(state().isFetchingShifts).toBe(false);
  });

  it('keeps the ticked shifts across a next page; page 1 and resetFilters empty what they should', async () => {
    const first = shift();
    const second = shift();
    // One reply per request, in order: page 1 of 2, page 2 of 2, then page 1 again. The route
    // takes them with the array's own shift(), not the test data helper.
    const replies = [
      page([first], { totalPages: 2 }, { roles: [{ id: 1, name: 'Staff nurse' }] }),
      page([second], { pageNumber: 2, totalPages: 2 }),
      page([first]),
    ];
    server.use(listRoute('Rota/ShiftAvailabilities', () => replies.shift()));
    await store.dispatch(fetchPageOfAvailabilities({ paginate: false, includeFilters: true }));
    store.dispatch(setSelectedShifts(toggleShiftInSelection([], first)));
    // The filter group came with the first reply; applying option 1 gives the later resetFilters
    // something to clear.
    store.dispatch(setFilters([{ ...state().filters[0], applied: [1] }]));
    await store.dispatch(fetchPageOfAvailabilities({ paginate: true }));
    // The next page appends, so the tick stays and the list grows from 1 to 2.
    expect(selectedIds()).toEqual([first.rslId]);
    expect(listed()).toHaveLength(2);
    await store.dispatch(fetchPageOfAvailabilities({ paginate: false, resetFilters: true }));
    expect(selectedIds()).toEqual([]);
    expect(state().filters).toEqual([]);
  });
});

describe('toggleShiftInSelection', () => {
  it('appends in the order ticked, once per rslId, and removes by rslId', () => {
    const [a, b] = [shift(), shift()];
    let selection = toggleShiftInSelection([], b);
    selection = toggleShiftInSelection(selection, a);
    expect(selection.map((s) => s.rslId)).toEqual([b.rslId, a.rslId]);
    // The copy is another object with another role, so only a match by rslId can untick it.
    selection = toggleShiftInSelection(selection, { ...b, role: 'changed copy' });
    expect(selection.map((s) => s.rslId)).toEqual([a.rslId]);
  });
});

describe('log and cancel availability', () => {
  // The null group covers a shift without a rota group, which must be sent as null and not left
  // out.
  const ticked = [
    shift({ rotaGroupID: 40 }),
    shift({ rotaGroupID: 41 }),
    shift({ rotaGroupID: null }),
  ];

  it('logs one array in the order given, reloads page 1, then empties the selection', async () => {
    server.use(
      changeRoute('Rota/LogAvailability'),
      listRoute('Rota/ShiftAvailabilities', () => page([])),
    );
    store.dispatch(setSelectedShifts(ticked));
    const result = await store.dispatch(logAvailability(ticked.map(toAvailabilityItem)));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The outer array has one entry: three shifts go out in a single request.
    expect(bodies).toEqual([
      [
        { rslId: ticked[0].rslId, rotaGroupId: 40 },
        { rslId: ticked[1].rslId, rotaGroupId: 41 },
        { rslId: ticked[2].rslId, rotaGroupId: null },
      ],
    ]);
    // Exactly one list request, the reload of page 1 after the change.
    expect(queries).toHaveLength(1);
    expect(selectedIds()).toEqual([]);
  });

  it('a refused cancel leaves the selection and sends no list request', async () => {
    server.use(
      changeRoute('Rota/DeleteAvailability', 400, { message: 'Availability already confirmed' }),
    );
    store.dispatch(setSelectedShifts(ticked));
    const result = await store.dispatch(cancelAvailability([toAvailabilityItem(ticked[0])]));
    // The thunk rejects with the server's message as its payload.
    expect(result.payload).toBe('Availability already confirmed');
    // All three ticks remain although only the first shift was sent, because emptying them comes
    // after a successful reload.
    expect(selectedIds()).toEqual(ticked.map((s) => s.rslId));
    expect(queries).toEqual([]);
  });
});
