import { logout, setLoggedIn } from '@/core/auth/authSlice';
import { getSecureValue } from '@/core/credentials/secureStorage';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/core/http/constants';
import type { AppDispatch } from '@/app/store';

export const KEYCHAIN_ERROR_MESSAGE = 'Unable to access Keychain';

// A credential store that cannot be read counts as holding no token.
async function readToken(key: string): Promise<string | false> {
  try {
    return await getSecureValue(key);
  } catch {
    return false;
  }
}

// Resumes the stored session when both tokens are there and the user asked to be kept logged in,
// and ends it otherwise; the splash screen goes once the decision is taken. The tokens are not
// checked with the server here: the first rejected request renews an expired one.
export async function decideStartupSession(
  dispatch: AppDispatch,
  rememberMe: boolean,
  hideSplash: () => void,
): Promise<void> {
  const [accessToken, refreshToken] = await Promise.all([
    readToken(ACCESS_TOKEN_KEY),
    readToken(REFRESH_TOKEN_KEY),
  ]);

  if (accessToken && refreshToken && rememberMe) {
    try {
      dispatch(setLoggedIn(true));
    } catch {
      hideSplash();
      throw new Error(KEYCHAIN_ERROR_MESSAGE);
    }
    hideSplash();
    return;
  }

  // The logout thunk settles whether or not the tokens could be removed.
  await dispatch(logout());
  hideSplash();
}
