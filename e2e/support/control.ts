// Client of the mock API's test control surface (/__control).
import type { RequestRecord } from '../../mock-api/state';
import type { AccessSettingValue, PersonAccess } from '../../mock-api/types';

export type { RequestRecord };

/** The browser tests' base port; E2E_PORT lets several checkouts on one machine run side by side. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
/** The API origin the e2e web build is made with; each worker's mock serves it as its own. */
export const BUILD_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

/**
 * The mock API port of a test worker: a stride of 1000 above the base port keeps one checkout's
 * workers apart from each other and from the base ports of other checkouts.
 */
export const workerPort = (parallelIndex: number) => E2E_PORT + 1000 * (parallelIndex + 1);

// Playwright tells each worker process its slot; outside a worker the base port stands.
const parallelIndex = process.env.TEST_PARALLEL_INDEX;
/** This worker's mock API port. */
export const MOCK_PORT = parallelIndex === undefined ? E2E_PORT : workerPort(Number(parallelIndex));
/** This worker's mock API, which also serves the web build to its pages. */
export const MOCK_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;

export interface AccessChange {
  /** The person's id at the employer (`gvId`), e.g. PERSONS.tomRiverside.gvId. */
  personId: number;
  /** Page name to visible, e.g. { Leave: false }. */
  visible?: Record<string, boolean>;
  /** Page name to setting values, e.g. { Leave: { RequestLeaveBeforeXDays: 3 } }. */
  settings?: Record<string, Record<string, AccessSettingValue>>;
  /** Replaces the whole access record. */
  personAccess?: PersonAccess;
}

export interface RequestFilter {
  method?: string;
  /** Exact path, e.g. "/api/Authentication/Login", or a pattern. */
  path?: string | RegExp;
}

export interface FaultRequest {
  method: string;
  /** The route as the mock registers it, e.g. "/api/NewsAnnouncement/Confirm/:newsItemId". */
  route: string;
  /** How many of the next matching requests it affects (default 1). */
  times?: number;
  /** Holds each affected request back this long before it is answered. */
  delayMs?: number;
  /** Answers the affected requests with this failure status instead of the real reply. */
  status?: number;
  /** The failure's {message}; without one the failure body is {}. */
  message?: string;
  /** Answers the affected requests 200 with this raw text (broken or misshapen) instead. */
  body?: string;
  /** The content type of `body` (JSON unless given). */
  contentType?: string;
}

export class MockControl {
  constructor(readonly origin: string = MOCK_ORIGIN) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`${method} /__control/${route} failed: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Back to the seeded data: accounts, links, codes, tokens, versions, request log. */
  reset() {
    return this.call<void>('POST', 'reset', {});
  }

  /** Every reply carries "minimum-supported-version" with this value; null stops it. */
  setMinimumVersion(version: number | null) {
    return this.call<void>('POST', 'minimum-version', { version });
  }

  /**
   * Ends every access token issued so far (the next call gets 401 with "token-expired");
   * with `refresh` the refresh tokens end too, so the refresh fails and the app logs out.
   */
  expireTokens(options: { refresh?: boolean } = {}) {
    return this.call<void>('POST', 'tokens/expire', options);
  }

  /** Access tokens issued from now on last this many seconds (null: the default half hour). */
  setAccessTokenLifetime(seconds: number | null) {
    return this.call<void>('POST', 'tokens/lifetime', { accessTokenSeconds: seconds });
  }

  /** Changes a person's access map; the next selection or token refresh brings it to the app. */
  setAccess(change: AccessChange) {
    return this.call<PersonAccess>('POST', 'access', change);
  }

  /** Removes a page from a person's access map altogether (a missing entry logs the app out). */
  removeAccessPage(personId: number, page: string) {
    return this.call<PersonAccess>('POST', 'remove-access-page', { personId, page });
  }

  /** Marks an employer as needing (or no longer needing) an upgrade. */
  setNeedsUpgrade(customerId: string, needsUpgrade: boolean) {
    return this.call<void>('POST', 'needs-upgrade', { customerId, needsUpgrade });
  }

  /** Delays or fails the next requests of one route (see FaultRequest). */
  addFault(fault: FaultRequest) {
    return this.call<void>('POST', 'faults', fault);
  }

  /** The /api requests received since the last reset, oldest first, optionally filtered. */
  async requests(filter: RequestFilter = {}): Promise<RequestRecord[]> {
    const { requests } = await this.call<{ requests: RequestRecord[] }>('GET', 'requests');
    return requests.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!filter.path ||
          (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  clearRequests() {
    return this.call<void>('DELETE', 'requests');
  }

  /** The last verification or password-reset code sent to the address. */
  async lastCode(email: string, kind?: 'verification' | 'reset'): Promise<string> {
    const query = new URLSearchParams({ email, ...(kind ? { kind } : {}) });
    const { code } = await this.call<{ code: string }>('GET', `last-code?${query}`);
    return code;
  }
}
