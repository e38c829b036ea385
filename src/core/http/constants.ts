/**
 * Holds the fallback texts, default paging numbers and credential entry names that the HTTP code
 * works with.
 */
export const HTTP_REQUEST_GENERIC_ERROR_MESSAGE = 'Something went wrong. Please contact support.';
export const HTTP_REQUEST_NETWORK_ERROR_MESSAGE =
  'Network error. Please check your connection to the internet.';
export const HTTP_REQUEST_CLIENT_ERROR_MESSAGE =
  'Client error. Please check your connection to the internet.';

export interface PageMetadata {
  pageNumber: number;
  pageSize: number;
  totalPages: number;
  totalItems: number;
}

/**
 * Frozen because importers share this one object; totalPages is 1 although totalItems is 0.
 */
export const DEFAULT_METADATA: Readonly<PageMetadata> = Object.freeze({
  pageNumber: 1,
  pageSize: 20,
  totalPages: 1,
  totalItems: 0,
});

export const ACCESS_TOKEN_KEY = 'authAccessToken';
export const REFRESH_TOKEN_KEY = 'authRefreshToken';
