import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '@/core/config/AppConfig';

/** The API base URL that requests in tests go to. */
export const API = AppConfig.MOBILE_APP_ENDPOINT;

/** An msw server for the test file: unhandled requests fail the test. */
export function setupApiServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
