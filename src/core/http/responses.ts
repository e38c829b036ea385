import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HTTP_REQUEST_CLIENT_ERROR_MESSAGE } from './constants';
import { getMessageFromErrorResponse } from './getMessageFromErrorResponse';
import type { ApiResponse } from './types';

/**
 * The request's settings as callers see them: without the bearer header, so that an
 * ApiResponse kept somewhere cannot carry the access token along.
 */
function withoutCredentials(config: InternalAxiosRequestConfig | undefined): ApiResponse['config'] {
  // A failure may come without the request's settings: then only empty headers stand in.
  if (!config) return { headers: {} };
  const headers = AxiosHeaders.from(config.headers).concat();
  headers.delete('Authorization');
  return { ...config, headers };
}

function responseFields<T>(response: AxiosResponse<T>) {
  return {
    data: response.data,
    status: response.status,
    statusText: response.statusText,
    headers: { ...response.headers } as Record<string, unknown>,
    config: withoutCredentials(response.config),
  };
}

export function buildSuccessResponse<T>(response: AxiosResponse<T>): ApiResponse<T> {
  return { ...responseFields(response), error: false, message: 'OK' };
}

/** The form of a request that got no response at all (or was never sent). */
export function buildNoResponse<T>(error: unknown): ApiResponse<T> {
  const config = withoutCredentials(error instanceof AxiosError ? error.config : undefined);
  return {
    data: null as T,
    status: 0,
    statusText: '',
    headers: {},
    config,
    error: true,
    message: HTTP_REQUEST_CLIENT_ERROR_MESSAGE,
  };
}

/** The error form of a failed request, or the no-response form when nothing came back. */
export function buildErrorResponse<T>(error: unknown): ApiResponse<T> {
  if (!(error instanceof AxiosError) || !error.response) return buildNoResponse<T>(error);
  const response = error.response as AxiosResponse<T>;
  return {
    ...responseFields(response),
    error: true,
    message: getMessageFromErrorResponse(response),
  };
}
