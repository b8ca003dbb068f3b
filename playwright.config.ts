import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { APP_ORIGIN, APP_PORT, MAX_WORKERS, STUB_PORT } from './e2e/support/ports';
import { findChromium } from './scripts/chromium.mjs';

const executablePath = findChromium();
// Each worker runs its own stub (e2e/support/test.ts), so workers share nothing but the app server. Half the cores
// (each worker drives a browser that renders the app), at most 6: more ran no faster; E2E_WORKERS overrides.
const workers = Math.min(MAX_WORKERS, Number(process.env['E2E_WORKERS']) || Math.max(1, Math.min(6, Math.floor(cpus().length / 2))));
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A loaded CI machine can take more than the default 5 s for a first screen.
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: APP_ORIGIN,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    {
      name: 'android',
      use: {
        ...phone,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
      },
    },
    {
      // Only tests tagged @ios run here: most behaviour is the same on both platforms.
      name: 'ios',
      grep: /@ios/,
      use: {
        ...phone,
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
      },
    },
  ],
  webServer: [
    {
      // E2E_NO_BUILD=1 serves the last build as it is.
      command: `${process.env.E2E_NO_BUILD ? '' : 'NG_BUILD_OPTIMIZE_CHUNKS=1 node_modules/.bin/ng build --configuration e2e --output-path dist/e2e && '}PORT=${APP_PORT} STUB_PORT=${STUB_PORT} node scripts/serve-dist.mjs dist/e2e/browser`,
      url: APP_ORIGIN,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
