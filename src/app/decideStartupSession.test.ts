/*
 * Checks how the stored tokens and the remember-me flag together settle the start-up. Each test
 * fills the credential store, builds a fresh state store, runs the decision with a mock as the
 * splash callback, then reads the outcome from the auth state and the mock. Failures of the
 * credential store are switched on inside a test and undone after it.
 */
import { setRememberMe } from '@/core/auth/authSlice';
import { getSecureValue, setSecureValue } from '@/core/credentials/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/http/constants';
import { makeStore } from '@/app/store';
import { failCredentialStore, restoreCredentialStore } from '@/test/memoryCredentialStore';

import { decideStartupSession } from './decideStartupSession';

async function storeTokens(which: ('access' | 'refresh')[]) {
  if (which.includes('access')) await setSecureValue(ACCESS_TOKEN_KEY, 'stored-access');
  if (which.includes('refresh')) await setSecureValue(REFRESH_TOKEN_KEY, 'stored-refresh');
}

/**
 * The decision reads only its argument, so the flag is set in the state as well to let the
 * logged-out cases see it reset.
 */
function startedStore(rememberMe: boolean) {
  const store = makeStore();
  store.dispatch(setRememberMe(rememberMe));
  return store;
}

afterEach(() => restoreCredentialStore());

describe('start-up session decision', () => {
  it('resumes the session when both tokens are stored and remember-me is set', async () => {
    await storeTokens(['access', 'refresh']);
    const store = startedStore(true);
    const hideSplash = jest.fn();

    await decideStartupSession(store.dispatch, true, hideSplash);

    expect(store.getState().auth.loggedIn).toBe(true);
    expect(await getSecureValue(ACCESS_TOKEN_KEY)).toBe('stored-access');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['remember-me is not set', ['access', 'refresh'] as const, false],
    ['the refresh token is missing', ['access'] as const, true],
    ['nothing is stored (first launch)', [] as const, true],
  ])('logs out and removes the tokens when %s', async (_case, tokens, rememberMe) => {
    await storeTokens([...tokens]);
    const store = startedStore(rememberMe);
    const hideSplash = jest.fn();

    await decideStartupSession(store.dispatch, rememberMe, hideSplash);

    // With the refresh token missing the flag starts as true, so this exact match also shows that
    // logging out clears it.
    expect(store.getState().auth).toEqual({ loggedIn: false, rememberMe: false });
    expect(await getSecureValue(ACCESS_TOKEN_KEY)).toBe(false);
    expect(await getSecureValue(REFRESH_TOKEN_KEY)).toBe(false);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('treats a credential store that cannot be read as holding no token', async () => {
    await storeTokens(['access', 'refresh']);
    // Switched on after the tokens are stored, so only the reads fail; each counts as false, which
    // leads to logout despite remember-me.
    failCredentialStore(['get']);
    const store = startedStore(true);
    const hideSplash = jest.fn();

    await decideStartupSession(store.dispatch, true, hideSplash);

    expect(store.getState().auth.loggedIn).toBe(false);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('still hides the splash when the tokens cannot be removed', async () => {
    // The logout thunk settles even so, and the awaited dispatch returns to the line that hides
    // the splash.
    failCredentialStore(['remove']);
    const store = startedStore(false);
    const hideSplash = jest.fn();

    await decideStartupSession(store.dispatch, false, hideSplash);

    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});
