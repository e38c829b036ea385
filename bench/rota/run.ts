// The full rota at 200 pages of 20 shifts, scrolled to its end in Chromium against the mock API.
// For every page it times, inside the page, from the arrival of the page's reply to the first
// frame in which the list has grown; it counts the shift rows in the page after each page and
// reads the JS heap at the end. Last line: rows R, heap H MB, page-cost ratio X (last page's
// append time over the second's; both the median of the pages around them).
//
//   npm run bench:rota
//   BENCH_PORT=8130          the mock API's port (8130 unless given)
//   BENCH_APP_DIST=dir       measure an earlier build instead of building
import { type Page } from 'playwright-core';

import { USERS } from '../../mock-api/seed/accounts';
import { startServer } from '../../mock-api/server';
import { launchQuietChromium, webAppBuild } from '../webApp';

const PORT = Number(process.env.BENCH_PORT ?? 8130);
const PAGES = 200;
const log = (line: string) => process.stdout.write(`${line}\n`);

const ROWS = '[data-testid^="shift-card-orb-"]';
const SCREEN = '[data-testid="my-rota-screen"]';

/**
 * Scrolls the list to its end and resolves, inside the page, once page `n` has been appended. The
 * script is a text so that the runner's compiler adds no helpers to it.
 */
const APPEND_SCRIPT = (n: number) => `
  new Promise((resolve, reject) => {
    const screen = document.querySelector('${SCREEN}');
    const scroller = [...(screen ? screen.querySelectorAll('div') : [])].find(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!scroller) { reject(new Error('No scrolling list')); return; }
    const before = scroller.scrollHeight;
    const started = performance.now();
    const reply = () => performance.getEntriesByType('resource').find(
      (entry) => entry.name.includes('/api/Rota/FullRota') && entry.name.includes('pageNumber=${n}&'),
    );
    scroller.scrollTop = scroller.scrollHeight;
    const tick = () => {
      const entry = reply();
      if (entry && entry.responseEnd > 0 && scroller.scrollHeight > before) {
        resolve({
          appendMs: performance.now() - entry.responseEnd,
          rows: document.querySelectorAll('${ROWS}').length,
        });
        return;
      }
      if (performance.now() - started > 20000) { reject(new Error('Page ${n} was not appended')); return; }
      // Keep the list end in reach while the reply is on its way.
      scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })
`;

const appendPage = (page: Page, n: number) =>
  page.evaluate(APPEND_SCRIPT(n)) as Promise<{ appendMs: number; rows: number }>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  const dist = await webAppBuild(origin, 'dist-bench-rota');

  const server = await startServer(PORT, { staticDir: dist });
  const browser = await launchQuietChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: 'load' });
    await page.getByLabel('Email', { exact: true }).fill(USERS.rotaBench.email);
    await page.getByLabel('Password', { exact: true }).fill(USERS.rotaBench.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.locator(SCREEN).filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Full rota' }).click();
    await page.locator(ROWS).first().waitFor();

    const times: number[] = [];
    let maxRows = await page.locator(ROWS).count();
    for (let n = 2; n <= PAGES; n += 1) {
      const { appendMs, rows } = await appendPage(page, n);
      times[n] = appendMs;
      maxRows = Math.max(maxRows, rows);
      if (n % 25 === 0)
        log(`page ${n}: appended in ${appendMs.toFixed(1)} ms, ${rows} rows in the page`);
    }
    // Let the list settle at its end, then count once more.
    await page.waitForTimeout(500);
    maxRows = Math.max(maxRows, await page.locator(ROWS).count());

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const heapMb = usedSize / (1024 * 1024);

    const early = median(times.slice(2, 7));
    const late = median(times.slice(PAGES - 4, PAGES + 1));
    log(
      `pages: ${PAGES} of 20 shifts; append of page 2 (median of pages 2-6) ${early.toFixed(1)} ms`,
    );
    log(`append of page ${PAGES} (median of the last five) ${late.toFixed(1)} ms`);
    log(`largest number of shift rows in the page at once: ${maxRows}`);
    log(`JS heap at the end (after a collection): ${heapMb.toFixed(1)} MB`);
    log(
      `rows ${maxRows}, heap ${heapMb.toFixed(1)} MB, page-cost ratio ${(late / early).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await server.app.close();
  }
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
