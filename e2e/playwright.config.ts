/*
 * Configures Playwright to run the browser tests in a Chromium found on the machine, against the
 * https build that the global setup serves.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/ensure.mjs';
import { HTTPS_BUILD_PORT } from './e2ePorts';

const executablePath = findChromium();
// Checked while the config loads, so a missing browser stops the run before the two builds start.
if (!executablePath) {
  throw new Error("chromium is missing: install Debian's package chromium or set CHROMIUM_PATH");
}

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  globalSetup: './globalSetup.ts',
  workers: 3,
  reporter: 'list',
  forbidOnly: true,
  use: {
    browserName: 'chromium',
    baseURL: `https://localhost:${HTTPS_BUILD_PORT}`,
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
});
