// The stack floor: the same stack with no app code, built beside the app in the same run so that
// the app's figures can be given as ratios to it.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/** Where the floor's sources are: PERF_FLOOR_DIR, else ../shared/perf-floor beside the checkout. */
export function floorSource(root: string): string {
  const dir = process.env.PERF_FLOOR_DIR ?? path.resolve(root, '../shared/perf-floor');
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    throw new Error(`No stack floor at ${dir} (set PERF_FLOOR_DIR to its folder).`);
  }
  return dir;
}

/**
 * Copies the floor to a temporary folder (its own folder stays untouched), installs it with
 * `npm ci` and exports its web build; resolves to the build folder.
 */
export function buildFloor(source: string, log: (line: string) => void): string {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'perf-floor-'));
  fs.cpSync(source, work, {
    recursive: true,
    filter: (from) => !/[\\/](node_modules|dist|\.expo)$/.test(from),
  });
  log(`Installing the stack floor in ${work}`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  log('Exporting the stack floor');
  const out = path.join(work, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPO_ENV },
  });
  return out;
}
