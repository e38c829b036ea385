/**
 * @jest-environment node
 */
import { addDays, format, startOfDay } from 'date-fns';
import { buildServer } from '../server';
import { CUSTOMERS } from '../seed/customers';
import { DEMO_PASSWORD, PERSONS, USERS } from '../seed/accounts';
import { callServer } from '../testClient';
import { ROTA_MESSAGES } from './rota';

type Server = ReturnType<typeof buildServer>;
/**
 * The quotes around T make date-fns print it as a plain letter instead of reading it as a format
 * token.
 */
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Spans from midnight today to midnight 40 days later. With `encode` false the colons stay bare,
 * giving `T00:00:00` where the encoded form has `T00%3A00%3A00`.
 */
const range = (encode = true) => {
  const start = format(startOfDay(new Date()), LOCAL);
  const end = format(addDays(startOfDay(new Date()), 40), LOCAL);
  const e = encode ? encodeURIComponent : (text: string) => text;
  return `start=${e(start)}&end=${e(end)}&pageSize=20&pageNumber=1`;
};

describe('rota calls of the mock', () => {
  let server: Server;
  let token: string;
  // Reads `server` and `token` when it is called, so it can be declared before `beforeAll` fills
  // them.
  const call = (method: string, url: string) =>
    callServer(server, { method, url, headers: { authorization: `Bearer ${token}` } });

  // The login token serves just to select a customer; the token from that second reply carries the
  // tests. One server is shared by the whole suite, so a shift changed in one test stays changed
  // for those after it.
  beforeAll(async () => {
    server = buildServer();
    const login = (
      await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        payload: { email: USERS.rota.email, password: DEMO_PASSWORD },
      })
    ).json();
    const selected = await callServer(server, {
      method: 'POST',
      url: `/api/Authentication/SelectCustomer?CustomerID=${CUSTOMERS.northgate.id}&gvUserId=${PERSONS.rheaNorthgate.gvId}`,
      headers: { authorization: `Bearer ${login.tokens.authToken}` },
    });
    token = selected.json().tokens.authToken;
  });
  afterAll(() => server.app.close());

  it('lists the own shifts at both employers and refuses unencoded dates', async () => {
    const mine = (await call('GET', `/api/RotaMultiCustomer/MyRota?${range()}`)).json();
    const customers = new Set(mine.results.map((s: { customerId: string }) => s.customerId));
    expect(customers).toEqual(new Set([CUSTOMERS.northgate.id, CUSTOMERS.lakeside.id]));
    // With 20 shifts to a page, more than one page means that over 20 shifts lie in the range.
    expect(mine.metadata.totalPages).toBeGreaterThan(1);
    expect((await call('GET', `/api/RotaMultiCustomer/MyRota?${range(false)}`)).statusCode).toBe(
      400,
    );
  });

  it('filters the team rota by an encoded zone id and offers the filters when asked', async () => {
    // `%26` and `%2F` decode to "&" and "/", so the filter value is the id `north&east/1`. The
    // doubled "&" makes an empty pair, which URLSearchParams skips.
    const reply = (
      await call('GET', `/api/Rota/TeamRota?${range()}&includeFilters=true&&zones=north%26east%2F1`)
    ).json();
    expect(reply.filters.zones[0]).toEqual({ id: 'north&east/1', name: 'North & East' });
    expect(new Set(reply.results.map((s: { zone: string }) => s.zone))).toEqual(
      new Set(['North & East']),
    );
    expect(
      (await call('GET', `/api/Rota/TeamRota?${range()}&includeFilters=true&colour=red`))
        .statusCode,
    ).toBe(400);
  });

  it("refuses to clock a colleague's shift and asks for a position where the shift needs one", async () => {
    const team = (await call('GET', `/api/Rota/TeamRota?${range()}&includeFilters=false&`)).json();
    const colleague = team.results.find((s: { canClockIn: boolean }) => s.canClockIn);
    // Sends the colleague's own ids, which match the shift but do not belong to the signed-in
    // user.
    const theirs = await call(
      'POST',
      `/api/Rota/ClockInShift?rslId=${colleague.rslId}&personId=${colleague.personId}&customerId=${colleague.customerId}`,
    );
    expect(theirs.statusCode).toBe(403);
    const own = `rslId=81001&personId=${PERSONS.rheaNorthgate.gvId}&customerId=${CUSTOMERS.northgate.id}`;
    // This refusal comes before the shift is changed, so the same shift can still be clocked into
    // below.
    const noPosition = await call('POST', `/api/Rota/ClockInShift?${own}`);
    expect(noPosition.json()).toEqual({ message: ROTA_MESSAGES.locationRequired });
    // Zero is a valid position: the route tests whether the parameters were sent, not whether they
    // are truthy.
    const clocked = await call(
      'POST',
      `/api/Rota/ClockInShift?${own}&Location.Latitude=0&Location.Longitude=0`,
    );
    expect(clocked.json().actionDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });
});
