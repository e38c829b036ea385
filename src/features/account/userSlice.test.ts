/*
 * Drives the user slice through a real store and a mocked server, so thunks, reducers and HTTP
 * layer are tested together. The first group covers fetching and sanitising the terms, the second
 * accepting them, the third what login and logout do to the state. Each test builds its own store,
 * and where a thunk fails, its payload is compared as well as the stored message. Acceptance tests
 * fetch first, because accepting depends on the version that the fetch left in the state.
 */
import { http, HttpResponse } from 'msw';

import { login, logout } from '@/core/auth/authSlice';
import { makeStore } from '@/app/store';
import { API, setupApiServer } from '@/test/msw';
import { customer, loginReply } from '@/test/fixtures';
import * as sanitizerLoader from '@/components/html/loadHtmlSanitizer';
import { HTTP_REQUEST_GENERIC_ERROR_MESSAGE } from '@/core/http/constants';

import {
  acceptTermsAndConditions,
  fetchTermsAndConditions,
  setChangeEmailFormIsDirty,
  setChangePasswordFormIsDirty,
  TERMS_NOT_LOADED_ERROR_MESSAGE,
} from './userSlice';

/**
 * The script element is there to be removed: only the heading may reach the state.
 */
const TERMS = { version: 3, tandCText: '<h1>Terms</h1><script>window.x = 1</script>' };

const termsReply = (body = TERMS) =>
  http.get(`${API}/TermsAndCondition`, () => HttpResponse.json(body));
/**
 * Answers with status 400 and a message, the form in which the server refuses a call.
 */
const termsFailure = (message: string) =>
  http.get(`${API}/TermsAndCondition`, () => HttpResponse.json({ message }, { status: 400 }));

const server = setupApiServer();

