import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 411, height: 823 },
    launchOptions: { executablePath: findChromium() },
  },
  // The demo feed serves the built app and its API; a fixed seed and day give every run the
  // same world, and the control lets tests freeze, step and break it.
  webServer: {
    command: `node --import tsx feed/src/main.ts --port ${port} --seed 7 --today 2026-03-14 --control --ball-ms 5000`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
