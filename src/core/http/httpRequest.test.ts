/*
 * Drives httpRequest against a mocked API and checks request headers and URLs, the form of
 * failures, the minimum-version signal and the renewal of an expired access token. Before each
 * test a logged-in store is built and connected to the HTTP code, and an old access token and a
 * refresh token are put in the credential store. Handlers tell a first sending from a retry by the
 * bearer token it carries. The tests then compare the replies with the stored tokens, the store
 * state and the number of refresh calls.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import {
  getSecureValue,
  removeSecureValue,
  setSecureValue,
} from '@/core/credentials/secureStorage';
import { makeStore, type AppStore } from '@/app/store';
import { customer, refreshReply, TOKENS } from '@/test/fixtures';
import { credentialEntries, failCredentialStore } from '@/test/memoryCredentialStore';
import { API, setupApiServer } from '@/test/msw';
import { HTTP_REQUEST_CLIENT_ERROR_MESSAGE } from './constants';
import { injectStore } from '@/app/httpSession';
import { httpRequest, onErrorInterceptor } from './httpRequest';

// minimumVersion.ts reads the build number once, while it loads, so the value must be replaced at
// module level; Jest lifts this call above the imports.
jest.mock('@/platform/buildInfo', () => ({ getBuildNumber: () => 119 }));

const OLD = 'expired-access-token';
/**
 * The status and the header are both needed: the error handler starts a renewal only for a 401
 * that also carries token-expired.
 */
const expired = () =>
  HttpResponse.json(
    { message: 'Token expired' },
    { status: 401, headers: { 'token-expired': 'true' } },
  );

const server = setupApiServer();
let store: AppStore;

beforeEach(async () => {
  // The default slices are spread from separate stores, so only the user id and the selected
  // profile differ from them. The refresh tests expect exactly these values in the request body.
  store = makeStore({
    auth: { loggedIn: true, rememberMe: true },
    user: { ...makeStore().getState().user, id: 'user-77' },
    profile: {
      ...makeStore().getState().profile,
      selected: { customerId: 'cust-1', gorvantelUserId: 501 },
    },
  });
  // Without a session, refreshAccessToken returns false before it calls the server, so the store
  // has to be connected before a request is made.
  injectStore(store);
  await setSecureValue('authAccessToken', OLD);
  await setSecureValue('authRefreshToken', TOKENS.login.refreshToken);
});

describe('request preparation', () => {
  it('sends the default headers and the stored bearer token', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get(`${API}/Zones`, ({ request }) => {
        headers = request.headers;
        return HttpResponse.json([]);
      }),
    );
    const response = await httpRequest.get('Zones');
    expect(response).toMatchObject({ error: false, message: 'OK', status: 200, data: [] });
    expect(headers?.get('authorization')).toBe(`Bearer ${OLD}`);
    expect(headers?.get('pragma')).toBe('no-cache');
    expect(headers?.get('accept')).toBe('application/json');
    // Searches the whole serialised reply, so the token may not turn up in any part that callers
    // receive.
    expect(JSON.stringify(response)).not.toContain(OLD);
  });

  it('sends no Authorization header when the request opts out, even with a token stored', async () => {
    // Starts as a text so that the null check also proves that the handler ran.
    let authorization: string | null = 'unset';
    server.use(
      http.post(`${API}/Authentication/Login`, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await httpRequest.post('/Authentication/Login', {}, { headers: { Authorization: false } });
    expect(authorization).toBeNull();
  });

  // All leading slashes are stripped before the join, so '//Users' becomes 'Users' and stays under
  // the API base URL.
  it.each([
    ['/Users', `${API}/Users`],
    ['Zones', `${API}/Zones`],
    ['//Users', `${API}/Users`],
  ])('joins %s to the base URL with one slash', async (path, expected) => {
    let url = '';
    // Matches every address, so a badly joined URL is captured and shows up in the comparison.
    server.use(
      http.get(/.*/, ({ request }) => {
        url = request.url;
        return HttpResponse.json({});
      }),
    );
    await httpRequest.get(path);
    expect(url).toBe(expected);
  });

  it('does not send a request whose token cannot be read', async () => {
    failCredentialStore(['get']);
    const response = await httpRequest.get('Zones');
    expect(response).toMatchObject({
      error: true,
      status: 0,
      data: null,
      message: HTTP_REQUEST_CLIENT_ERROR_MESSAGE,
    });
  });
});

