/**
 * @jest-environment node
 */
import { buildServer } from './server';
import { callServer } from './testClient';
import { MESSAGES } from './messages';
import { DEMO_PASSWORD, INVITATIONS, PERSONS, USERS } from './seed/accounts';

/**
 * Derived from `buildServer`, so the helpers follow whatever it returns.
 */
type Server = ReturnType<typeof buildServer>;

/**
 * Returns the body without checking the status, so it also serves for refused logins: the password
 * reset test looks for missing `tokens` in it.
 */
async function login(server: Server, email: string = USERS.oneProfile.email) {
  const reply = await callServer(server, {
    method: 'POST',
    url: '/api/Authentication/Login',
    payload: { email, password: DEMO_PASSWORD },
  });
  return reply.json();
}

/**
 * The second step of signing in: trades the token from `login` for one tied to a profile, which
 * the news and profile calls below are made with. It takes the first customer, so an account with
 * no profiles would fail here on `c.id`.
 */
async function selectFirstProfile(
  server: Server,
  authToken: string,
  customers: { id: string; gvId: number }[],
) {
  const [c] = customers;
  const reply = await callServer(server, {
    method: 'POST',
    url: `/api/Authentication/SelectCustomer?CustomerID=${c.id}&gvUserId=${c.gvId}`,
    headers: { authorization: `Bearer ${authToken}` },
  });
  return reply.json().tokens.authToken as string;
}

