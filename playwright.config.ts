import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

// Each worker starts a demo feed of its own (tests/e2e/fixtures.ts), which serves dist/.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Generous for a loaded machine: each test drives its own feed and Chromium.
  timeout: 60_000,
  // Expectations wait for what they mean, not for a time: a busy machine takes more than the
  // default 5 s to load a screen's code and draw it.
  expect: { timeout: 20_000 },
  workers: 4,
  reporter: [['list']],
  use: {
    viewport: { width: 411, height: 823 },
    // Routed answers must reach the page: only the install tests let the service worker in.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium() },
  },
});
