// npm run test:e2e [-- playwright arguments]: builds dist-e2e/ against the mock API on port 8091
// (E2E_SKIP_BUILD=1 keeps the last build) and runs the browser tests. One run at a time on this
// machine: a second run waits for the first, since both need dist-e2e/ and the port.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from '../e2e/support/chromium';
import { E2E_PORT } from '../e2e/support/control';
import { E2E_BUILD, buildWeb } from './build-web';

const root = path.resolve(__dirname, '..');
const LOCK_DIR = path.join(os.tmpdir(), `mobile-v2-e2e-${E2E_PORT}.lock`);
const WAIT_MS = 20 * 60 * 1000;
/** Also honoured by runs started by hand with `flock /tmp/e2e.lock npx playwright test ...`. */
const FLOCK_FILE = path.join(os.tmpdir(), `e2e-${E2E_PORT}.lock`);

function hasFlock(): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Runs this script again under flock, so hand-started runs holding the same file wait for it. */
function rerunUnderFlock(): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('flock', [FLOCK_FILE, 'npx', 'tsx', __filename, ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_FLOCKED: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Takes the machine-wide lock of browser-test runs; a lock left by a dead run is taken over. */
async function acquireLock(): Promise<() => void> {
  const deadline = Date.now() + WAIT_MS;
  let told = false;
  for (;;) {
    try {
      fs.mkdirSync(LOCK_DIR);
      fs.writeFileSync(path.join(LOCK_DIR, 'pid'), String(process.pid));
      return () => fs.rmSync(LOCK_DIR, { recursive: true, force: true });
    } catch {
      let owner: number;
      try {
        owner = Number(fs.readFileSync(path.join(LOCK_DIR, 'pid'), 'utf8'));
      } catch {
        // The lock is being taken or given up right now.
        await sleep(50);
        continue;
      }
      if (owner && !alive(owner)) {
        fs.rmSync(LOCK_DIR, { recursive: true, force: true });
        continue;
      }
      if (Date.now() > deadline)
        throw new Error(`Another browser-test run (pid ${owner}) did not finish.`);
      if (!told)
        process.stdout.write(`Another browser-test run (pid ${owner}) is going on; waiting.\n`);
      told = true;
      await sleep(2000);
    }
  }
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

/** A test server that outlived its run holds the port: wait a little for it to stop. */
async function waitForPort() {
  for (let i = 0; i < 30; i += 1) {
    if (await portIsFree(E2E_PORT)) return;
    if (i === 0) process.stdout.write(`Port ${E2E_PORT} is in use; waiting for it to be freed.\n`);
    await sleep(2000);
  }
  throw new Error(`Port ${E2E_PORT} stays in use; stop what listens there and run again.`);
}

function runPlaywright(args: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['playwright', 'test', ...args], { cwd: root, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  if (!findChromium()) {
    process.stderr.write(`${CHROMIUM_MISSING_MESSAGE}\n`);
    return 1;
  }
  if (process.env.E2E_FLOCKED !== '1' && hasFlock()) {
    process.on('SIGINT', () => undefined); // the child run handles Ctrl-C and exits
    return rerunUnderFlock();
  }
  const release = await acquireLock();
  process.on('exit', release);
  process.on('SIGINT', () => process.exit(130));
  process.on('SIGTERM', () => process.exit(143));
  await waitForPort();
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!fs.existsSync(path.join(root, E2E_BUILD.outDir, 'index.html'))) {
      process.stderr.write(`E2E_SKIP_BUILD=1 but ${E2E_BUILD.outDir}/ holds no build.\n`);
      return 1;
    }
  } else {
    await buildWeb(E2E_BUILD);
  }
  return runPlaywright(process.argv.slice(2));
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  },
);
