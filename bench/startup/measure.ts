// Times one page load in a fresh browser context: from navigation until the page is ready, as
// judged inside the page on every animation frame, so that no round trip to the test runner adds
// to the figure.
import type { Browser, Page } from 'playwright-core';

export interface ReadyProbe {
  /** A function body run in the page on each frame; it returns true once the page is ready. */
  check: string;
}

/** The app is ready when its e-mail field is drawn, enabled and the topmost thing at its centre. */
export const APP_READY: ReadyProbe = {
  check: `
    const field = document.querySelector('input[aria-label="Email"], input[aria-label="Email, required"]');
    if (!field || field.disabled || field.readOnly) return false;
    const box = field.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top === field || field.contains(top);
  `,
};

/** The floor is ready when it draws its first text. */
export const FLOOR_READY: ReadyProbe = {
  check: `
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === 'Sun 1 Mar 2026') {
        const box = node.parentElement.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }
    }
    return false;
  `,
};

const probeScript = (probe: ReadyProbe) => `
  (() => {
    const ready = () => { ${probe.check} };
    const tick = () => {
      if (document.body && ready()) { window.__readyAt = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

export interface LoadResult {
  readyMs: number;
  /** URL paths of the scripts fetched before the page was ready. */
  scripts: string[];
  /** URL paths of the fonts fetched before the page was ready (a path twice: fetched twice). */
  fonts: { path: string; bytes: number }[];
}

/** A phone-sized browser context, without service workers. */
export const CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  serviceWorkers: 'block' as const,
};

async function readyTime(page: Page, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as { __readyAt?: number }).__readyAt,
    null,
    {
      timeout: timeoutMs,
      polling: 50,
    },
  );
  return Number(await handle.jsonValue());
}

interface ResourceEntry {
  name: string;
  responseEnd: number;
  transferSize: number;
  encodedBodySize: number;
}

/** Loads the page once in a fresh context and reports when it was ready and what it fetched. */
export async function loadOnce(
  browser: Browser,
  url: string,
  probe: ReadyProbe,
  afterReady?: (page: Page) => Promise<void>,
): Promise<LoadResult> {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(probe));
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await readyTime(page, 30_000);
    // Resource timing shares the page's clock with the ready time, and lists every fetch.
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          name: timing.name,
          responseEnd: timing.responseEnd,
          transferSize: timing.transferSize,
          encodedBodySize: timing.encodedBodySize,
        };
      }),
    );
    await afterReady?.(page);
    const before = (entries as ResourceEntry[])
      .filter((entry) => entry.responseEnd <= readyMs)
      .map((entry) => ({ ...entry, path: new URL(entry.name).pathname }));
    return {
      readyMs,
      scripts: before.filter((entry) => entry.path.endsWith('.js')).map((entry) => entry.path),
      fonts: before
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.path))
        .map((entry) => ({ path: entry.path, bytes: entry.encodedBodySize })),
    };
  } finally {
    await context.close();
  }
}

/** Every script the page fetches until its network has been quiet for a while. */
export async function scriptsUntilIdle(
  browser: Browser,
  url: string,
  probe: ReadyProbe,
): Promise<string[]> {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(probe));
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await readyTime(page, 30_000);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return scripts;
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
