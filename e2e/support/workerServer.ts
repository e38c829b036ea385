// Each Playwright worker runs its own mock API on its own port (see `workerPort`), serving the one
// web build with the build's API origin replaced by the worker's own: workers keep their mock
// state apart, and several checkouts still run side by side on one machine.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { BUILD_ORIGIN, MOCK_PORT } from './control';

const root = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 30_000;

export interface WorkerServer {
  origin: string;
  stop(): Promise<void>;
}

export function startWorkerServer(port = MOCK_PORT, staticDir = 'dist-e2e'): Promise<WorkerServer> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'mock-api/main.ts',
      '--port',
      String(port),
      '--static',
      staticDir,
      '--build-origin',
      BUILD_ORIGIN,
      '--exit-with-parent',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The worker's mock API did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const started = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (started) {
        clearTimeout(timer);
        child.stdout.off('data', read);
        resolve({ origin: started[1], stop });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The worker's mock API stopped (exit code ${code}):\n${output}`));
    });
  });
}
