// The login road fetches only the shell: the feature screens, the signed-in navigators, the kit's
// date and choice controls, the HTML renderer and the animation player arrive in chunks of their
// own, the first time a screen draws them.
import type { Page } from '@playwright/test';

import { ACCOUNTS, APP_BUILD_NUMBER, checkA11y, expect, logIn, openApp, test } from './support';

const HEAVY_PIECES = /\/(HtmlRenderer|LottiePlayer)-[0-9a-f]+\.js$|\.wasm$/;

/** Every path the page asks the server for, from now on. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const heavy = (paths: string[]) => paths.filter((p) => HEAVY_PIECES.test(p));

// The start-up scripts: the runtime, the code shared by the chunks, and the entry.
const STARTUP_SCRIPT = /\/(__expo-metro-runtime|__common|index)-[0-9a-f]+\.js$/;
// A feature area's screens (shiftScreens, leaveScreens, ...), one chunk each.
const FEATURE_SCREENS = /\/[a-z]+Screens-[0-9a-f]+\.js$/;

const scripts = (paths: string[]) => paths.filter((p) => p.endsWith('.js'));

test.describe('code loaded on first use', () => {
  test('the login screen loads only the start-up scripts, and no feature screen arrives before login', async ({
    page,
  }) => {
    const paths = recordRequests(page);
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByLabel('Email', { exact: true }).pressSequentially('one@');
    await page.waitForLoadState('networkidle');
    expect(scripts(paths).length).toBeGreaterThanOrEqual(3);
    expect(scripts(paths).filter((p) => !STARTUP_SCRIPT.test(p))).toEqual([]);
    await checkA11y(page, 'login');

    // Logging in fetches the screens it lands on: the rota's area.
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(page.getByTestId('tab-rota')).toBeVisible();
    await expect
      .poll(() => scripts(paths).filter((p) => FEATURE_SCREENS.test(p)))
      .toEqual([expect.stringMatching(/\/shiftScreens-/)]);
  });

  test('the login road fetches neither the HTML renderer nor the animation player', async ({
    page,
  }) => {
    const paths = recordRequests(page);
    await openApp(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await checkA11y(page, 'login');
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(page.getByTestId('tab-rota')).toBeVisible();
    await page.waitForLoadState('networkidle');

    // The network log shows scripts were fetched at all, and none of the heavy ones.
    expect(paths.filter((p) => p.endsWith('.js')).length).toBeGreaterThan(0);
    expect(heavy(paths)).toEqual([]);
  });

  test('the terms screen fetches the HTML renderer when it opens, and draws the text', async ({
    page,
  }) => {
    const paths = recordRequests(page);
    await openApp(page);
    await page.getByRole('link', { name: 'register screen' }).click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    expect(heavy(paths)).toEqual([]);

    await page.getByRole('link', { name: 'terms and conditions' }).click();
    const terms = page.getByTestId('terms-and-conditions-screen');
    await expect(terms.getByText('Brondelake app terms and conditions')).toBeVisible();
    expect(heavy(paths)).toEqual([expect.stringMatching(/\/HtmlRenderer-[0-9a-f]+\.js$/)]);
    await checkA11y(page, 'terms and conditions');
  });

  test('the update screen fetches the animation player for its animation', async ({
    page,
    mock,
  }) => {
    const paths = recordRequests(page);
    await mock.setMinimumVersion(APP_BUILD_NUMBER + 1);
    await openApp(page);
    await logIn(page, ACCOUNTS.oneProfile);
    await expect(page.getByTestId('min-version-screen')).toBeVisible();
    await expect.poll(() => heavy(paths)).toContainEqual(expect.stringMatching(/\/LottiePlayer-/));
    expect(heavy(paths)).not.toContainEqual(expect.stringMatching(/\/HtmlRenderer-/));
  });
});
