/**
 * @jest-environment node
 */
import { format, startOfMonth, endOfMonth, subDays, subHours } from 'date-fns';
import { buildServer } from '../server';
import { callServer } from '../testClient';
import { MESSAGES } from '../messages';
import { DEMO_PASSWORD, USERS } from '../seed/accounts';

type Server = ReturnType<typeof buildServer>;
/**
 * Local time without an offset; the quoted T is a literal in the date-fns pattern.
 */
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Goes through both login steps, because the token from Login has no profile yet. The first linked
 * customer is the one selected, and the token returned is scoped to it.
 */
async function profileToken(server: Server, email = USERS.overtime.email): Promise<string> {
  const login = (
    await callServer(server, {
      method: 'POST',
      url: '/api/Authentication/Login',
      payload: { email, password: DEMO_PASSWORD },
    })
  ).json();
  const [c] = login.linkedCustomers;
  const selected = await callServer(server, {
    method: 'POST',
    url: `/api/Authentication/SelectCustomer?CustomerID=${c.id}&gvUserId=${c.gvId}`,
    headers: { authorization: `Bearer ${login.tokens.authToken}` },
  });
  return selected.json().tokens.authToken;
}

/**
 * An empty filters argument leaves "&&" before includeFilters, and a filter passed with its own
 * leading "&" gives "pageNumber=1&&status=Declined". The calls under test expect that double sign,
 * so it must not be tidied away.
 */
const monthQuery = (month: Date, filters = '', includeFilters = true) =>
  `start=${encodeURIComponent(format(startOfMonth(month), LOCAL))}` +
  `&end=${encodeURIComponent(format(endOfMonth(month), "yyyy-MM-dd'T'23:59:59"))}` +
  `&pageSize=20&pageNumber=1&${filters}&includeFilters=${includeFilters}`;

describe('overtime and timesheet calls of the mock', () => {
  let server: Server;
  let token: string;
  const get = (url: string) =>
    callServer(server, { method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  const post = (url: string, payload: unknown) =>
    callServer(server, {
      method: 'POST',
      url,
      payload,
      headers: { authorization: `Bearer ${token}` },
    });

  // Each test gets its own server and token, so a claim added in one test cannot overlap with
  // claims in another.
  beforeEach(async () => {
    server = buildServer();
    token = await profileToken(server);
  });
  afterEach(() => server.app.close());

  it('lists the month of claims with filters, and refuses a query without "&&"', async () => {
    const reply = await get(`/api/PersonOvertime?${monthQuery(new Date())}`);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    // Sorting both sides of the comparison by name keeps the order of the reply out of this check.
    expect(body.results.map((c: { status: string }) => c.status).sort()).toEqual([
      'Approved',
      'Approved as TOIL',
      'Declined',
      'Pending',
    ]);
    expect(Object.keys(body.filters)).toEqual(['status', 'personPostId']);

    const filtered = await get(`/api/PersonOvertime?${monthQuery(new Date(), '&status=Declined')}`);
    expect(filtered.json().results).toHaveLength(1);

    // Only the double sign changes here, so the 400 can be put down to it.
    const missing = await get(`/api/PersonOvertime?${monthQuery(new Date()).replace('&&', '&')}`);
    expect(missing.statusCode).toBe(400);
  });

  // Builds a two-hour claim that ended three days ago. Overriding a key through the spread keeps
  // its place in the object, which matters because the key order of the body is tested below.
  const claimBody = (overrides: Record<string, unknown> = {}) => {
    const end = subDays(new Date(), 3);
    return {
      startDateTime: format(subHours(end, 2), LOCAL),
      endDateTime: format(end, LOCAL),
      shortNotice: false,
      isToil: true,
      reasonId: null,
      personPostId: 11,
      zoneId: null,
      notes: '',
      ...overrides,
    };
  };

  it('adds a valid claim as pending and refuses a future end or an overlap', async () => {
    expect((await post('/api/PersonOvertime', claimBody())).statusCode).toBe(200);
    // The same times as the claim just stored, so the two overlap.
    const again = await post('/api/PersonOvertime', claimBody());
    expect(again.json()).toEqual({ message: MESSAGES.overtimeOverlaps });
    // The end lies one hour ahead (3,600,000 ms) while the start stays three days back, so this
    // claim also covers the stored one. The expected message shows that the future check comes
    // before the overlap check.
    const future = await post(
      '/api/PersonOvertime',
      claimBody({ endDateTime: format(new Date(Date.now() + 3_600_000), LOCAL) }),
    );
    expect(future.json()).toEqual({ message: MESSAGES.overtimeInFuture });
    const { notes, ...others } = claimBody({
      startDateTime: format(subDays(new Date(), 9), LOCAL),
    });
    // The keys are the same as in a valid body, but notes now comes first.
    const wrongOrder = await post('/api/PersonOvertime', { notes, ...others });
    expect(wrongOrder.statusCode).toBe(400);
  });

  it('answers a period only for its texts exactly as sent, offset included', async () => {
    const ranges = (await get('/api/Timesheet/DateRanges')).json();
    expect(ranges).toHaveLength(3);
    const current = ranges[2];
    expect(current.startDate).toContain('+');
    const encoded = `start=${encodeURIComponent(current.startDate)}&end=${encodeURIComponent(current.endDate)}`;
    const shifts = await get(`/api/Timesheet/Shifts?${encoded}`);
    expect(shifts.json()).toMatchObject({ totalCount: 3, totalValue: 331 });
    // Without encoding, the "+" of the offset is read as a space in a query string, so the text no
    // longer equals the one the server sent.
    const plus = await get(
      `/api/Timesheet/Shifts?start=${current.startDate}&end=${current.endDate}`,
    );
    expect(plus.statusCode).toBe(400);
  });
});
