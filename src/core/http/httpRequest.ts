import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig } from '@/core/config/AppConfig';
import { getSecureValue } from '@/core/credentials/secureStorage';
import { ACCESS_TOKEN_KEY } from './constants';
import { appIsMinimumVersion, findHeader } from './minimumVersion';
import { refreshAccessToken } from './refreshAccessToken';
import {
  addToRequestQueue,
  clearRequestQueue,
  resolveRequestQueue,
  retryRequest,
} from './requestQueue';
import { buildErrorResponse, buildNoResponse, buildSuccessResponse } from './responses';
import { getHttpSession } from './sessionHandle';
import type { ApiResponse, RequestOptions } from './types';

export { injectHttpSession, type HttpSession } from './sessionHandle';

const DEFAULT_HEADERS = {
  Pragma: 'no-cache',
  accept: 'application/json',
  'content-Type': 'application/json',
};

let refreshInFlight = false;

const client = axios.create({
  baseURL: AppConfig.MOBILE_APP_ENDPOINT,
  // Paths are always relative to the API: "//host/x" must not leave it.
  allowAbsoluteUrls: false,
});

/** Reads the token afresh and sets base URL and bearer header before each request. */
async function prepareRequest(config: InternalAxiosRequestConfig) {
  config.baseURL = AppConfig.MOBILE_APP_ENDPOINT;
  const optedOut = config.headers.get('Authorization') === false;
  config.headers.delete('Authorization');
  let token: string | false;
  try {
    token = await getSecureValue(ACCESS_TOKEN_KEY);
  } catch (cause) {
    // Not sent: the caller gets the no-response form.
    throw new AxiosError(
      cause instanceof Error ? cause.message : 'The access token could not be read',
      AxiosError.ERR_CANCELED,
      config,
    );
  }
  if (token && !optedOut) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

/** The stored access token, or false when there is none or it cannot be read. */
async function readAccessToken(): Promise<string | false> {
  try {
    return await getSecureValue(ACCESS_TOKEN_KEY);
  } catch {
    return false;
  }
}

async function onLogout(): Promise<void> {
  await getHttpSession()?.onUnauthorised();
}

export function onSuccessInterceptor(response: AxiosResponse): ApiResponse {
  appIsMinimumVersion(response);
  return buildSuccessResponse(response);
}

export async function onErrorInterceptor(error: unknown): Promise<ApiResponse> {
  if (!(error instanceof AxiosError) || !error.response) return buildNoResponse(error);
  appIsMinimumVersion(error.response);
  if (!error.config) return buildErrorResponse(error);
  if (error.response.status !== 401 || !findHeader(error.response.headers, 'token-expired')) {
    return buildErrorResponse(error);
  }

  const config = error.config;
  if (!refreshInFlight) {
    // Sent with a token that an earlier refresh has already replaced: sent again with the
    // current one, without a second refresh.
    const current = await readAccessToken();
    if (current && config.headers.get('Authorization') !== `Bearer ${current}`) {
      return retryRequest(config, current);
    }
  }

  const outcome = addToRequestQueue(error as AxiosError & { config: InternalAxiosRequestConfig });
  if (!refreshInFlight) {
    refreshInFlight = true;
    let accessToken: string | false = false;
    try {
      if (await refreshAccessToken()) accessToken = await getSecureValue(ACCESS_TOKEN_KEY);
    } catch {
      accessToken = false;
    } finally {
      refreshInFlight = false;
    }
    if (accessToken) resolveRequestQueue(accessToken);
    else await clearRequestQueue(onLogout());
  }
  return outcome;
}

client.interceptors.request.use(prepareRequest);
// The handlers resolve every outcome to an ApiResponse in place of the axios response.
client.interceptors.response.use(
  onSuccessInterceptor as unknown as (response: AxiosResponse) => AxiosResponse,
  onErrorInterceptor,
);

function requestHeaders(options?: RequestOptions): AxiosHeaders {
  return new AxiosHeaders(DEFAULT_HEADERS).set((options?.headers ?? {}) as Record<string, string>);
}

function relative(path: string): string {
  return path.replace(/^\/+/, '');
}

type Body = Record<string, unknown> | FormData | unknown[];

// The response handlers turn every outcome into an ApiResponse, so the promise
// axios returns already holds one.
export const httpRequest = {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return client.get(relative(path), {
      ...options,
      headers: requestHeaders(options),
    }) as unknown as Promise<ApiResponse<T>>;
  },
  post<T = unknown>(path: string, body?: Body, options?: RequestOptions): Promise<ApiResponse<T>> {
    return client.post(relative(path), body, {
      ...options,
      headers: requestHeaders(options),
    }) as unknown as Promise<ApiResponse<T>>;
  },
  put<T = unknown>(path: string, body?: Body, options?: RequestOptions): Promise<ApiResponse<T>> {
    return client.put(relative(path), body, {
      ...options,
      headers: requestHeaders(options),
    }) as unknown as Promise<ApiResponse<T>>;
  },
};
