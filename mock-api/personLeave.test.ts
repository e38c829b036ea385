/**
 * @jest-environment node
 */
import { buildServer } from './server';
import { callServer } from './testClient';
import { MESSAGES } from './messages';
import { DEMO_PASSWORD, USERS } from './seed/accounts';
import { addDays, localDateTime } from './seed/leave';

type Server = ReturnType<typeof buildServer>;

/**
 * Signing in takes two calls. The login token only authorises choosing a customer, here the first
 * linked one, and the token in that second reply is what the leave calls are made with.
 */
async function signIn(server: Server, email: string = USERS.leave.email): Promise<string> {
  const login = await callServer(server, {
    method: 'POST',
    url: '/api/Authentication/Login',
    payload: { email, password: DEMO_PASSWORD },
  });
  const { tokens, linkedCustomers } = login.json();
  const [c] = linkedCustomers;
  const select = await callServer(server, {
    method: 'POST',
    url: `/api/Authentication/SelectCustomer?CustomerID=${c.id}&gvUserId=${c.gvId}`,
    headers: { authorization: `Bearer ${tokens.authToken}` },
  });
  return select.json().tokens.authToken;
}

describe('mock leave calls', () => {
  let server: Server;
  let auth: Record<string, string>;
  // Each test gets its own server and a new sign-in, because tests add and cancel leave and one
  // hides a page.
  beforeEach(async () => {
    server = buildServer();
    auth = { authorization: `Bearer ${await signIn(server)}` };
  });
  afterEach(() => server.app.close());

  // Reads auth when it is called, so it uses the token that beforeEach stored for the current
  // test. Requests for another person go through callServer with their own headers.
  const call = (method: string, url: string, payload?: unknown) =>
    callServer(server, { method, url, headers: auth, payload });

  // Taken once for the whole suite, so every day offset in the requests and expectations counts
  // from the same moment.
  const today = new Date();
  // A request that is accepted as it stands: it starts 20 days ahead, beyond the 14 days of
  // notice, and runs to 17:00 the next day, hence a duration of 2. The overrides are spread last,
  // so a test replaces just the fields it is about, and an undefined override takes the default
  // away.
  const request = (overrides: Record<string, unknown> = {}) => ({
    personPostId: 11,
    leaveReasonId: 1,
    leaveAllowanceId: 201,
    startDateTime: localDateTime(addDays(today, 20), 9),
    endDateTime: localDateTime(addDays(today, 21), 17),
    duration: 2,
    notes: 'Wedding',
    personLeaveYearId: 2,
    ...overrides,
  });

  it('lists past, current and next year and the current year holds today', async () => {
    const { leaveYears } = (await call('GET', '/api/Person/LeaveYears')).json();
    expect(leaveYears.map((y: { id: number }) => y.id)).toEqual([1, 2, 3]);
    // The years come in the order past, current, next, so index 1 is the year with id 2, the one
    // the default request is booked in.
    const current = leaveYears[1];
    expect(new Date(current.leaveYearStartDate) <= today).toBe(true);
    expect(new Date(current.leaveYearEndDate) > today).toBe(true);
  });

  it('adds a valid request as pending to its year', async () => {
    expect((await call('POST', '/api/Person/PersonLeave', request())).statusCode).toBe(200);
    // Reading the year back shows that the request was stored and not just answered with 200. The
    // notes text of the request comes back as leaveReasonComment.
    const { leaveRecords } = (await call('GET', '/api/Person/LeaveYears/2')).json();
    expect(leaveRecords).toContainEqual(
      expect.objectContaining({
        status: 'Pending',
        leaveReasonComment: 'Wedding',
        canCancel: true,
      }),
    );
  });

  // Each row changes a single field of the valid request, so the refusal comes from that field.
  // For example, an end 19 days ahead falls before the default start at 20 days. An unknown year
  // is a 404, while the other rows are 400s.
  it.each([
    ['inside the notice', { startDateTime: localDateTime(addDays(today, 3), 9) }, 400],
    ['ending before it starts', { endDateTime: localDateTime(addDays(today, 19), 9) }, 400],
    ['without the post while posts are shown', { personPostId: undefined }, 400],
    ['with a zone on the date', { startDateTime: '2026-01-01T09:00:00Z' }, 400],
    ['for an unknown year', { personLeaveYearId: 99 }, 404],
  ])('refuses a request %s', async (_case, overrides, status) => {
    const reply = await call('POST', '/api/Person/PersonLeave', request(overrides));
    expect(reply.statusCode).toBe(status);
  });

  it('names the notice in its refusal', async () => {
    const reply = await call(
      'POST',
      '/api/Person/PersonLeave',
      request({ startDateTime: localDateTime(addDays(today, 3), 9) }),
    );
    // The start is 3 days ahead and the message must carry the required 14, so this test fails if
    // the seeded notice period changes.
    expect(reply.json()).toEqual({ message: MESSAGES.leaveNoticeTooShort(14) });
  });

  // The case needs a person whose next leave year begins sooner than the notice allows, so it
  // signs in with a separate account instead of the suite's default one.
  it('takes a coming year from its first day although the notice reaches past it', async () => {
    const rhys = { authorization: `Bearer ${await signIn(server, USERS.leaveYearEnd.email)}` };
    const { leaveYears } = (
      await callServer(server, { method: 'GET', url: '/api/Person/LeaveYears', headers: rhys })
    ).json();
    const coming = leaveYears.find((y: { id: number }) => y.id === 3);
    const { leaveAllowances } = (
      await callServer(server, { method: 'GET', url: '/api/Person/LeaveYears/3', headers: rhys })
    ).json();
    // The post and allowance ids come from this person's own year 3, in place of the defaults 11
    // and 201. The reason must be 1 because the request keeps its default leaveReasonId.
    const annual = leaveAllowances.find(
      (a: { reasonId: number; isActive: boolean }) => a.reasonId === 1 && a.isActive,
    );
    // The first ten characters are the date alone. The times are then added without a zone, since
    // a date with a zone is refused.
    const firstDay = coming.leaveYearStartDate.slice(0, 10);
    const reply = await callServer(server, {
      method: 'POST',
      url: '/api/Person/PersonLeave',
      headers: rhys,
      payload: request({
        personPostId: annual.personPostId,
        leaveAllowanceId: annual.allowanceID,
        startDateTime: `${firstDay}T09:00:00`,
        endDateTime: `${firstDay}T17:00:00`,
        duration: 1,
        personLeaveYearId: 3,
      }),
    });
    expect(reply.statusCode).toBe(200);
  });

  it('cancels pending leave at once and approved leave only with a reason', async () => {
    const { leaveRecords } = (await call('GET', '/api/Person/LeaveYears/2')).json();
    // Both records come from the seeded data of year 2, so the seed must hold at least one pending
    // and one approved leave for this person.
    const pending = leaveRecords.find((r: { status: string }) => r.status === 'Pending');
    const approved = leaveRecords.find((r: { status: string }) => r.status === 'Approved');

    const cancelled = await call(
      'POST',
      `/api/Person/CancelLeave?personLeaveId=${pending.personLeaveID}`,
    );
    expect(cancelled.json()).toBe(MESSAGES.leaveCancelled);
    // Cancelling the same leave twice must be refused, which shows that the first call changed the
    // stored record.
    const again = await call(
      'POST',
      `/api/Person/CancelLeave?personLeaveId=${pending.personLeaveID}`,
    );
    expect(again.json()).toEqual({ message: MESSAGES.leaveCannotBeCancelled });

    // Approved leave is refused by the call that cancels pending leave. It has its own route,
    // which takes the reason id and receives the personLeaveID as adjustmentId.
    expect(
      (await call('POST', `/api/Person/CancelLeave?personLeaveId=${approved.personLeaveID}`))
        .statusCode,
    ).toBe(400);
    const withReason = await call(
      'POST',
      `/api/Person/CancelApprovedLeave?adjustmentId=${approved.personLeaveID}&cancellationReasonId=2`,
    );
    expect(withReason.statusCode).toBe(200);
    const after = (await call('GET', '/api/Person/LeaveYears/2')).json();
    // Approved leave is not cancelled at once: it waits in a status of its own. The record is
    // looked up by id here, while the calls above use personLeaveID.
    expect(after.leaveRecords.find((r: { id: number }) => r.id === approved.id).status).toBe(
      'Cancellation Pending',
    );
  });

  it('refuses leave calls for a person whose employer switched leave off', async () => {
    const person = [...server.ctx.state.persons.values()].find((p) => p.name === 'Leah Dawson')!;
    // The page is hidden after beforeEach has signed in, so the 403 shows that access is checked
    // on the leave call itself and an existing token does not get past it.
    person.access.pages.find((p) => p.name === 'Leave')!.visible = false;
    const reply = await call('GET', '/api/Person/LeaveYears');
    expect(reply.statusCode).toBe(403);
  });
});
