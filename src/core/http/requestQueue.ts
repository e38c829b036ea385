import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { rawClient } from './rawClient';
import { buildErrorResponse, buildSuccessResponse } from './responses';
import type { ApiResponse } from './types';

interface WaitingRequest {
  retry: (accessToken: string) => void;
  fail: () => void;
}

let waiting: WaitingRequest[] = [];

/** Sends a request once more with a new token, directly, without the client's handlers. */
export async function retryRequest(
  config: InternalAxiosRequestConfig,
  accessToken: string,
): Promise<ApiResponse> {
  const headers = config.headers.concat({ Authorization: `Bearer ${accessToken}` });
  try {
    return buildSuccessResponse(await rawClient.request({ ...config, headers }));
  } catch (error) {
    return buildErrorResponse(error);
  }
}

/** Queues a request that met an expired token; resolves when the refresh has decided it. */
export function addToRequestQueue(error: AxiosError & { config: InternalAxiosRequestConfig }) {
  return new Promise<ApiResponse>((resolve) => {
    waiting.push({
      retry: (accessToken) => {
        retryRequest(error.config, accessToken).then(resolve);
      },
      fail: () => resolve(buildErrorResponse(error)),
    });
  });
}

/** Empties the queue in one step and sends every waiting request again, in order. */
export function resolveRequestQueue(accessToken: string): void {
  const requests = waiting;
  waiting = [];
  requests.forEach((request) => request.retry(accessToken));
}

/**
 * Empties the queue in one step; once the given step (the logout) has settled, each
 * waiting request completes with the error form of its own 401 response.
 */
export function clearRequestQueue(after: Promise<unknown> = Promise.resolve()): Promise<void> {
  const requests = waiting;
  waiting = [];
  return after.then(
    () => requests.forEach((request) => request.fail()),
    () => requests.forEach((request) => request.fail()),
  );
}
