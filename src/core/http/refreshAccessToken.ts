import { handleAccessTokenRefreshResponse, type RefreshResponse } from '@/core/auth/authSlice';
import { getSecureValue, setSecureValue } from '@/core/credentials/secureStorage';
import { AppConfig } from '@/core/config/AppConfig';
import { logger } from '@/core/logger';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './constants';
import { rawClient } from './rawClient';
import { getInjectedStore } from './storeHandle';

interface RefreshRequestBody {
  refreshToken: string;
  userId: string;
  personId?: string | number;
  customerExternalId?: string | number;
}

/**
 * Renews the token pair and applies the reply to the store. Resolves true when the
 * new tokens are stored and the reply was applied; false on any failure (the caller
 * then logs the session out).
 */
export async function refreshAccessToken(): Promise<boolean> {
  const store = getInjectedStore();
  if (!store) return false;
  try {
    const refreshToken = await getSecureValue(REFRESH_TOKEN_KEY);
    if (!refreshToken) return false;

    const state = store.getState();
    const selected = state.profile.selected;
    const body: RefreshRequestBody = { refreshToken, userId: state.user.id };
    if (selected) {
      body.personId = selected.gorvantelUserId;
      body.customerExternalId = selected.customerId;
    }

    const reply = await rawClient.post<RefreshResponse>(
      `${AppConfig.MOBILE_APP_ENDPOINT}/Authentication/Refresh`,
      body,
    );
    const { tokens, ...rest } = reply.data ?? ({} as RefreshResponse);
    if (!tokens?.authToken || !tokens?.refreshToken) return false;

    const accessStored = await setSecureValue(ACCESS_TOKEN_KEY, tokens.authToken);
    const refreshStored = await setSecureValue(REFRESH_TOKEN_KEY, tokens.refreshToken);
    if (!accessStored || !refreshStored) return false;

    // The tokens stay out of the store: only the rest of the reply is applied.
    await store.dispatch(handleAccessTokenRefreshResponse(rest));
    return true;
  } catch (error) {
    logger.warn('Token refresh failed', error instanceof Error ? error.message : 'unknown error');
    return false;
  }
}
