/*
 * Quick checks that the served web build and the mock API work together on one origin: page,
 * favicon, deep links, request log and version header. They look at raw responses more than at
 * screens.
 */
import { expect, openApp, test } from './support';

test.describe('web build served by the mock API', () => {
  test('the page loads and the app draws into its root', async ({ page }) => {
    const response = await page.goto('/', { waitUntil: 'load' });
    expect(response?.status()).toBe(200);
    expect(await response?.text()).toContain('<title>Brondelake</title>');
    // Looks for a child of the root, since the empty root element is already in the served HTML
    // before the app draws.
    await expect(page.locator('#root > *').first()).toBeAttached();
  });

  test('the page finds its favicon', async ({ page }) => {
    const icon = await page.request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/icon/);
  });

  test('an unknown deep link falls back to the app page', async ({ page }) => {
    const response = await page.goto('/some/screen');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toMatch(/text\/html/);
    expect(await response?.text()).toContain('id="root"');
  });

  test('the same origin answers the API and records the request', async ({ page, mock }) => {
    await openApp(page);
    const reply = await page.evaluate(async () => {
      // The relative address resolves against the page's own origin, so the page and the API must
      // share it.
      const response = await fetch('/api/TermsAndCondition', {
        headers: { accept: 'application/json' },
      });
      return { status: response.status, body: await response.json() };
    });
    expect(reply.status).toBe(200);
    expect(reply.body.version).toBeGreaterThan(0);
    const requests = await mock.requests({ path: '/api/TermsAndCondition' });
    // The app may ask for the terms too, so the test looks for a 200 among the requests instead of
    // counting them.
    expect(requests.map((r) => r.status)).toContain(200);
  });

  test('the minimum-version header is readable by the page once set', async ({ page, mock }) => {
    await mock.setMinimumVersion(120);
    await openApp(page);
    const header = await page.evaluate(async () => {
      const response = await fetch('/api/TermsAndCondition');
      return response.headers.get('minimum-supported-version');
    });
    // Header values are text, so the number 120 comes back as '120'.
    expect(header).toBe('120');
  });
});
