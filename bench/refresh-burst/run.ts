// A burst of requests that all meet an expired access token, sent by the built web app's own HTTP
// session in Chromium to the mock API over loopback. 100 requests go out at once, plus some whose
// 401 the mock holds back until the refresh has finished. The mock's request log counts the
// refresh calls and the rejected and served requests. It exits non-zero unless exactly one refresh
// happened and every request completed; its last line is
//   refreshes R, retried N, completed C, wall T ms
//
//   npm run bench:refresh-burst
//   BENCH_PORT=8120        the mock's port (a free one otherwise)
//   BENCH_APP_DIST=dir     use an earlier build made with EXPO_PUBLIC_BENCH_HOOKS=1 for that port
import net from 'node:net';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { ACCOUNTS } from '../../e2e/support/accounts';
import { requireChromium } from '../../e2e/support/chromium';
import { MockControl } from '../../e2e/support/control';
import { startServer } from '../../mock-api/server';
import { buildWeb } from '../../scripts/build-web';
import type { BenchHooks } from '../../src/app/benchHooks';

const root = path.resolve(__dirname, '../..');
const BURST = 100;
const LATE = 20;
const LATE_DELAY_MS = 300;
const REFRESH_DELAY_MS = 20;
const BURST_ROUTE = '/api/Person/Profile';
const LATE_ROUTE = '/api/Person/Profile/Countries';
const REFRESH_ROUTE = '/api/Authentication/Refresh';

const log = (line: string) => process.stdout.write(`${line}\n`);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ host: '127.0.0.1', port: 0 }, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function logIn(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByLabel('Email', { exact: true }).fill(ACCOUNTS.oneProfile.email);
  await page.getByLabel('Password', { exact: true }).fill(ACCOUNTS.oneProfile.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('tab-rota').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => 'brondelakeBench' in globalThis);
}

async function main(): Promise<boolean> {
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  let dist = process.env.BENCH_APP_DIST;
  if (!dist) {
    log('Exporting the app with the benchmark hooks');
    dist = 'dist-bench-burst';
    process.env.EXPO_PUBLIC_BENCH_HOOKS = '1';
    await buildWeb({ outDir: dist, endpoint: `${origin}/api` });
  }
  const server = await startServer(port, { staticDir: path.resolve(root, dist) });
  const mock = new MockControl(origin);
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await logIn(page, origin);

    // The late requests are held back until well after the (slowed) refresh has finished: their
    // 401 then arrives for a token that the refresh has already replaced.
    await mock.addFault({ method: 'GET', route: LATE_ROUTE, times: LATE, delayMs: LATE_DELAY_MS });
    await mock.addFault({ method: 'POST', route: REFRESH_ROUTE, delayMs: REFRESH_DELAY_MS });
    await mock.expireTokens();
    await mock.clearRequests();

    const paths = [
      ...Array.from({ length: BURST }, () => BURST_ROUTE.slice('/api/'.length)),
      ...Array.from({ length: LATE }, () => LATE_ROUTE.slice('/api/'.length)),
    ];
    const { wallMs, outcomes } = await page.evaluate(
      (sent) =>
        (globalThis as unknown as { brondelakeBench: BenchHooks }).brondelakeBench.burst(sent),
      paths,
    );

    const requests = await mock.requests();
    const onBurst = requests.filter((r) => r.path === BURST_ROUTE || r.path === LATE_ROUTE);
    const refreshes = requests.filter(
      (r) => r.method === 'POST' && r.path === REFRESH_ROUTE,
    ).length;
    const rejected = onBurst.filter((r) => r.status === 401).length;
    const served = onBurst.filter((r) => r.status === 200).length;
    const completed = outcomes.filter((o) => !o.error && o.status === 200).length;
    const total = paths.length;

    log(
      `sent: ${BURST} at once with an expired token, and ${LATE} whose 401 came after the refresh`,
    );
    log(`mock: ${refreshes} refresh call(s), ${rejected} requests rejected, ${served} served`);
    const ok = refreshes === 1 && completed === total && served === total;
    if (!ok) {
      process.stderr.write(
        `Expected exactly one refresh and ${total} completed requests; ` +
          `got ${refreshes} refresh call(s) and ${completed} completed.\n`,
      );
    }
    log(
      `refreshes ${refreshes}, retried ${served}, completed ${completed}, wall ${Math.round(wallMs)} ms`,
    );
    return ok;
  } finally {
    await browser.close();
    await server.app.close();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: Error) => {
    process.stderr.write(`${error.stack ?? error.message}\n`);
    process.exit(1);
  },
);
