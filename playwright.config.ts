import { defineConfig } from '@playwright/test';
import { requireChromium } from './e2e/support/chromium';

// Browser tests: the Debian Chromium (never a downloaded one) at a phone-sized viewport. Tests run
// in parallel workers; each worker starts its own mock API on a free port, serving the e2e web
// build (npm run test:e2e builds it first), and each test resets it. E2E_WORKERS sets how many.
const WORKERS = Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : 2);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e-artifacts',
  workers: WORKERS,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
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
});
