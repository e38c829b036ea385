import { defineConfig } from '@playwright/test';
import { E2E_PORT, MOCK_ORIGIN } from './e2e/support/control';
import { requireChromium } from './e2e/support/chromium';

// Browser tests: the Debian Chromium (never a downloaded one) at a phone-sized viewport against a
// fresh mock API that serves the e2e web build (npm run test:e2e builds it first).
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e-artifacts',
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: MOCK_ORIGIN,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-default-apps',
        '--disable-domain-reliability',
        '--metrics-recording-only',
      ],
    },
  },
  webServer: {
    command: `exec node --import tsx mock-api/main.ts --port ${E2E_PORT} --static dist-e2e --exit-with-parent`,
    url: `${MOCK_ORIGIN}/__control/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 3_000 },
  },
});
