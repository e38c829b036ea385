// Runs the refresh-burst benchmark and prints its figures as the last line.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const dir = mkdtempSync(path.join(tmpdir(), 'refresh-burst-'));
const resultFile = path.join(dir, 'result.txt');
const root = path.resolve(__dirname, '../..');

/**
 * Blocks until Jest exits, so the result file is final when read. The figures travel through that
 * file, as Jest's own output goes straight to the terminal.
 */
const run = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    path.join(__dirname, 'jest.bench.config.js'),
    '--runInBand',
    '--silent',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, REFRESH_BURST_RESULT: resultFile } },
);

let summary = '';
try {
  summary = readFileSync(resultFile, 'utf8');
} catch {
  summary = '';
}
// Removed before the status check because process.exit would skip any later cleanup.
rmSync(dir, { recursive: true, force: true });

// A run killed by a signal has status null and fails here too.
if (run.status !== 0 || !summary) {
  console.error('The refresh-burst benchmark did not complete.');
  process.exit(1);
}
console.log(summary);
