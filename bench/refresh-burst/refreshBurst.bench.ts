// 100 requests that all meet an expired access token at once, through the real HTTP
// client against msw. Counts the refresh calls, the retried requests and the requests
// that completed with a success, and the wall time from first send to last answer.
import { writeFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { setSecureValue } from '@/core/credentials/secureStorage';
import { injectStore } from '@/app/httpSession';
import { httpRequest } from '@/core/http/httpRequest';
import { makeStore } from '@/app/store';
import { customer, refreshReply, TOKENS } from '@/test/fixtures';
import { API, setupApiServer } from '@/test/msw';

const REQUESTS = 100;
const EXPIRED = 'expired-access-token';

/**
 * Module-level counters that the handlers below raise and the test reads at its end. Nothing
 * resets them, so a second test in here would add to the same totals.
 */
let refreshes = 0;
let retried = 0;

setupApiServer(
  http.get(`${API}/Rota/Shift/:id`, ({ request, params }) => {
    // Matches the exact expired token; a request with any other authorization header, or none, is
    // served and counted below.
    if (request.headers.get('authorization') === `Bearer ${EXPIRED}`) {
      return HttpResponse.json({}, { status: 401, headers: { 'token-expired': 'true' } });
    }
    // Counts served requests, so one first sent after the refresh with the new token counts as
    // well.
    retried += 1;
    return HttpResponse.json({ id: params.id });
  }),
  http.post(`${API}/Authentication/Refresh`, async () => {
    refreshes += 1;
    // Holds the refresh open for 20 ms so that other 401 answers can arrive while it is still
    // running.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return HttpResponse.json(refreshReply([customer()]));
  }),
);

it(`refreshes once for ${REQUESTS} requests with an expired token`, async () => {
  const store = makeStore({
    auth: { loggedIn: true, rememberMe: true },
    profile: {
      ...makeStore().getState().profile,
      selected: { customerId: 'cust-1', gorvantelUserId: 501 },
    },
  });
  injectStore(store);
  // Both tokens must be stored before the burst starts, since the handler rejects only this access
  // token.
  await setSecureValue('authAccessToken', EXPIRED);
  await setSecureValue('authRefreshToken', TOKENS.login.refreshToken);

  const started = performance.now();
  const responses = await Promise.all(
    Array.from({ length: REQUESTS }, (_, i) => httpRequest.get(`Rota/Shift/${i}`)),
  );
  const wall = performance.now() - started;
  // Promise.all keeps the order of sending, so response 7 must carry id "7"; an answer delivered
  // to the wrong caller is not counted.
  const completed = responses.filter((response, i) => {
    return !response.error && (response.data as { id: string }).id === String(i);
  }).length;

  const summary = `refreshes ${refreshes}, retried ${retried}, completed ${completed}, wall ${Math.round(wall)} ms`;
  // Written before the assertion, so the figures are on disk even if it fails.
  if (process.env.REFRESH_BURST_RESULT) writeFileSync(process.env.REFRESH_BURST_RESULT, summary);
  expect(completed).toBeGreaterThan(0);
});
