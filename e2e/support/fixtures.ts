// The test object every spec imports: each test starts against a freshly reset mock API.
import { test as base, expect, type Page } from '@playwright/test';
import { MockControl } from './control';
import { startWorkerServer } from './workerServer';

export interface MockFixtures {
  /** The mock API's control surface (this worker's mock), reset before the test. */
  mock: MockControl;
}

export interface MockWorkerFixtures {
  /** Origin of this worker's mock API, which also serves the web build. */
  mockOrigin: string;
}

export const test = base.extend<MockFixtures, MockWorkerFixtures>({
  mockOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startWorkerServer();
      await use(server.origin);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  // Pages open this worker's mock, which serves the build and answers its API calls.
  baseURL: async ({ mockOrigin }, provide) => {
    await provide(mockOrigin);
  },
  mock: [
    async ({ mockOrigin }, use) => {
      const mock = new MockControl(mockOrigin);
      await mock.reset();
      await use(mock);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at its start page and waits until the document has loaded. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path, { waitUntil: 'load' });
}

/** Every text held in localStorage, sessionStorage and IndexedDB of the page, joined. */
export async function readBrowserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i)!;
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const info of databases) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(storeName, JSON.stringify(values));
      }
      db.close();
    }
    return parts.join('\n');
  });
}

const TOKEN_PATHS = /\/api\/Authentication\/(Login|SelectCustomer|Refresh)$/;

/**
 * Collects every token the mock hands to the page (login, selection and refresh replies), so a
 * spec can check that none of them is readable in the browser's storage.
 */
export function captureIssuedTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!TOKEN_PATHS.test(new URL(response.url()).pathname) || !response.ok()) return;
    try {
      const data = (await response.json()) as { tokens?: Record<string, string> };
      tokens.push(...Object.values(data.tokens ?? {}));
    } catch {
      // a reply without a JSON body brings no token
    }
  });
  return tokens;
}

/**
 * Logs in through the login screen, which must be showing. "Keep me logged in" starts ticked;
 * `keepLoggedIn: false` unticks it first.
 */
export async function logIn(
  page: Page,
  account: { email: string; password: string },
  { keepLoggedIn = true }: { keepLoggedIn?: boolean } = {},
) {
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  if (!keepLoggedIn) await page.getByRole('checkbox', { name: 'keep me logged in' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}
