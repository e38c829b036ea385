// Opening every feature screen of the web build in Chromium against the mock API, logged in as the
// demo account that has every feature on. In fresh sessions it times, inside the page, from the
// press that opens a screen to the first frame that shows the screen's content (a card, or the
// list's empty or error state): first cold (the screen's code not loaded yet), then, after every
// screen has been opened once, warm. The rota is the screen the login lands on: both its opens are
// timed from the "Log in" press, cold at the session's first login and warm at a login after a
// logout in the same session. It notes the JavaScript each first visit fetches. A last
// session reads the JS heap (after a forced collection) once every screen has been opened once,
// and again after five more rounds of every screen.
//
// It prints a table of medians and, last:
//   slowest cold open N ms, cold/warm ratio R, heap growth G MB
// where R is the sum of the screens' cold medians over the sum of their warm medians.
//
//   npm run bench:screens
//   BENCH_SESSIONS=9     fresh sessions (at least 9)
//   BENCH_PORT=8132      the mock API's port
//   BENCH_APP_DIST=dir   measure an earlier build (made for that port) instead of building
import path from 'node:path';
import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { USERS } from '../../mock-api/seed/accounts';
import { startServer } from '../../mock-api/server';
import { launchQuietChromium, webAppBuild } from '../webApp';
import { CONTEXT, median } from '../startup/measure';
import { kb, scriptsOf, sizeOf } from '../startup/sizes';
import { ARM_SCRIPT, WAIT_SCRIPT } from './probe';

const PORT = Number(process.env.BENCH_PORT ?? 8132);
const SESSIONS = Math.max(9, Number(process.env.BENCH_SESSIONS ?? 9));
const HEAP_ROUNDS = 5;
const ACCOUNT = USERS.oneProfile;
const log = (line: string) => process.stdout.write(`${line}\n`);

interface FeatureScreen {
  name: string;
  /** The drawer menu entries pressed in turn; the last press is the one timed. */
  menu: string[];
}

const SCREENS: FeatureScreen[] = [
  { name: 'rota', menu: ['Rota'] },
  { name: 'bookings', menu: ['Bookings', 'Shift bookings'] },
  { name: 'availability', menu: ['Availability'] },
  { name: 'bank bookings', menu: ['Bookings', 'Bank bookings'] },
  { name: 'verifications', menu: ['Verifications', 'Shifts'] },
  { name: 'adjustments', menu: ['Verifications', 'Adjustments'] },
  { name: 'leave', menu: ['Leave'] },
  { name: 'expenses', menu: ['Expenses'] },
  { name: 'overtime', menu: ['Overtime'] },
  { name: 'timesheets', menu: ['My timesheets'] },
  { name: 'news', menu: ['News'] },
];

/** Runs the press with the probe armed; resolves to the time until the first content drawn. */
async function timedPress(page: Page, press: () => Promise<void>): Promise<number> {
  await page.evaluate(ARM_SCRIPT);
  await press();
  return Number(await page.evaluate(WAIT_SCRIPT));
}

