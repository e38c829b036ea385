import type { InternalAxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';

/** The outcome of every REST call: never thrown, always resolved. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  config: InternalAxiosRequestConfig | { headers: Record<string, never> };
  error: boolean;
  message: string;
}

/** Request headers a caller adds or overrides; `Authorization: false` sends none. */
export type RequestHeaders = RawAxiosRequestHeaders & { Authorization?: string | false };

export interface RequestOptions {
  headers?: RequestHeaders;
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
}
