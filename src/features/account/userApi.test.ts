/*
 * Runs the account calls against a mocked server and looks at what really goes over the wire:
 * method, query string, headers and body. The handlers copy those parts into a local variable,
 * which is compared after the call has resolved. The last test covers the reply side, where an
 * HTTP error must come back as a value.
 */
import { http, HttpResponse } from 'msw';

import { API, setupApiServer } from '@/test/msw';

import { UserApi } from './userApi';

const server = setupApiServer();

describe('UserApi', () => {
  // The sample address holds a plus and an ampersand on purpose: unencoded, the first would be
  // read back as a space and the second would start a new query field.
  it.each([
    ['exists', () => UserApi.exists('jo+rota&x@example.com'), 'GET', '/Users/Exists', 'username'],
    [
      'resendVerificationCode',
      () => UserApi.resendVerificationCode('jo+rota&x@example.com'),
      'POST',
      '/Users/ResendVerificationCode',
      'email',
    ],
  ])(
    '%s sends the address percent-encoded and without a token',
    async (_name, call, method, path, key) => {
      let seen: { search: string; value: string | null; authorization: string | null } | undefined;
      // http.all matches whichever method is used, so a wrong one reaches the comparison inside
      // the handler.
      server.use(
        http.all(`${API}${path}`, ({ request }) => {
          const url = new URL(request.url);
          seen = {
            search: url.search,
            value: url.searchParams.get(key),
            authorization: request.headers.get('authorization'),
          };
          expect(request.method).toBe(method);
          return HttpResponse.json({ exists: true });
        }),
      );
      const response = await call();

      expect(response.error).toBe(false);
      // The raw search string proves the encoding (+ to %2B, & to %26, @ to %40), and the decoded
      // value proves that the server reads the same address again.
      expect(seen).toEqual({
        search: `?${key}=jo%2Brota%26x%40example.com`,
        value: 'jo+rota&x@example.com',
        authorization: null,
      });
    },
  );

  it('sends the accepted version as plain decimal digits with an empty body', async () => {
    let seen: { search: string; body: unknown } | undefined;
    server.use(
      http.post(`${API}/TermsAndCondition/Accept`, async ({ request }) => {
        seen = { search: new URL(request.url).search, body: await request.json() };
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await UserApi.acceptTermsAndConditions(3);
    expect(seen).toEqual({ search: '?version=3', body: {} });

    // A record that carries its version as text cannot add query fields.
    await UserApi.acceptTermsAndConditions('3&userId=9' as unknown as number);
    // The ampersand and equals sign arrive as %26 and %3D, so the whole text stays the value of
    // version.
    expect(seen?.search).toBe('?version=3%26userId%3D9');
  });

  it('resolves a refusal with the server text instead of throwing', async () => {
    server.use(
      http.post(`${API}/Users`, () =>
        HttpResponse.json({ message: 'A user with that email already exists' }, { status: 400 }),
      ),
    );
    // A rejected promise would fail the test at this await, before the comparison is reached.
    const response = await UserApi.create({
      firstName: 'Jo',
      surname: 'Bloggs',
      username: 'jo@example.com',
      password: 'Abcd-1234',
      middlename: '',
    });
    expect(response).toMatchObject({
      error: true,
      message: 'A user with that email already exists',
    });
  });
});