class Session {
  readonly scripts: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('request', (request) => {
      const urlPath = new URL(request.url()).pathname;
      if (urlPath.endsWith('.js')) this.scripts.push(urlPath);
    });
  }

  static async open(browser: Browser, origin: string): Promise<Session> {
    const context = await browser.newContext(CONTEXT);
    const session = new Session(context, await context.newPage());
    await session.page.goto(origin, { waitUntil: 'load' });
    return session;
  }

  /** Logs in; resolves to the time from the press to the rota's first content. */
  async logIn(): Promise<number> {
    const { page } = this;
    await page.getByLabel('Email', { exact: true }).fill(ACCOUNT.email);
    await page.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
    return timedPress(page, () =>
      page.getByRole('button', { name: 'Log in', exact: true }).click(),
    );
  }

  /** Logs out from the drawer and waits for the login screen. */
  async logOut(): Promise<void> {
    const { page } = this;
    await page
      .getByRole('button', { name: 'main navigation menu' })
      .filter({ visible: true })
      .click();
    await page.getByRole('menuitem', { name: 'Logout', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).waitFor();
  }

  /** Opens the screen from the drawer; resolves to the time and the scripts the visit fetched. */
  async openScreen(screen: FeatureScreen): Promise<{ ms: number; scripts: string[] }> {
    const { page } = this;
    await page
      .getByRole('button', { name: 'main navigation menu' })
      .filter({ visible: true })
      .click();
    const entries = [...screen.menu];
    const last = entries.pop()!;
    for (const entry of entries) {
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
    }
    const fetchedBefore = this.scripts.length;
    const ms = await timedPress(page, () =>
      page.getByRole('menuitem', { name: last, exact: true }).click(),
    ).catch((error: unknown) => {
      throw new Error(`Opening ${screen.name}: ${String(error)}`);
    });
    // Code that arrives just after the first content (rich text, say) belongs to the visit too.
    await page.waitForLoadState('networkidle');
    return { ms, scripts: this.scripts.slice(fetchedBefore) };
  }

  async heapMb(): Promise<number> {
    const cdp = await this.context.newCDPSession(this.page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return usedSize / (1024 * 1024);
  }

  close() {
    return this.context.close();
  }
}

async function main() {
  const origin = `http://127.0.0.1:${PORT}`;
  const dist = await webAppBuild(origin, 'dist-bench-screens');
  const sizes = scriptsOf(dist);

  const server = await startServer(PORT, { staticDir: dist });
  const browser = await launchQuietChromium();
  const cold = new Map<string, number[]>(SCREENS.map((s) => [s.name, []]));
  const warm = new Map<string, number[]>(SCREENS.map((s) => [s.name, []]));
  const firstVisitScripts = new Map<string, string[]>();
  try {
    for (let i = 0; i < SESSIONS; i += 1) {
      const session = await Session.open(browser, origin);
      try {
        const loggedInAt = session.scripts.length;
        cold.get('rota')!.push(await session.logIn());
        await session.page.waitForLoadState('networkidle');
        if (i === 0) firstVisitScripts.set('rota', session.scripts.slice(loggedInAt));
        for (const screen of SCREENS.slice(1)) {
          const visit = await session.openScreen(screen);
          cold.get(screen.name)!.push(visit.ms);
          if (i === 0) firstVisitScripts.set(screen.name, visit.scripts);
        }
        for (const screen of SCREENS.slice(1)) {
          warm.get(screen.name)!.push((await session.openScreen(screen)).ms);
        }
        await session.logOut();
        warm.get('rota')!.push(await session.logIn());
      } finally {
        await session.close();
      }
      log(`session ${i + 1} of ${SESSIONS} done`);
    }

    const session = await Session.open(browser, origin);
    let heapFirst = 0;
    let heapAfter = 0;
    try {
      await session.logIn();
      for (const screen of SCREENS.slice(1)) await session.openScreen(screen);
      await session.openScreen(SCREENS[0]);
      heapFirst = await session.heapMb();
      for (let round = 0; round < HEAP_ROUNDS; round += 1) {
        for (const screen of SCREENS) await session.openScreen(screen);
      }
      heapAfter = await session.heapMb();
    } finally {
      await session.close();
    }

    log('');
    log(`${SESSIONS} fresh sessions as ${ACCOUNT.email}; medians in ms (rota: from "Log in")`);
    log('screen          cold    warm   ratio   JS fetched on the first visit (gzip -9)');
    let coldSum = 0;
    let warmSum = 0;
    let slowest = 0;
    for (const screen of SCREENS) {
      const c = median(cold.get(screen.name)!);
      const w = median(warm.get(screen.name)!);
      coldSum += c;
      warmSum += w;
      slowest = Math.max(slowest, c);
      const fetched = firstVisitScripts.get(screen.name) ?? [];
      const files = fetched.map((p) => path.basename(p).replace(/-[0-9a-f]+\.js$/, ''));
      log(
        `${screen.name.padEnd(14)} ${c.toFixed(0).padStart(5)}  ${w.toFixed(0).padStart(6)}  ` +
          `${(c / w).toFixed(2).padStart(6)}   ${kb(sizeOf(sizes, fetched))}` +
          (files.length ? ` (${files.join(', ')})` : ''),
      );
    }
    log(
      `JS heap: ${heapFirst.toFixed(1)} MB after the first visit of each screen, ` +
        `${heapAfter.toFixed(1)} MB after ${HEAP_ROUNDS} more visits of each`,
    );
    log(
      `slowest cold open ${slowest.toFixed(0)} ms, cold/warm ratio ${(coldSum / warmSum).toFixed(2)}, ` +
        `heap growth ${(heapAfter - heapFirst).toFixed(1)} MB`,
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
