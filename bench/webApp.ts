// The web build a benchmark measures and the browser it measures it in.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { requireChromium } from '../e2e/support/chromium';
import { buildWeb } from '../scripts/build-web';

const root = path.resolve(__dirname, '..');

/**
 * The folder of the web build to measure: BENCH_APP_DIST when given, else a fresh export into
 * `outDir` that calls the API at `origin`. Throws when the folder holds no build.
 */
export async function webAppBuild(origin: string, outDir: string): Promise<string> {
  let dist = process.env.BENCH_APP_DIST;
  if (!dist) {
    process.stdout.write('Exporting the app\n');
    dist = outDir;
    await buildWeb({ outDir: dist, endpoint: `${origin}/api` });
  }
  dist = path.resolve(root, dist);
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No web build in ${dist}`);
  return dist;
}

/** Headless Chromium without its own background traffic, which would blur the figures. */
export const launchQuietChromium = () =>
  chromium.launch({
    executablePath: requireChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
