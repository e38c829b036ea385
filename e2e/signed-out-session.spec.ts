/*
 * Browser tests of what a login leaves behind across reloads and logout, and of how a minimum
 * version stops the app. The session tests log in through the screens, wait until the persisted
 * record in localStorage has caught up, then reload and check which tree comes back. The mock's
 * request log tells whether a login was sent again, which the screen alone cannot show. The
 * version tests set the minimum before the app opens, so it is in force for the login.
 */
import {
  ACCOUNTS,
  APP_BUILD_NUMBER,
  captureIssuedTokens,
  expect,
  logIn,
  openApp,
  readBrowserStorage,
  test,
} from './support';
import type { Page } from '@playwright/test';

const loginScreen = (page: Page) => page.getByTestId('login-screen');

/** The session part of the persisted record "root" as the page last wrote it. */
const persistedSession = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    // Before the first write there is no record; null never equals the expected object, so the
    // poll in loginPersisted keeps trying.
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, string | undefined>;
    // Each part is a JSON string inside the JSON record, hence the second parse. A missing part
    // becomes null and its fields undefined instead of throwing.
    const auth = JSON.parse(record.auth ?? 'null') as Record<string, unknown> | null;
    const profile = JSON.parse(record.profile ?? 'null') as Record<string, unknown> | null;
    return {
      loggedIn: auth?.loggedIn,
      rememberMe: auth?.rememberMe,
      profileSelected: profile?.selected != null,
    };
  });

/**
 * The record is written a moment after the state changes, so a reload straight after the tree
 * swap could restore the state from before the login. Waits until the login has reached it.
 */
const loginPersisted = (page: Page, rememberMe: boolean) =>
  expect
    .poll(() => persistedSession(page))
    .toEqual({ loggedIn: true, rememberMe, profileSelected: true });

test.describe('session across reloads', () => {
  test('without "Keep me logged in" a reload shows the login screen again', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile, { keepLoggedIn: false });
    await expect(loginScreen(page)).toBeHidden();
    // The record says loggedIn: true even with the box off, so rememberMe: false is what must keep
    // the reload from restoring the session.
    await loginPersisted(page, false);

    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    expect(await mock.requests({ path: '/api/Authentication/Login' })).toHaveLength(1);
  });

  test('with "Keep me logged in" the signed-in tree comes back without a login request', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(loginScreen(page)).toBeHidden();
    await loginPersisted(page, true);
    // Drops the requests of the login itself, so the zero at the end counts only what the reload
    // sent.
    await mock.clearRequests();

    await page.reload();
    await expect(page.getByRole('button', { name: 'main navigation menu' })).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(loginScreen(page)).toBeHidden();
    expect(await mock.requests({ path: /\/api\/Authentication\// })).toHaveLength(0);
  });

  test('a remembered session whose stored profile lost its list shows the login screen', async ({
    page,
  }) => {
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(loginScreen(page)).toBeHidden();
    await loginPersisted(page, true);
    const errors: string[] = [];
    // Page listeners survive navigation, so this one also catches errors thrown while the app
    // starts on the damaged record.
    page.on('pageerror', (error) => errors.push(error.message));

    // The record is damaged before the app's code runs on the next load.
    await page.addInitScript(() => {
      const record = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      const profile = JSON.parse(record.profile ?? '{}');
      // The selected profile and the auth part stay, so the record still claims a remembered login
      // and only the profile part is broken.
      delete profile.available;
      profile.newsAnnouncementsToConfirm = 'none';
      record.profile = JSON.stringify(profile);
      window.localStorage.setItem('persist:root', JSON.stringify(record));
    });
    await page.reload();
    await expect(loginScreen(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an address typed with blanks around it is sent trimmed', async ({ page, mock }) => {
    await openApp(page);
    await logIn(page, {
      email: `  ${ACCOUNTS.oneProfile.email}  `,
      password: ACCOUNTS.oneProfile.password,
    });
    await expect(loginScreen(page)).toBeHidden();
    const [request] = await mock.requests({ path: '/api/Authentication/Login' });
    expect(request.body).toMatchObject({ email: ACCOUNTS.oneProfile.email });
  });

  test('no token is readable in the browser storage after login and after logout', async ({
    page,
  }) => {
    // Starts before the app opens so that no reply with a token is missed. The array keeps filling
    // while the test runs.
    const tokens = captureIssuedTokens(page);
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(loginScreen(page)).toBeHidden();
    // Login and profile selection each hand out tokens.
    await expect.poll(() => tokens.length).toBeGreaterThanOrEqual(3);

    const afterLogin = await readBrowserStorage(page);
    // The poll above guarantees at least three tokens here; with an empty array this loop would
    // pass without checking anything.
    for (const token of tokens) expect(afterLogin).not.toContain(token);

    await page.getByRole('button', { name: 'main navigation menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(loginScreen(page)).toBeVisible();
    const afterLogout = await readBrowserStorage(page);
    for (const token of tokens) expect(afterLogout).not.toContain(token);
  });
});

test.describe('minimum supported version', () => {
  test('a reply demanding a newer build shows the update screen', async ({ page, mock }) => {
    // With build 100 this demands 101, the smallest minimum that must block the app.
    await mock.setMinimumVersion(APP_BUILD_NUMBER + 1);
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(page.getByTestId('min-version-screen')).toBeVisible();
    await expect(page.getByText('Update your Brondelake app to the latest version!')).toBeVisible();
    await expect(page.getByTestId('update-button')).toBeVisible();
  });

  test('a minimum version equal to the build changes nothing', async ({ page, mock }) => {
    await mock.setMinimumVersion(APP_BUILD_NUMBER);
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    // Waits for the signed-in tree first, since the count of zero below would also hold before the
    // login was answered.
    await expect(page.getByRole('button', { name: 'main navigation menu' })).toBeVisible();
    await expect(page.getByTestId('min-version-screen')).toHaveCount(0);
  });
});
