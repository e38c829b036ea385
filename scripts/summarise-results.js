// Sums the JSON reports that Jest and Playwright leave in test-results/ into one
// "N passed, N failed" line. Extra failures (exports) are passed as an argument.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', 'test-results');
let passed = 0;
let failed = Number(process.argv[2] || 0);

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
} else {
  failed += 1;
}

const e2e = read('e2e.json');
if (e2e && e2e.stats) {
  passed += e2e.stats.expected || 0;
  failed += (e2e.stats.unexpected || 0) + (e2e.stats.flaky || 0) * 0;
} else if (fs.existsSync(path.join(__dirname, '..', 'e2e'))) {
  const hasSpecs = fs
    .readdirSync(path.join(__dirname, '..', 'e2e'))
    .some((f) => f.endsWith('.spec.ts'));
  if (hasSpecs) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
