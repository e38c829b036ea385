// Builds the web app for a local mock API:
//   tsx scripts/build-web.ts            → dist/ against http://127.0.0.1:8090/api (npm start)
//   tsx scripts/build-web.ts --e2e      → dist-e2e/ against http://127.0.0.1:8091/api (browser tests)
// npm run test:e2e goes through build-web-e2e.ts, which builds this way and then runs the tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { writeIconSubsets } from './generate-icon-subsets';

export interface WebBuild {
  outDir: string;
  endpoint: string;
}

export const START_BUILD: WebBuild = { outDir: 'dist', endpoint: 'http://127.0.0.1:8090/api' };
export const E2E_BUILD: WebBuild = {
  outDir: 'dist-e2e',
  endpoint: `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8091)}/api`,
};

const root = path.resolve(__dirname, '..');

function runExport(build: WebBuild, clearCache: boolean): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', build.outDir];
  if (clearCache) args.push('--clear');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_PUBLIC_MOBILE_APP_ENDPOINT: build.endpoint,
      },
    });
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.removeListener('SIGINT', stop);
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** Whether the bundle holds the API address, and any other loopback API address it holds. */
function endpointsInBundle(build: WebBuild): { wanted: boolean; others: string[] } {
  const others = new Set<string>();
  let wanted = false;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const text = fs.readFileSync(full, 'utf8');
        if (text.includes(build.endpoint)) wanted = true;
        for (const m of text.matchAll(/http:\/\/127\.0\.0\.1:\d+\/api/g)) {
          if (m[0] !== build.endpoint) others.add(m[0]);
        }
      }
    }
  };
  walk(path.join(root, build.outDir));
  return { wanted, others: [...others] };
}

/**
 * Exports the web bundle. The address is written in at build time; if a cached transform kept an
 * older address, it builds again without the cache.
 */
export async function buildWeb(build: WebBuild): Promise<void> {
  // The bundle takes the icon glyphs that the source names now.
  const changed = writeIconSubsets();
  if (changed.length) process.stdout.write(`Icon glyph subsets written: ${changed.join(', ')}\n`);
  await runExport(build, false);
  const first = endpointsInBundle(build);
  if (first.wanted && first.others.length === 0) return;
  process.stdout.write(
    `The bundle does not point at ${build.endpoint}; building again without the cache.\n`,
  );
  await runExport(build, true);
  const second = endpointsInBundle(build);
  if (!second.wanted || second.others.length > 0) {
    process.stderr.write(
      `Warning: the bundle in ${build.outDir}/ does not point at ${build.endpoint}.\n`,
    );
  }
}

async function main() {
  await buildWeb(process.argv.includes('--e2e') ? E2E_BUILD : START_BUILD);
}

if (require.main === module) {
  main().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
