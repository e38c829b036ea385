/**
 * @jest-environment node
 */
import { addDays, addWeeks, endOfWeek, format, startOfDay, startOfWeek } from 'date-fns';
import { buildServer } from '../server';
import { callServer } from '../testClient';
import { DEMO_PASSWORD, USERS } from '../seed/accounts';

type Server = ReturnType<typeof buildServer>;
/**
 * T is quoted so that date-fns prints the letter itself.
 */
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * Signs in and selects the first linked customer. The login token authorises just the selection;
 * the token returned is the one from the second reply, which the calls under test use.
 */
async function profileToken(server: Server, email: string): Promise<string> {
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
 * Starts with "?" and ends without "&", so callers append further parameters with their own
 * separator.
 */
const range = (start: Date, end: Date) =>
  `?start=${encodeURIComponent(format(start, LOCAL))}&end=${encodeURIComponent(format(end, LOCAL))}&pageSize=20&pageNumber=1`;

describe('shift booking, availability and bank calls of the mock', () => {
  let server: Server;
  const call = (token: string, method: string, url: string, payload?: unknown) =>
    callServer(server, { method, url, payload, headers: { authorization: `Bearer ${token}` } });

  // Each test gets its own server, because the tests book shifts and count on what is open at the
  // start.
  beforeEach(() => {
    server = buildServer();
  });
  afterEach(() => server.app.close());

  // Computed once for the suite, from midnight today to 30 days after the current time. Its colons
  // are already encoded as `%3A`, which one row below turns back into bare ones.
  const month = range(startOfDay(new Date()), addDays(new Date(), 30));

  // Each row holds the title, the query and the expected status. The refused rows differ from an
  // accepted query in one respect: the third has its separators right and fails on the filter name
  // `wards`.
  it.each([
    ['without the "&" before the filters', `${month}&includeFilters=false`, 400],
    ['with colons not encoded', `${month.replace(/%3A/g, ':')}&includeFilters=false&`, 400],
    ['with an unknown filter', `${month}&includeFilters=false&&wards=1`, 400],
    ['as the app sends it', `${month}&includeFilters=true&&roles=2`, 200],
  ])('open shifts %s', async (_, query, status) => {
    const token = await profileToken(server, USERS.booking.email);
    expect((await call(token, 'GET', `/api/Rota/ShiftBookings${query}`)).statusCode).toBe(status);
  });

  it('a request moves the shift to Manage; a taken shift is refused with 409', async () => {
    const token = await profileToken(server, USERS.booking.email);
    const requested = await call(token, 'POST', '/api/Rota/ApprovedWebBooking', [
      { rslId: 85102, comment: '' },
    ]);
    expect(requested.statusCode).toBe(200);
    const pending = await call(
      token,
      'GET',
      `/api/Rota/PendingShiftBookings${month}&includeFilters=false&`,
    );
    // 85102 is the shift just requested, whereas 85105 was pending before this test did anything.
    // The order of the list counts here too.
    expect(pending.json().results.map((s: { rslId: number }) => s.rslId)).toEqual([85102, 85105]);
    // A pending booking can no longer be booked, so it carries no booking type.
    expect(pending.json().results.map((s: { bookingType: string }) => s.bookingType)).toEqual([
      '',
      '',
    ]);
    // A taken shift must answer 409, which tells the client that it is gone rather than that the
    // request was malformed.
    const taken = await call(token, 'POST', '/api/Rota/DirectWebBooking', { rslId: 85103 });
    expect([taken.statusCode, taken.json()]).toEqual([
      409,
      { message: 'Shift no longer available' },
    ]);
  });

  it('logging checks every entry first, so a refused request logs none', async () => {
    const token = await profileToken(server, USERS.availability.email);
    const refused = await call(token, 'POST', '/api/Rota/LogAvailability', [
      { rslId: 85211, rotaGroupId: 40 },
      { rslId: 85212, rotaGroupId: 40 },
    ]);
    expect(refused.statusCode).toBe(409);
    // Next week's Monday: a week is added first, then the date falls back to the start of that
    // week. From a Wednesday this gives the Monday five days later.
    const next = startOfWeek(addWeeks(new Date(), 1), { weekStartsOn: 1 });
    const week = range(next, endOfWeek(next, { weekStartsOn: 1 }));
    const open = await call(token, 'GET', `/api/Rota/ShiftAvailabilities${week}&`);
    // 26 is more than the 20 shifts a page can hold, so the count comes from the metadata instead
    // of the length of the results.
    expect(open.json().metadata.totalItems).toBe(26);
    expect(open.json().filters).toBeDefined();
  });

  it('bank shifts come with rota-group filters and are refused once booked', async () => {
    const token = await profileToken(server, USERS.bankBooking.email);
    const week = `${range(startOfDay(new Date()), endOfWeek(addWeeks(new Date(), 1), { weekStartsOn: 1 }))}&includeFilters=true&`;
    const listed = await call(token, 'GET', `/api/BankBookings${week}`);
    // Comparing the key list also fixes the order of the filters, not just their presence.
    expect(Object.keys(listed.json().filters)).toEqual(['rotaGroups', 'zones', 'roles']);
    expect((await call(token, 'POST', '/api/BankBookings', { rslId: 85301 })).statusCode).toBe(200);
    // The same request again: the 409 shows that the first booking was kept.
    expect((await call(token, 'POST', '/api/BankBookings', { rslId: 85301 })).statusCode).toBe(409);
  });
});