describe('fetchTermsAndConditions', () => {
  it('keeps the sanitised text and its version, asking without a bearer token', async () => {
    // Starts as a text and not as null, so the final null check also proves that the handler ran.
    let authorization: string | null = 'unset';
    server.use(
      http.get(`${API}/TermsAndCondition`, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json(TERMS);
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchTermsAndConditions());

    expect(store.getState().user).toMatchObject({
      termsAndConditions: '<h1>Terms</h1>',
      termsAndConditionsVersion: 3,
      termsAndConditionsErrorMsg: '',
      fetchingTermsAndConditions: false,
    });
    expect(authorization).toBeNull();
  });

  it('keeps no text when the sanitiser cannot be fetched, and shows the generic error', async () => {
    server.use(termsReply());
    // The terms reply itself is good; a null sanitiser alone must be enough to fail the fetch, as
    // the text could not be cleaned.
    const loader = jest.spyOn(sanitizerLoader, 'loadHtmlSanitizer').mockResolvedValueOnce(null);
    const store = makeStore();
    const failed = await store.dispatch(fetchTermsAndConditions());
    expect(failed.payload).toBe(HTTP_REQUEST_GENERIC_ERROR_MESSAGE);
    // Compared with the text of a fresh store, which shows that the raw reply was not stored.
    expect(store.getState().user).toMatchObject({
      termsAndConditions: makeStore().getState().user.termsAndConditions,
      termsAndConditionsErrorMsg: HTTP_REQUEST_GENERIC_ERROR_MESSAGE,
      fetchingTermsAndConditions: false,
    });
    // Puts the real loader back, which the later tests need for their sanitised texts.
    loader.mockRestore();
  });

  it('keeps the earlier text and version when a later fetch fails, until one succeeds', async () => {
    const store = makeStore();
    server.use(termsReply());
    await store.dispatch(fetchTermsAndConditions());

    // Handlers added later take precedence, so this one replaces the good reply for the same path.
    server.use(termsFailure('Terms are unavailable'));
    const failed = await store.dispatch(fetchTermsAndConditions());
    expect(failed.payload).toBe('Terms are unavailable');
    // The error stands beside the old text and version; a failure writes nothing but the message.
    expect(store.getState().user).toMatchObject({
      termsAndConditions: '<h1>Terms</h1>',
      termsAndConditionsVersion: 3,
      termsAndConditionsErrorMsg: 'Terms are unavailable',
    });

    // A new version number makes it visible that text and version are replaced together and the
    // old error is cleared.
    server.use(termsReply({ version: 4, tandCText: '<p>New</p>' }));
    await store.dispatch(fetchTermsAndConditions());
    expect(store.getState().user).toMatchObject({
      termsAndConditions: '<p>New</p>',
      termsAndConditionsVersion: 4,
      termsAndConditionsErrorMsg: '',
    });
  });
});

describe('acceptTermsAndConditions', () => {
  it('sends the version of the last fetch and marks the terms accepted', async () => {
    // An array and not a single value, so that the comparison also proves there was exactly one
    // request.
    const versions: (string | null)[] = [];
    server.use(
      termsReply(),
      http.post(`${API}/TermsAndCondition/Accept`, ({ request }) => {
        versions.push(new URL(request.url).searchParams.get('version'));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchTermsAndConditions());
    await store.dispatch(acceptTermsAndConditions());

    // The 3 comes from the fetched reply, since the action itself takes no argument.
    expect(versions).toEqual(['3']);
    expect(store.getState().user.termsAndConditionsAccepted).toBe(true);
    expect(store.getState().user.approvingTermsAndConditions).toBe(false);
  });

  it('leaves the terms unaccepted and keeps the server text when the acceptance fails', async () => {
    server.use(
      termsReply(),
      http.post(`${API}/TermsAndCondition/Accept`, () =>
        HttpResponse.json({ message: 'The terms and conditions have changed.' }, { status: 400 }),
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchTermsAndConditions());
    const result = await store.dispatch(acceptTermsAndConditions());

    // The server's own text is kept; the generic message is for failures without one.
    expect(result.payload).toBe('The terms and conditions have changed.');
    expect(store.getState().user.termsAndConditionsAccepted).toBe(false);
    expect(store.getState().user.termsAndConditionsErrorMsg).toBe(
      'The terms and conditions have changed.',
    );
  });

  // The script is all there is, so the stored text is empty and looks just like the initial state.
  // Version 4 is what tells the two apart and lets the acceptance through.
  it('accepts terms whose text sanitises to nothing, with their version', async () => {
    const versions: (string | null)[] = [];
    server.use(
      termsReply({ version: 4, tandCText: '<script>window.x = 1</script>' }),
      http.post(`${API}/TermsAndCondition/Accept`, ({ request }) => {
        versions.push(new URL(request.url).searchParams.get('version'));
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchTermsAndConditions());
    expect(store.getState().user.termsAndConditions).toBe('');

    await store.dispatch(acceptTermsAndConditions());
    expect(versions).toEqual(['4']);
    expect(store.getState().user.termsAndConditionsAccepted).toBe(true);
  });

  it('refuses, without a request, to accept terms that were never loaded', async () => {
    // Any request would be unhandled and fail the test.
    const store = makeStore();
    // Version 0 and an empty text mean that no reply was kept, so the thunk rejects before it
    // calls the API.
    const result = await store.dispatch(acceptTermsAndConditions());

    expect(result.payload).toBe(TERMS_NOT_LOADED_ERROR_MESSAGE);
    expect(store.getState().user.termsAndConditionsAccepted).toBe(false);
    expect(store.getState().user.termsAndConditionsErrorMsg).toBe(TERMS_NOT_LOADED_ERROR_MESSAGE);
  });
});

describe('session completion', () => {
  // Acceptance is the negation of promptTaC. An absent flag therefore counts as accepted: the user
  // is prompted only when the server asks for it.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('a login reply with promptTaC %s sets acceptance to %s', async (promptTaC, accepted) => {
    const reply: Record<string, unknown> = loginReply([customer(), customer({ id: 'cust-2' })]);
    // Removes the key altogether, to stand for a server reply that does not mention it.
    if (promptTaC === undefined) delete reply.promptTaC;
    else reply.promptTaC = promptTaC;
    server.use(http.post(`${API}/Authentication/Login`, () => HttpResponse.json(reply)));
    const store = makeStore();
    await store.dispatch(login({ email: 'ada@example.com', password: 'pw', rememberMe: true }));

    expect(store.getState().user).toMatchObject({
      id: 'user-77',
      fullName: 'Ada Lovelace',
      termsAndConditionsAccepted: accepted,
    });
  });

  it('returns to the initial state on logout, terms and dirty flags included', async () => {
    server.use(termsReply());
    // Begins with an id and accepted terms and then fills the text, version and both dirty flags,
    // so that a field missed by the reset would show up in the comparison.
    const store = makeStore({
      user: { ...makeStore().getState().user, id: 'user-77', termsAndConditionsAccepted: true },
    });
    await store.dispatch(fetchTermsAndConditions());
    store.dispatch(setChangePasswordFormIsDirty(true));
    store.dispatch(setChangeEmailFormIsDirty(true));
    await store.dispatch(logout());

    // Compares the whole slice with that of a new store, which also covers fields added later if
    // this test sets them.
    expect(store.getState().user).toEqual(makeStore().getState().user);
  });
});
