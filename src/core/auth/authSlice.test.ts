/*
 * Runs login and the handling of token-refresh replies against a real store, a mocked server and
 * an in-memory credential store. For login, the server's handlers record which endpoints were
 * called and in what order, and the tests then compare the store and the stored tokens. The
 * refresh handler makes no login call here: it is dispatched directly with hand-built replies.
 */
import { http, HttpResponse } from 'msw';
import { injectStore } from '@/app/httpSession';
import { makeStore, type AppStore } from '@/app/store';
import { customer, loginReply, personAccess, selectReply, TOKENS } from '@/test/fixtures';
import { credentialEntries, failCredentialStore } from '@/test/memoryCredentialStore';
import { API, setupApiServer } from '@/test/msw';
import { login, type LoginResponse } from './authSlice';
import {
  handleAccessTokenRefreshResponse,
  REFRESH_AUTHENTICATION_ERROR,
} from './handleAccessTokenRefreshResponse';

const server = setupApiServer();
let store: AppStore;
let calls: string[];

// A new store for each test, also handed to the HTTP session code, so that requests and assertions
// work on the same state.
beforeEach(() => {
  store = makeStore();
  injectStore(store);
  calls = [];
});

/**
 * A null `reply` makes the login endpoint answer 400 with a message. `select` is a function so
 * that each request gets a newly built response.
 */
function serveLogin(reply: LoginResponse | null, select = () => HttpResponse.json(selectReply())) {
  server.use(
    http.post(`${API}/Authentication/Login`, ({ request }) => {
      calls.push(new URL(request.url).pathname);
      return reply
        ? HttpResponse.json(reply)
        : HttpResponse.json({ message: 'Invalid verification attempt' }, { status: 400 });
    }),
    http.post(`${API}/Authentication/SelectCustomer`, ({ request }) => {
      calls.push(new URL(request.url).pathname);
      // The profile is selected before the session counts as logged in.
      expect(store.getState().auth.loggedIn).toBe(false);
      return select();
    }),
  );
}

const signIn = () =>
  store.dispatch(login({ email: 'ada@example.com', password: 'pw', rememberMe: true }));

describe('login', () => {
  it('selects the one usable profile before logging in', async () => {
    serveLogin(loginReply([customer()]));
    const action = await signIn();

    // Only the path is recorded, so the ids in the selection's query do not appear here.
    expect(calls).toEqual(['/api/Authentication/Login', '/api/Authentication/SelectCustomer']);
    const state = store.getState();
    expect(state.auth).toEqual({ loggedIn: true, rememberMe: true });
    expect(state.profile.selected).toEqual({ customerId: 'cust-1', gorvantelUserId: 501 });
    expect(state.access.modules?.Leave.settings).toEqual({ ShowPostName: true });
    expect(state.user).toMatchObject({
      id: 'user-77',
      fullName: 'Ada Lovelace',
      termsAndConditionsAccepted: true,
    });
    // The selection brings an access token of its own, which replaces the one login stored, while
    // login's refresh token stays.
    expect(credentialEntries()).toMatchObject({
      authAccessToken: TOKENS.select.authToken,
      authRefreshToken: TOKENS.login.refreshToken,
    });
    // The key `tokens` alone would already fail this check, so it shows that the reply was
    // stripped before it reached the action.
    expect(JSON.stringify(action.payload)).not.toContain('token');
  });

  it.each([
    ['one profile that needs an upgrade', [customer({ needsUpgrade: true })]],
    ['two profiles', [customer(), customer({ id: 'cust-2' })]],
    ['no profiles', []],
  ])('with %s logs in without a selection', async (_, linked) => {
    serveLogin(loginReply(linked, true));
    await signIn();
    // Automatic selection needs exactly one profile, and one without a pending upgrade; otherwise
    // the second request is not sent.
    expect(calls).toEqual(['/api/Authentication/Login']);
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(store.getState().profile.selected).toBeNull();
    expect(store.getState().profile.available).toHaveLength(linked.length);
    expect(store.getState().user.termsAndConditionsAccepted).toBe(false);
  });

  it('still fulfils when the automatic selection fails, keeping its text', async () => {
    serveLogin(loginReply([customer()]), () =>
      HttpResponse.json({ message: 'Profile suspended' }, { status: 400 }),
    );
    // Login waits for the selection but does not look at its outcome: a dispatched async thunk
    // resolves even when it is rejected. The user ends up logged in with no profile selected.
    expect((await signIn()).meta.requestStatus).toBe('fulfilled');
    expect(store.getState().profile).toMatchObject({
      selected: null,
      selectProfileErrorMsg: 'Profile suspended',
    });
  });

  it('rejects with the server text and changes nothing', async () => {
    serveLogin(null);
    const action = await signIn();
    expect(action.payload).toBe('Invalid verification attempt');
    // Compares every slice with that of an unused store.
    expect(store.getState()).toEqual(makeStore().getState());
    expect(credentialEntries()).toEqual({});
  });

  it('rejects when the tokens cannot be stored', async () => {
    serveLogin(loginReply([]));
    // The reply itself is good; only writing fails. Login catches that error and rejects with its
    // text before it looks at the profiles.
    failCredentialStore(['set'], 'Keychain locked');
    const action = await signIn();
    expect(action.payload).toBe('Keychain locked');
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});

describe('handleAccessTokenRefreshResponse', () => {
  // Preloaded state replaces a slice's initial state as a whole, so the other profile fields are
  // copied from a fresh store. Person 501 is the one the `customer()` fixture carries, so the
  // refresh handler finds it among the linked profiles.
  const selectedStore = () =>
    makeStore({
      profile: {
        ...makeStore().getState().profile,
        selected: { customerId: 'cust-1', gorvantelUserId: 501 },
      },
      auth: { loggedIn: true, rememberMe: true },
    });

  // Without a selection the handler returns before it looks at the access record, so a null one
  // neither logs out nor raises.
  it('only sets the profiles when none is selected', async () => {
    await store.dispatch(
      handleAccessTokenRefreshResponse({ linkedCustomers: [customer()], personAccess: null }),
    );
    expect(store.getState().profile.available).toHaveLength(1);
    expect(store.getState().access.modules).toBeNull();
  });

  it('clears the selection when the employer now needs an upgrade', async () => {
    const selected = selectedStore();
    await selected.dispatch(
      handleAccessTokenRefreshResponse({
        linkedCustomers: [customer({ needsUpgrade: true })],
        personAccess: personAccess(),
      }),
    );
    // The access record is present, so the pending upgrade alone clears the selection, and the
    // session stays open.
    expect(selected.getState().profile.selected).toBeNull();
    expect(selected.getState().profile.available[0].needsUpgrade).toBe(true);
  });

  // The selected person is still linked; the absent record alone ends the session. The handler
  // awaits the logout before it throws, so the flag is already false when the rejection arrives.
  it('logs out and raises when the reply has no access record', async () => {
    const selected = selectedStore();
    await expect(
      selected.dispatch(handleAccessTokenRefreshResponse({ linkedCustomers: [customer()] })),
    ).rejects.toThrow(REFRESH_AUTHENTICATION_ERROR);
    expect(selected.getState().auth.loggedIn).toBe(false);
  });
});
