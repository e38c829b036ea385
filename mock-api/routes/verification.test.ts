/**
 * @jest-environment node
 */
import { endOfMonth, format, startOfMonth, subMonths } from 'date-fns';
import { buildServer } from '../server';
import { callServer } from '../testClient';
import { DEMO_PASSWORD, USERS } from '../seed/accounts';

type Server = ReturnType<typeof buildServer>;
/**
 * A local date and time without an offset; the quoted T is a literal character in a date-fns
 * pattern.
 */
const LOCAL = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * For February 2026 this gives 2026-02-01T00:00:00 to 2026-02-28T23:59:59, with the colons
 * percent-encoded. The milliseconds of endOfMonth are lost because the pattern has no place for
 * them.
 */
const monthRange = (month: Date) =>
  `start=${encodeURIComponent(format(startOfMonth(month), LOCAL))}` +
  `&end=${encodeURIComponent(format(endOfMonth(month), LOCAL))}`;

describe('verification and adjustment calls of the mock', () => {
  let server: Server;
  let token: string;
  // The token and server are read when a call is made, so the helper uses the values that
  // beforeEach set for the running test.
  const call = (method: string, url: string, payload?: unknown) =>
    callServer(server, { method, url, payload, headers: { authorization: `Bearer ${token}` } });

  // Each test gets its own server and signs in afresh, because the tests change data: one verifies
  // shift 91001 and another adjustment 92001. Signing in takes two steps, and the token used
  // afterwards is the one returned by selecting the customer, not the one from login.
  beforeEach(async () => {
    server = buildServer();
    const login = (
      await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        payload: { email: USERS.verification.email, password: DEMO_PASSWORD },
      })
    ).json();
    // The seeded verification user has a single link, so the first entry is the profile with the
    // shifts and adjustments.
    const [c] = login.linkedCustomers;
    token = (
      await callServer(server, {
        method: 'POST',
        url: `/api/Authentication/SelectCustomer?CustomerID=${c.id}&gvUserId=${c.gvId}`,
        headers: { authorization: `Bearer ${login.tokens.authToken}` },
      })
    ).json().tokens.authToken;
  });
  afterEach(() => server.app.close());

  const shiftsOf = async (month: Date) =>
    (
      await call(
        'GET',
        `/api/Rota/ShiftsOpenForVerification?${monthRange(month)}&pageSize=20&pageNumber=1`,
      )
    ).json();

  it("lists last month's shifts, none this month, and takes verified ones off the list", async () => {
    expect((await shiftsOf(new Date())).results).toEqual([]);
    // subMonths clamps to the last day of a shorter month, so running on 31 March gives a day in
    // February and does not slip back into March.
    const lastMonth = subMonths(new Date(), 1);
    const before = await shiftsOf(lastMonth);
    expect(before.results.map((s: { rslId: number }) => s.rslId)).toEqual([91001, 91002, 91003]);

    const reply = await call('POST', '/api/Rota/ShiftVerifications', [
      { rslId: 91001, verifiedStatus: 5 },
    ]);
    expect(reply.statusCode).toBe(200);
    // Three shifts were open and 91001 is now verified, which leaves 91002 and 91003.
    expect((await shiftsOf(lastMonth)).metadata.totalItems).toBe(2);
  });

  // Each row holds a title, a request body and the expected message. A comment of one space counts
  // as missing. The second row runs from 22:00 to 06:00 on the same date, so its end lies before
  // its start; a real night shift would carry the next date.
  it.each([
    [
      'a dispute without a comment',
      [
        {
          rslId: 91002,
          verifiedStatus: 4,
          comment: ' ',
          disputeStartTime: '2026-01-01T08:00:00',
          disputeEndTime: '2026-01-01T16:00:00',
        },
      ],
      'A comment is required to dispute a shift',
    ],
    [
      'an end before the start',
      [
        {
          rslId: 91002,
          verifiedStatus: 4,
          comment: 'x',
          disputeStartTime: '2026-01-01T22:00:00',
          disputeEndTime: '2026-01-01T06:00:00',
        },
      ],
      'The dispute end time must be after its start time',
    ],
    [
      'a shift not open',
      [{ rslId: 1, verifiedStatus: 5 }],
      'The shift is not open for verification',
    ],
  ])('refuses %s', async (_, body, message) => {
    const reply = await call('POST', '/api/Rota/ShiftVerifications', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message });
  });

  it('answers adjustments by the statuses asked for, and needs the empty pair', async () => {
    // The URL already ends in an ampersand and the argument starts with another, so '&statuses=1'
    // yields '&&statuses=1'. That empty pair between the ampersands is what the title refers to.
    const list = async (statuses: string) =>
      (
        await call(
          'GET',
          `/api/Adjustments/AdjustmentVerifications?${monthRange(new Date())}&${statuses}`,
        )
      ).json();
    expect((await list('&statuses=1')).map((a: { id: number }) => a.id)).toEqual([92001, 92002]);
    expect((await list('&statuses=4')).map((a: { status: number }) => a.status)).toEqual([4]);
    expect((await list('&statuses=0')).map((a: { status: number }) => a.status)).toEqual([0]);
    // The same query with a single ampersand is refused, which pins down that the empty pair is
    // required.
    const withoutPair = await call(
      'GET',
      `/api/Adjustments/AdjustmentVerifications?${monthRange(new Date())}&statuses=1`,
    );
    expect(withoutPair.statusCode).toBe(400);

    expect(
      (await call('POST', '/api/Adjustments/Verify', { adjustmentIds: [92001] })).statusCode,
    ).toBe(200);
    // Adjustment 92001 was verified just above, so a dispute of it comes too late and is refused.
    const again = await call('POST', '/api/Adjustments/Dispute', {
      adjustmentDisputes: [{ adjustmentId: 92001, comment: 'Wrong' }],
    });
    expect(again.json()).toEqual({ message: 'The adjustment is not open for verification' });
  });
});
