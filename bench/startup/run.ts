// Start-up of the web build against the stack floor (the same stack with no app code), both
// built in this run and served from 127.0.0.1. In fresh Chromium contexts, taking turns, it times
// navigation until the app's e-mail field accepts typing and until the floor draws its first text,
// and prints the JavaScript weights, both medians and, last, the app's figures as ratios.
//
//   npm run bench:startup
//   BENCH_RUNS=25        loads of each page (at least 15)
//   BENCH_PORT=8120      the app's port (the floor takes the next one); free ports otherwise
//   BENCH_APP_DIST=dir, BENCH_FLOOR_DIST=dir   measure earlier builds instead of building
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startServer } from '../../mock-api/server';
import { buildWeb } from '../../scripts/build-web';
import { launchQuietChromium } from '../webApp';
import { buildFloor, floorSource } from './floor';
import { APP_READY, FLOOR_READY, loadOnce, median, scriptsUntilIdle } from './measure';
import { kb, scriptsOf, sizeOf } from './sizes';

const root = path.resolve(__dirname, '../..');
const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));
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

async function ports(): Promise<[number, number]> {
  const base = Number(process.env.BENCH_PORT);
  if (base) return [base, base + 1];
  return [await freePort(), await freePort()];
}

async function main() {
  const [appPort, floorPort] = await ports();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const floorOrigin = `http://127.0.0.1:${floorPort}`;

  let appDist = process.env.BENCH_APP_DIST;
  if (!appDist) {
    log('Exporting the app');
    appDist = 'dist-bench';
    await buildWeb({ outDir: appDist, endpoint: `${appOrigin}/api` });
  }
  appDist = path.resolve(root, appDist);
  const floorDist = process.env.BENCH_FLOOR_DIST
    ? path.resolve(process.env.BENCH_FLOOR_DIST)
    : buildFloor(floorSource(root), log);
  for (const dir of [appDist, floorDist]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No web build in ${dir}`);
  }

  const app = await startServer(appPort, { staticDir: appDist });
  const floor = await startServer(floorPort, { staticDir: floorDist });
  const browser = await launchQuietChromium();
  try {
    // One load of each first, so that the servers' and the browser's caches of their own are warm.
    await loadOnce(browser, appOrigin, APP_READY);
    await loadOnce(browser, floorOrigin, FLOOR_READY);

    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    let appScripts: string[] = [];
    let appFonts: { path: string; bytes: number }[] = [];
    let floorScripts: string[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const appLoad = await loadOnce(browser, appOrigin, APP_READY, async (page) => {
        // The field must take what is typed, not only look ready.
        const field = page.getByLabel('Email', { exact: true });
        await field.fill('ready@brondelake.test');
        if ((await field.inputValue()) !== 'ready@brondelake.test') {
          throw new Error('The e-mail field did not take typing');
        }
      });
      const floorLoad = await loadOnce(browser, floorOrigin, FLOOR_READY);
      appTimes.push(appLoad.readyMs);
      floorTimes.push(floorLoad.readyMs);
      if (i === 0) {
        appScripts = appLoad.scripts;
        appFonts = appLoad.fonts;
        floorScripts = floorLoad.scripts;
      }
    }
    const loginRoadScripts = await scriptsUntilIdle(browser, appOrigin, APP_READY);

    const appAll = scriptsOf(appDist);
    const floorAll = scriptsOf(floorDist);
    const appInitial = sizeOf(appAll, appScripts);
    const appLoginRoad = sizeOf(appAll, loginRoadScripts);
    const appTotal = sizeOf(appAll, appAll.keys());
    const floorInitial = sizeOf(floorAll, floorScripts);
    const floorTotal = sizeOf(floorAll, floorAll.keys());
    const fontPaths = appFonts.map((font) => font.path);
    const twice = fontPaths.filter((p, i) => fontPaths.indexOf(p) !== i);
    const fontBytes = appFonts.reduce((sum, font) => sum + font.bytes, 0);

    const appMedian = median(appTimes);
    const floorMedian = median(floorTimes);
    log('');
    log(`runs: ${RUNS} loads of each page, fresh contexts, taking turns`);
    log(
      `app JS (gzip -9): ${kb(appInitial)} before the login screen is ready ` +
        `(${appScripts.length} files), ${kb(appLoginRoad)} once the login screen is idle, ` +
        `${kb(appTotal)} in total (${appAll.size} files)`,
    );
    log(`floor JS (gzip -9): ${kb(floorInitial)} loaded, ${kb(floorTotal)} in total`);
    const faceName = (p: string) => path.basename(p).replace(/\.[0-9a-f]+\.(ttf|otf|woff2?)$/, '');
    log(
      `app fonts before ready: ${appFonts.length} files, ${kb(fontBytes)}` +
        (appFonts.length ? ` (${fontPaths.map(faceName).join(', ')})` : '') +
        (twice.length ? `, fetched twice: ${twice.map((p) => path.basename(p)).join(', ')}` : ''),
    );
    log(
      `app e-mail field accepts typing: median ${appMedian.toFixed(0)} ms ` +
        `(min ${Math.min(...appTimes).toFixed(0)}, max ${Math.max(...appTimes).toFixed(0)})`,
    );
    log(
      `floor first text: median ${floorMedian.toFixed(0)} ms ` +
        `(min ${Math.min(...floorTimes).toFixed(0)}, max ${Math.max(...floorTimes).toFixed(0)})`,
    );
    log(
      `initial js ratio ${(appInitial / floorInitial).toFixed(2)}, ` +
        `ready ratio ${(appMedian / floorMedian).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await app.app.close();
    await floor.app.close();
  }
}

main().catch((error: Error) => {
  process.stderr.write(`${error.stack ?? error.message}\n`);
  process.exit(1);
});
