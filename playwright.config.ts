import { defineConfig } from '@playwright/test';

import { ensureChromium } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/serve.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    // Set by the global set-up, before the workers read this file.
    baseURL: process.env.APP_ORIGIN,
    viewport: { width: 360, height: 640 },
    launchOptions: { executablePath: ensureChromium() },
    screenshot: 'only-on-failure',
  },
});
