// The login road fetches only the shell: the HTML renderer and the animation player arrive in
// chunks of their own, the first time a screen draws rich text or an animation.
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

test.describe('code loaded on first use', () => {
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
