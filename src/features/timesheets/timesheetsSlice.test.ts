/*
 * Runs the timesheets slice in a real store against mocked HTTP routes and checks the state that
 * results. The first group covers how periods are numbered and which one gets selected, under a
 * clock fixed in February 2026. The second loads the periods, selects one and then dispatches the
 * tab fetches, checking request addresses, section titles, error texts, replies that arrive out of
 * order and the reset on logout. Routes are registered before the dispatch that needs them.
 */
import { http, HttpResponse } from 'msw';

import { logout } from '@/core/auth/logoutAction';
import type { RootState } from '@/app/rootReducer';
import { makeStore } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';

import {
  fetchAdjustments,
  fetchDateRanges,
  fetchPendingOvertime,
  fetchShifts,
  setSelectedDateRangeId,
} from './timesheetsSlice';

const server = setupApiServer();

/**
 * Builds only the access branch that the slice reads for `ShowValues`. The double cast is needed
 * because this fragment lacks the other fields of the real access state.
 */
const accessWithShowValues = (showValues: boolean): Partial<RootState> =>
  ({
    access: {
      modules: {
        TimeSheets: {
          id: 'TimeSheets',
          name: 'TimeSheets',
          visible: true,
          settings: { ShowValues: showValues },
        },
      },
    },
  }) as unknown as Partial<RootState>;

/**
 * The middle period holds the faked day, 14 February, and its texts carry a "+01:00" offset, which
 * makes it the one to use for the URL encoding test.
 */
const PERIODS = [
  { startDate: '2026-01-01T00:00:00', endDate: '2026-01-31T23:59:59' },
  { startDate: '2026-02-01T00:00:00+01:00', endDate: '2026-02-28T23:59:59+01:00' },
  { startDate: '2026-03-01T00:00:00', endDate: '2026-03-31T23:59:59' },
];

/**
 * Handlers added by `server.use` take precedence over earlier ones, so calling this again replaces
 * the list served to later fetches.
 */
const rangesRoute = (list: object[]) =>
  server.use(http.get(`${API}/Timesheet/DateRanges`, () => HttpResponse.json(list)));

/**
 * Equal ids give equal records, so a test can compare stored data with a freshly built `shift(1)`.
 */
const shift = (rslId: number) => ({
  rslId,
  sessionStartTime: '2026-02-03T08:00:00',
  sessionEndTime: '2026-02-03T16:00:00',
});

