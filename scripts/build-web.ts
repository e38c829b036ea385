// Builds the web app for a local mock API:
//   tsx scripts/build-web.ts            → dist/ against http://127.0.0.1:8090/api (npm start)
//   tsx scripts/build-web.ts --e2e      → dist-e2e/ against http://127.0.0.1:8091/api (browser tests)
// With --e2e, E2E_SKIP_BUILD=1 keeps an existing dist-e2e/ instead of building again.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../e2e/support/chromium';

export interface WebBuild {
  outDir: string;
  endpoint: string;
}

export const START_BUILD: WebBuild = { outDir: 'dist', endpoint: 'http://127.0.0.1:8090/api' };
export const E2E_BUILD: WebBuild = { outDir: 'dist-e2e', endpoint: 'http://127.0.0.1:8091/api' };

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

const E2E_PORT = 8091;
const PORT_WAIT_MS = 15 * 60 * 1000;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

/** Another browser-test run holds the e2e port (and its build): wait until it has finished. */
async function waitForE2ePort() {
  const deadline = Date.now() + PORT_WAIT_MS;
  let told = false;
  while (!(await portIsFree(E2E_PORT))) {
    if (Date.now() > deadline)
      throw new Error(`Port ${E2E_PORT} stayed in use; stop what runs there.`);
    if (!told)
      process.stdout.write(`Port ${E2E_PORT} is in use by another browser-test run; waiting.\n`);
    told = true;
    await new Promise((r) => setTimeout(r, 2000));
  }
}

async function main() {
  const e2e = process.argv.includes('--e2e');
  const build = e2e ? E2E_BUILD : START_BUILD;
  if (e2e && !findChromium()) {
    process.stderr.write(`${CHROMIUM_MISSING_MESSAGE}\n`);
    process.exit(1);
  }
  if (e2e) await waitForE2ePort();
  if (e2e && process.env.E2E_SKIP_BUILD === '1') {
    if (fs.existsSync(path.join(root, build.outDir, 'index.html'))) return;
    process.stderr.write(
      `E2E_SKIP_BUILD=1 but ${build.outDir}/ holds no build; run without it once.\n`,
    );
    process.exit(1);
  }
  await buildWeb(build);
}

if (require.main === module) {
  main().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
