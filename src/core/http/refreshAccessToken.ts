import type { RefreshResponse } from '@/core/auth/types';
import { getSecureValue, setSecureValue } from '@/core/credentials/secureStorage';
import { AppConfig } from '@/core/config/AppConfig';
import { logger } from '@/core/logger';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './constants';
import { rawClient } from './rawClient';
import { getHttpSession } from './sessionHandle';

interface RefreshRequestBody {
  refreshToken: string;
  userId: string;
  personId?: string | number;
  customerExternalId?: string | number;
}

/**
 * Renews the token pair and hands the rest of the reply to the session. Resolves true when the
 * new tokens are stored and the reply was applied; false on any failure (the caller
 * then logs the session out).
 */
export async function refreshAccessToken(): Promise<boolean> {
  const session = getHttpSession();
  if (!session) return false;
  try {
    const refreshToken = await getSecureValue(REFRESH_TOKEN_KEY);
    if (!refreshToken) return false;

    const body: RefreshRequestBody = { refreshToken, userId: session.getUserId() };
    const selected = session.getSelectedProfile();
    if (selected) {
      body.personId = selected.personId;
      body.customerExternalId = selected.customerExternalId;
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
    await session.onTokensRefreshed(rest);
    return true;
  } catch (error) {
    logger.warn('Token refresh failed', error instanceof Error ? error.message : 'unknown error');
    return false;
  }
}