describe('mock mobile API', () => {
  let server: Server;
  // Tests change accounts, tokens and links, so each starts from a new server. One test, for
  // example, resets the password of `oneProfile`, while later ones still log in to it with
  // `DEMO_PASSWORD`.
  beforeEach(() => {
    server = buildServer();
  });
  // Handing the result of `close` back to Jest lets it wait for the shutdown before the next test
  // begins.
  afterEach(() => server.app.close());

  describe('validation of what the app sends', () => {
    // Each row holds the text for `%s`, the payload and the field that must be named. The first
    // e-mail differs from a good one just by its leading blank, so the mock must not trim it.
    it.each([
      [
        'a blank around the e-mail',
        { email: ' one@brondelake.test', password: DEMO_PASSWORD },
        'email',
      ],
      ['a missing password', { email: 'one@brondelake.test' }, 'password'],
      [
        'an unexpected field',
        { email: 'one@brondelake.test', password: DEMO_PASSWORD, rememberMe: true },
        'rememberMe',
      ],
    ])('refuses a login with %s with a 400 naming the field', async (_case, payload, field) => {
      const reply = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        payload,
      });
      expect(reply.statusCode).toBe(400);
      // Looks for the field among the errors, so further errors in the reply do not fail the test.
      expect(reply.json().errors.map((e: { field: string }) => e.field)).toContain(field);
    });

    it('refuses a login sent with a bearer token', async () => {
      // The e-mail and password are good, which leaves the header as the reason for the refusal.
      // The answer is 400, as for a malformed request, not the 401 given for an unknown token
      // elsewhere.
      const reply = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        headers: { authorization: 'Bearer abc' },
        payload: { email: USERS.oneProfile.email, password: DEMO_PASSWORD },
      });
      expect(reply.statusCode).toBe(400);
    });

    it('refuses query keys out of order and unknown keys', async () => {
      const { tokens, linkedCustomers } = await login(server);
      const token = await selectFirstProfile(server, tokens.authToken, linkedCustomers);
      const headers = { authorization: `Bearer ${token}` };
      // Both keys are valid here and just their order is wrong: this route wants `pageSize` before
      // `pageNumber`.
      const swapped = await callServer(server, {
        method: 'GET',
        url: '/api/NewsAnnouncement/MyNews?pageNumber=1&pageSize=20',
        headers,
      });
      const unknown = await callServer(server, {
        method: 'GET',
        url: '/api/NewsAnnouncement/MyNews?pageSize=20&pageNumber=1&x=1',
        headers,
      });
      // The control case: it succeeds with the same token and path, so the two refusals come from
      // the query alone.
      const right = await callServer(server, {
        method: 'GET',
        url: '/api/NewsAnnouncement/MyNews?pageSize=20&pageNumber=2',
        headers,
      });
      expect([swapped.statusCode, unknown.statusCode, right.statusCode]).toEqual([400, 400, 200]);
      // 23 seeded items at 20 a page make two pages, so page 2 holds the last three.
      expect(right.json().metadata).toEqual({
        pageNumber: 2,
        pageSize: 20,
        totalPages: 2,
        totalItems: 23,
      });
    });

    it('answers an unknown path with a 404 message, also for a doubled slash', async () => {
      // The doubled slash must not be collapsed into one, or a badly joined address in the app
      // would go unnoticed.
      const reply = await callServer(server, {
        method: 'GET',
        url: '/api//Users/Exists?username=a',
      });
      expect(reply.statusCode).toBe(404);
      expect(reply.json().message).toMatch(/No route/);
    });
  });

  describe('registration and password reset', () => {
    // The plus sign is deliberate test data: left unencoded in a query it would be read as a
    // blank, hence `encodeURIComponent` in `controlCode`.
    const email = 'new.user+test@brondelake.test';
    // Ten characters, inside the 8 to 16 that the reset test below expects the mock to enforce.
    const password = 'New-Pass22';

    // Takes the place of reading the mail: fetches the latest code of the given kind for the new
    // address.
    async function controlCode(kind: string) {
      const reply = await callServer(server, {
        method: 'GET',
        url: `/__control/last-code?email=${encodeURIComponent(email)}&kind=${kind}`,
      });
      return reply.json().code as string;
    }

    it('creates an account that logs in only after it is verified with the code it was sent', async () => {
      const created = await callServer(server, {
        method: 'POST',
        url: '/api/Users',
        payload: { firstName: 'New', surname: 'User', username: email, password, middlename: '' },
      });
      expect(created.statusCode).toBe(200);
      // Has to come before the verification, since the same login is expected to succeed
      // afterwards.
      const early = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        payload: { email, password },
      });
      expect(early.json()).toEqual({ message: MESSAGES.unverified });

      const verify = (verificationCode: string) =>
        callServer(server, {
          method: 'POST',
          url: '/api/Users/Verify',
          payload: { email, password, verificationCode },
        });
      // The wrong code goes first, which also shows that a failed try does not stop the account
      // from being verified.
      expect((await verify('nope')).json()).toEqual({ message: MESSAGES.invalidVerificationCode });
      expect((await verify(await controlCode('verification'))).statusCode).toBe(200);
      const late = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        payload: { email, password },
      });
      expect(late.statusCode).toBe(200);
    });

    it('resets a password with the mailed code and refuses the current one as new', async () => {
      const { email: seeded } = USERS.oneProfile;
      await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/ForgottenPassword',
        payload: { username: seeded },
      });
      // Read once and used for all three attempts below, so a refused reset must leave the code
      // usable.
      const code = (
        await callServer(server, {
          method: 'GET',
          url: `/__control/last-code?email=${seeded}&kind=reset`,
        })
      ).json().code;
      const reset = (newPassword: string) =>
        callServer(server, {
          method: 'POST',
          url: '/api/Authentication/ProcessForgottenPassword',
          payload: {
            username: seeded,
            forgottenPasswordCode: code,
            newPassword,
            confirmNewPassword: newPassword,
          },
        });
      // The seeded account still has `DEMO_PASSWORD` at this point, so this asks to replace the
      // password with itself.
      expect((await reset(DEMO_PASSWORD)).json()).toEqual({ message: MESSAGES.passwordReused });
      // A rule violation is answered with a list of texts, not with a `message` object.
      // `arrayContaining` accepts further texts beside this one.
      expect((await reset('short')).json()).toEqual(
        expect.arrayContaining(['Passwords must be between 8 and 16 characters.']),
      );
      expect((await reset(password)).statusCode).toBe(200);
      // `login` sends `DEMO_PASSWORD`, so the absence of tokens proves that the old password no
      // longer works.
      expect((await login(server, seeded)).tokens).toBeUndefined();
    });

    it('refuses query values on a call that takes none', async () => {
      const reply = await callServer(server, {
        method: 'POST',
        url: '/api/Users/Verify?email=a',
        payload: {},
      });
      expect(reply.statusCode).toBe(400);
      // Reads the first error, so the query has to be reported ahead of anything else found in the
      // request.
      expect(reply.json().errors[0].field).toBe('query');
    });
  });

  describe('login answers', () => {
    // Each row gives a label, an e-mail, a password and the expected text. The last two use the
    // right password, so the state of the account is what causes the refusal.
    it.each([
      ['a wrong password', USERS.oneProfile.email, 'Wrong-Pass9', MESSAGES.invalidLogin],
      ['an unverified account', USERS.unverified.email, DEMO_PASSWORD, MESSAGES.unverified],
      ['a locked account', USERS.locked.email, DEMO_PASSWORD, MESSAGES.locked],
    ])('refuses %s with its text', async (_case, email, password, message) => {
      const reply = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Login',
        payload: { email, password },
      });
      // Refused logins answer 400; in the token tests below 401 stands for a token that is not
      // accepted.
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ message });
    });

    it('asks for the terms when the accepted version is old', async () => {
      // A login with old terms still goes through and merely carries the flag; the second account
      // is the counterpart with nothing to accept.
      expect((await login(server, USERS.termsNotAccepted.email)).promptTaC).toBe(true);
      expect((await login(server)).promptTaC).toBe(false);
    });
  });

  describe('tokens', () => {
    it('answers an expired access token with 401 and token-expired, and a refresh renews it', async () => {
      const { tokens, linkedCustomers, userExternalId } = await login(server);
      const token = await selectFirstProfile(server, tokens.authToken, linkedCustomers);
      // Expires the access tokens, while the refresh token from the login has to stay usable for
      // the next step.
      server.ctx.state.tokens.expireAll(false);
      const expired = await callServer(server, {
        method: 'GET',
        url: '/api/Person/Profile',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(expired.statusCode).toBe(401);
      // This header sets an expired token, which a refresh can renew, apart from an unknown one,
      // which gets a bare 401.
      expect(expired.headers['token-expired']).toBe('true');

      // Naming the person and customer ties the new token to that profile, so the profile call
      // below works without selecting a customer again.
      const refreshed = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Refresh',
        payload: {
          refreshToken: tokens.refreshToken,
          userId: userExternalId,
          personId: linkedCustomers[0].gvId,
          customerExternalId: linkedCustomers[0].id,
        },
      });
      expect(refreshed.statusCode).toBe(200);
      const again = await callServer(server, {
        method: 'GET',
        url: '/api/Person/Profile',
        headers: { authorization: `Bearer ${refreshed.json().tokens.authToken}` },
      });
      expect(again.statusCode).toBe(200);

      // The refresh token is used once.
      const reused = await callServer(server, {
        method: 'POST',
        url: '/api/Authentication/Refresh',
        payload: { refreshToken: tokens.refreshToken, userId: userExternalId },
      });
      expect(reused.statusCode).toBe(401);
      // A spent refresh token must not carry the header, because another refresh would not help.
      expect(reused.headers['token-expired']).toBeUndefined();
    });

    it('refuses an unknown token without token-expired', async () => {
      // The token was never issued, so the reply is 401 without the expiry header, even though the
      // body is empty too.
      const reply = await callServer(server, {
        method: 'POST',
        url: '/api/Users/ChangePassword',
        headers: { authorization: 'Bearer nope' },
        payload: {},
      });
      expect(reply.statusCode).toBe(401);
      expect(reply.headers['token-expired']).toBeUndefined();
    });

    it('adds the minimum-supported-version header to every reply once set', async () => {
      // Set directly on the state of the running server. The number 120 arrives as the text '120',
      // since header values are strings.
      server.ctx.state.minimumVersion = 120;
      const reply = await callServer(server, { method: 'GET', url: '/api/TermsAndCondition' });
      expect(reply.headers['minimum-supported-version']).toBe('120');
    });
  });

  describe('fault injection', () => {
    it('answers the next request of a route with a raw body, then the real reply again', async () => {
      // The fault names no status and no count: the reply keeps status 200 with the raw body, and
      // one matching request uses the fault up.
      const fault = await callServer(server, {
        method: 'POST',
        url: '/__control/faults',
        payload: {
          method: 'GET',
          route: '/api/TermsAndCondition',
          body: '<html>',
          contentType: 'text/html',
        },
      });
      expect(fault.statusCode).toBe(200);
      const broken = await callServer(server, { method: 'GET', url: '/api/TermsAndCondition' });
      expect(broken.statusCode).toBe(200);
      expect(broken.headers['content-type']).toBe('text/html');
      // The same request again; finding `tandCText` in parsed JSON shows that the real handler
      // answered.
      const real = await callServer(server, { method: 'GET', url: '/api/TermsAndCondition' });
      expect(real.json()).toHaveProperty('tandCText');
    });
  });

  describe('linking', () => {
    // Logs in anew on each call and uses the login token directly, as this account has no profile
    // to select. `unlinkConfirmed` is off unless a test asks for it.
    async function link(invitationCode: string, gorvantelUser: string, unlinkConfirmed = false) {
      const { tokens } = await login(server, USERS.noProfile.email);
      return callServer(server, {
        method: 'POST',
        url: '/api/UserCustomerLink',
        headers: { authorization: `Bearer ${tokens.authToken}` },
        payload: { invitationCode, gorvantelUser, password: 'Portal-Pass1', unlinkConfirmed },
      });
    }

    it('links a valid invitation and lists the new profile', async () => {
      const reply = await link(INVITATIONS.valid.code, PERSONS.paul.portalUsername);
      expect(reply.statusCode).toBe(200);
      // The array must hold exactly this one profile, since the account started with none;
      // `objectContaining` leaves its other fields open.
      expect(reply.json().linkedCustomers).toEqual([
        expect.objectContaining({
          gvId: PERSONS.paul.gvId,
          personName: 'Paul Nolan',
          needsUpgrade: false,
        }),
      ]);
    });

    it('answers 409 naming the other account, and moves the link once confirmed', async () => {
      const first = await link(INVITATIONS.alreadyLinked.code, PERSONS.sam.portalUsername);
      expect(first.statusCode).toBe(409);
      // The other account's address comes back masked, with two leading letters and the domain
      // left readable.
      expect(first.json()).toEqual({ message: 'sa***@brondelake.test' });
      // Repeats the same invitation with the confirmation set, so the 409 before it must not have
      // used up the code.
      const confirmed = await link(
        INVITATIONS.alreadyLinked.code,
        PERSONS.sam.portalUsername,
        true,
      );
      expect(confirmed.statusCode).toBe(200);
      // The former holder ends up with no links, which proves a move and not a second link to the
      // same person.
      expect(server.ctx.state.linksOf(USERS.linkHolder.userExternalId)).toEqual([]);
    });

    it('refuses a wrong code with its text', async () => {
      // The user name belongs to a seeded person, so the code is what the mock has to object to.
      const reply = await link('000000', PERSONS.paul.portalUsername);
      expect(reply.json()).toEqual({ message: MESSAGES.invalidInvitationCode });
    });
  });
});