describe('failures', () => {
  it('gives the client text with status 0 and no data when nothing comes back', async () => {
    // HttpResponse.error() acts as a network failure: the error has no response, which leads to
    // the no-response form.
    server.use(http.get(`${API}/Zones`, () => HttpResponse.error()));
    expect(await httpRequest.get('Zones')).toMatchObject({
      error: true,
      status: 0,
      data: null,
      statusText: '',
      headers: {},
      message: HTTP_REQUEST_CLIENT_ERROR_MESSAGE,
    });
  });

  it('gives the error form of a response that carries no request settings', async () => {
    const response = { status: 400, statusText: '', headers: {}, data: { message: 'Bad' } };
    // The third argument, the request config, is left undefined. The handler must return the error
    // form before the renewal step, which needs the config to send the request again.
    const failure = new AxiosError('Bad', 'ERR_BAD_REQUEST', undefined, null, response as never);
    expect(await onErrorInterceptor(failure)).toMatchObject({
      error: true,
      status: 400,
      message: 'Bad',
      config: { headers: {} },
    });
  });

  it('leaves the session alone on a 401 without "token-expired"', async () => {
    const refresh = jest.fn();
    server.use(
      http.get(`${API}/Zones`, () => HttpResponse.json({ message: 'Not yours' }, { status: 401 })),
      http.post(`${API}/Authentication/Refresh`, refresh),
    );
    expect(await httpRequest.get('Zones')).toMatchObject({
      error: true,
      status: 401,
      message: 'Not yours',
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getState().auth.loggedIn).toBe(true);
  });
});

describe('minimum supported version (this build: 119)', () => {
  // Only a finite number greater than the build counts as below: 120 > 119 holds, 119 > 119 does
  // not, and 'soon' becomes NaN. The row with status 400 shows that failed replies are checked
  // too.
  it.each([
    ['a success with 120', 200, '120', true],
    ['a success with 119', 200, '119', false],
    ['an error with 120', 400, '120', true],
    ['a value that is not a number', 200, 'soon', false],
  ])('%s', async (_, status, header, below) => {
    server.use(
      http.get(`${API}/Zones`, () =>
        HttpResponse.json({}, { status, headers: { 'Minimum-Supported-Version': header } }),
      ),
    );
    await httpRequest.get('Zones');
    expect(store.getState().settings.appIsBelowMinimumVersion).toBe(below);
  });
});

describe('expired access token', () => {
  const paths = ['Rota/A', 'Rota/B', 'Rota/C'];

  // Refuses the old token on every path and records the order of refusals and retries. With the
  // new token, C answers 404, so one retry fails while the others succeed.
  function serveExpiringPaths(order: { failed: string[]; retried: string[] }) {
    return paths.map((path) =>
      http.get(`${API}/${path}`, ({ request }) => {
        if (request.headers.get('authorization') === `Bearer ${OLD}`) {
          order.failed.push(path);
          return expired();
        }
        order.retried.push(path);
        expect(request.headers.get('authorization')).toBe(`Bearer ${TOKENS.refresh.authToken}`);
        return path === 'Rota/C'
          ? HttpResponse.json({ message: 'Shift not found' }, { status: 404 })
          : HttpResponse.json({ path });
      }),
    );
  }

  it('refreshes once for three requests and sends each again in order with its own outcome', async () => {
    const order = { failed: [] as string[], retried: [] as string[] };
    const refreshBodies: unknown[] = [];
    server.use(
      ...serveExpiringPaths(order),
      http.post(`${API}/Authentication/Refresh`, async ({ request }) => {
        refreshBodies.push(await request.json());
        // The refresh goes through rawClient, which has no request handler to add the bearer
        // header.
        expect(request.headers.get('authorization')).toBeNull();
        return HttpResponse.json(refreshReply([customer({ id: 'cust-9', gvId: 501 })]));
      }),
    );

    // All three leave with the old token. Each refused request joins the queue, but only the first
    // to find no refresh in flight starts one; the others wait for its result.
    const [a, b, c] = await Promise.all(paths.map((path) => httpRequest.get(path)));

    // A single entry proves a single refresh. The ids come from the user slice and the selected
    // profile set up before the test.
    expect(refreshBodies).toEqual([
      {
        refreshToken: TOKENS.login.refreshToken,
        userId: 'user-77',
        personId: 501,
        customerExternalId: 'cust-1',
      },
    ]);
    // Compared with the recorded refusals and not with paths, because parallel requests need not
    // be refused in the order they were started.
    expect(order.retried).toEqual(order.failed);
    expect(a).toMatchObject({ error: false, data: { path: 'Rota/A' } });
    expect(b).toMatchObject({ error: false, data: { path: 'Rota/B' } });
    expect(c).toMatchObject({ error: true, status: 404, message: 'Shift not found' });
    expect(credentialEntries()).toMatchObject({
      authAccessToken: TOKENS.refresh.authToken,
      authRefreshToken: TOKENS.refresh.refreshToken,
    });
    // Only the person id is compared: the selection survives a new customer id.
    expect(store.getState().profile.selected).toEqual({
      customerId: 'cust-1',
      gorvantelUserId: 501,
    });
    // Shows that the rest of the refresh reply reached the store, not just the tokens.
    expect(store.getState().access.modules?.Leave.visible).toBe(true);
  });

  // In the second row the call itself succeeds, but its reply names person 999 while 501 is
  // selected; the outcome must match that of a failed call.
  it.each([
    ['the refresh call fails', () => HttpResponse.json({}, { status: 400 })],
    [
      'the selected person is no longer linked',
      () => HttpResponse.json(refreshReply([customer({ gvId: 999 })])),
    ],
  ])('logs out and completes all three with their 401 when %s', async (_, reply) => {
    const refresh = jest.fn(reply);
    server.use(
      ...paths.map((path) => http.get(`${API}/${path}`, expired)),
      http.post(`${API}/Authentication/Refresh`, refresh),
    );

    const results = await Promise.all(paths.map((path) => httpRequest.get(path)));

    expect(refresh).toHaveBeenCalledTimes(1);
    // Each waiting caller gets its own original 401, so no promise is left pending after the
    // logout.
    results.forEach((result) =>
      expect(result).toMatchObject({ error: true, status: 401, message: 'Token expired' }),
    );
    expect(store.getState().auth).toEqual({ loggedIn: false, rememberMe: false });
    expect(await getSecureValue('authAccessToken')).toBe(false);

    // The next expired-token failure starts a new refresh.
    await setSecureValue('authRefreshToken', 'another-refresh-token');
    // The access token is gone, so this request carries no bearer header and there is no newer
    // token to retry with. It goes on to a refresh, and the second call proves that the in-flight
    // flag was reset.
    await httpRequest.get('Rota/A');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('logs out without calling the server when no refresh token is stored', async () => {
    const refresh = jest.fn();
    // refreshAccessToken returns false before posting when this entry is missing, and that leads
    // to the same logout as a refused refresh.
    await removeSecureValue('authRefreshToken');
    server.use(
      http.get(`${API}/Rota/A`, expired),
      http.post(`${API}/Authentication/Refresh`, refresh),
    );
    expect(await httpRequest.get('Rota/A')).toMatchObject({ status: 401, error: true });
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  it('sends a request refused after the refresh has finished again with the new token', async () => {
    const refresh = jest.fn(() => HttpResponse.json(refreshReply()));
    // The promise callback runs at once, so release is already the real resolve function by the
    // time a handler waits; the empty function is just a starting value.
    let release: () => void = () => undefined;
    const slowReplyMayCome = new Promise<void>((resolve) => (release = resolve));
    const sentToA: (string | null)[] = [];
    server.use(
      http.get(`${API}/Rota/A`, async ({ request }) => {
        const authorization = request.headers.get('authorization');
        sentToA.push(authorization);
        if (authorization !== `Bearer ${OLD}`) return HttpResponse.json({ path: 'Rota/A' });
        await slowReplyMayCome;
        return expired();
      }),
      http.get(`${API}/Rota/B`, ({ request }) =>
        request.headers.get('authorization') === `Bearer ${OLD}`
          ? expired()
          : HttpResponse.json({ path: 'Rota/B' }),
      ),
      http.post(`${API}/Authentication/Refresh`, refresh),
    );

    const slow = httpRequest.get('Rota/A');
    // B goes through the whole refresh while the reply to A is held back, so the new token is
    // stored before A meets its 401.
    expect(await httpRequest.get('Rota/B')).toMatchObject({ error: false });
    release();

    expect(await slow).toMatchObject({ error: false, data: { path: 'Rota/A' } });
    // No refresh is running when A is refused, and its old token differs from the stored one, so
    // it is sent again directly with the new token.
    expect(sentToA).toEqual([`Bearer ${OLD}`, `Bearer ${TOKENS.refresh.authToken}`]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('does not refresh a second time when the retry meets 401 again', async () => {
    const refresh = jest.fn(() => HttpResponse.json(refreshReply()));
    // Refuses the new token as well. The retry goes out through the client without the app's
    // handlers, so its 401 cannot start another refresh.
    server.use(
      http.get(`${API}/Rota/A`, expired),
      http.post(`${API}/Authentication/Refresh`, refresh),
    );
    expect(await httpRequest.get('Rota/A')).toMatchObject({ status: 401, error: true });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