describe('fetchDateRanges', () => {
  // The default period depends on the current date, so the clock is fixed. The listed timer
  // functions stay real because the mocked HTTP exchange and the awaited dispatches may need them
  // to make progress.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2026-02-14T12:00:00Z'),
      doNotFake: ['queueMicrotask', 'setImmediate', 'setTimeout', 'nextTick'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // The expected number is the position counted from 1. Two copies of February both hold today,
  // and the later gives 2; January and March both miss 14 February, so the first gives 1.
  it.each([
    ['the period holding today', PERIODS, 2],
    ['the later of two periods holding today', [PERIODS[1], { ...PERIODS[1] }], 2],
    ['the first period when none holds today', [PERIODS[0], PERIODS[2]], 1],
  ])('numbers the periods from 1 and selects %s', async (_, list, selected) => {
    rangesRoute(list);
    const store = makeStore();
    await store.dispatch(fetchDateRanges());
    const { availableDateRanges, selectedDateRangeId, isFetchingDateRanges } =
      store.getState().timesheets;
    expect(availableDateRanges.map((range) => range.id)).toEqual(list.map((_r, i) => i + 1));
    expect(availableDateRanges[0].start).toBe(list[0].startDate);
    expect(selectedDateRangeId).toBe(selected);
    expect(isFetchingDateRanges).toBe(false);
  });

  it('applies the default again over a picked period, and keeps the selection for an empty list', async () => {
    rangesRoute(PERIODS);
    const store = makeStore();
    await store.dispatch(fetchDateRanges());
    // Period 3 is picked by hand, yet the second fetch brings the selection back to 2, since each
    // applied non-empty list sets its default again.
    store.dispatch(setSelectedDateRangeId(3));
    await store.dispatch(fetchDateRanges());
    expect(store.getState().timesheets.selectedDateRangeId).toBe(2);

    // With no periods there is no default to apply, so the number 2 stays although no period
    // carries it now.
    rangesRoute([]);
    await store.dispatch(fetchDateRanges());
    expect(store.getState().timesheets).toMatchObject({
      availableDateRanges: [],
      selectedDateRangeId: 2,
    });
  });
});

describe('tab fetches', () => {
  // This group runs on the real clock, so the default selection would vary with the day. Picking
  // period 2 fixes it, and that has to come after the fetch, which would otherwise overwrite the
  // choice.
  async function storeWithPeriods(showValues = true) {
    rangesRoute(PERIODS);
    const store = makeStore(accessWithShowValues(showValues));
    await store.dispatch(fetchDateRanges());
    store.dispatch(setSelectedDateRangeId(2));
    return store;
  }

  it('sends the period texts URL-encoded, so an offset keeps its "+"', async () => {
    const urls: string[] = [];
    server.use(
      http.get(`${API}/Timesheet/Shifts`, ({ request }) => {
        // The raw address is kept because `searchParams` decodes what it returns. A "+" sent
        // unencoded would be read back as a space, which the check on `start` would catch.
        urls.push(request.url);
        const url = new URL(request.url);
        expect(url.searchParams.get('start')).toBe(PERIODS[1].startDate);
        return HttpResponse.json({ shifts: [shift(1)], totalCount: 1, totalValue: 85 });
      }),
    );
    const store = await storeWithPeriods();
    await store.dispatch(fetchShifts());
    expect(urls[0]).toBe(
      `${API}/Timesheet/Shifts?start=2026-02-01T00%3A00%3A00%2B01%3A00` +
        '&end=2026-02-28T23%3A59%3A59%2B01%3A00',
    );
    expect(store.getState().timesheets.shifts.sections).toEqual([
      { title: '1 shift worked', subtitle: 'Total: £85.00', data: [shift(1)] },
    ]);
  });

  // The reply holds one shift whatever the totals say, so "3 shifts worked" can only come from
  // `totalCount`. A count of 0 takes the singular, and without `ShowValues` a total of 10 produces
  // no subtitle.
  it.each([
    [
      true,
      { totalCount: 3, totalValue: -12.5 },
      { title: '3 shifts worked', subtitle: 'Total: £-12.50' },
    ],
    [false, { totalCount: 0, totalValue: 10 }, { title: '0 shift worked' }],
  ])('titles shifts with the server count (ShowValues %s)', async (show, totals, expected) => {
    server.use(
      http.get(`${API}/Timesheet/Shifts`, () =>
        HttpResponse.json({ shifts: [shift(1)], ...totals }),
      ),
    );
    const store = await storeWithPeriods(show);
    await store.dispatch(fetchShifts());
    const [section] = store.getState().timesheets.shifts.sections;
    // `toEqual` treats an undefined property like a missing one; the default `subtitle` here
    // states that the second case expects none.
    expect({ title: section.title, subtitle: section.subtitle }).toEqual({
      subtitle: undefined,
      ...expected,
    });
  });

  it('gives no section for an empty reply, and counts pending overtime records', async () => {
    server.use(
      http.get(`${API}/Timesheet/Adjustments`, () =>
        HttpResponse.json({ adjustments: [], totalItems: 4, totalValue: 20 }),
      ),
      http.get(`${API}/Timesheet/PendingOvertime`, () =>
        HttpResponse.json([
          { id: 1, startDate: '2026-02-02T17:00:00', endDate: '2026-02-02T19:00:00' },
          { id: 2, startDate: '2026-02-03T17:00:00', endDate: '2026-02-03T19:00:00' },
        ]),
      ),
    );
    const store = await storeWithPeriods();
    await store.dispatch(fetchAdjustments());
    await store.dispatch(fetchPendingOvertime());
    const { adjustments, pendingOvertime } = store.getState().timesheets;
    // `totalItems` is 4 in this reply, but the empty list decides, so there is no section at all.
    expect(adjustments.sections).toEqual([]);
    // The overtime reply is a bare list without totals: its two records give the count, and there
    // is no subtitle.
    expect(pendingOvertime.sections[0]).toMatchObject({ title: '2 pending overtime claims' });
    expect(pendingOvertime.sections[0].subtitle).toBeUndefined();
  });

  it('shows a failure until the next success, keeping the sections it had', async () => {
    server.use(
      http.get(`${API}/Timesheet/Adjustments`, () =>
        HttpResponse.json({ message: 'Adjustments are down' }, { status: 400 }),
      ),
    );
    const store = await storeWithPeriods();
    await store.dispatch(fetchAdjustments());
    expect(store.getState().timesheets.adjustments.errorMsg).toBe('Adjustments are down');
    // This handler goes ahead of the failing one, so the next fetch of the same path succeeds.
    server.use(
      http.get(`${API}/Timesheet/Adjustments`, () =>
        HttpResponse.json({
          adjustments: [
            {
              id: 5,
              startDate: 'a',
              endDate: 'b',
              adjustmentReason: 'x',
              duration: 1,
              unit: 'Hour',
            },
          ],
          totalItems: 1,
          totalValue: 3,
        }),
      ),
    );
    await store.dispatch(fetchAdjustments());
    expect(store.getState().timesheets.adjustments).toMatchObject({ errorMsg: '' });
    expect(store.getState().timesheets.adjustments.sections[0].title).toBe('1 adjustment');
  });

  // A fresh store has no periods and a null selection. The thunk rejects before it marks a fetch
  // as started, which is why the loading flag is still false.
  it('refuses without a request when the selection names no period', async () => {
    const store = makeStore();
    const result = await store.dispatch(fetchShifts());
    expect(result.payload).toBe('Cannot find selected date range');
    expect(store.getState().timesheets).toMatchObject({
      isFetchingEntity: false,
      shifts: { errorMsg: 'Cannot find selected date range' },
    });
  });

  it('keeps the reply of the latest period when an earlier one answers last', async () => {
    // The promise executor runs at once, so the real resolver is in place before any request is
    // made. The empty function only gives the variable a value until then.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.get(`${API}/Timesheet/Shifts`, async ({ request }) => {
        const start = new URL(request.url).searchParams.get('start') ?? '';
        if (start.startsWith('2026-01')) {
          await firstHeld;
          return HttpResponse.json({ shifts: [shift(1)], totalCount: 1, totalValue: 1 });
        }
        return HttpResponse.json({ shifts: [shift(3)], totalCount: 1, totalValue: 1 });
      }),
    );
    const store = await storeWithPeriods();
    // The thunk reads the selection synchronously when dispatched, so the first fetch is bound to
    // January before the selection moves to March.
    store.dispatch(setSelectedDateRangeId(1));
    const first = store.dispatch(fetchShifts());
    store.dispatch(setSelectedDateRangeId(3));
    const second = store.dispatch(fetchShifts());
    await second;
    // January is still held back here; the flag follows the latest fetch alone.
    expect(store.getState().timesheets.isFetchingEntity).toBe(false);
    releaseFirst();
    await first;
    // The January reply arrived after March's and must change neither the sections nor the flag.
    expect(store.getState().timesheets.shifts.sections[0].data).toEqual([shift(3)]);
    expect(store.getState().timesheets.isFetchingEntity).toBe(false);
  });

  it('returns to the initial state on logout', async () => {
    const store = await storeWithPeriods();
    await store.dispatch(logout());
    expect(store.getState().timesheets).toMatchObject({
      availableDateRanges: [],
      selectedDateRangeId: null,
    });
  });
});
