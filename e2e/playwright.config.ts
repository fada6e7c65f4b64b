import { defineConfig } from '@playwright/test';

// Runs through `node tools/e2e.mjs`, which builds the app, starts the model
// stand-ins and the web server, and passes their addresses in the environment.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  // The relay's tests need their own build and a local Worker: tools/e2e-relay.mjs runs them.
  testIgnore: process.env.E2E_RELAY_RUN ? [] : ['relay.test.ts', 'relayReport.test.ts'],
  // The model stand-ins are shared, and tests set their fault modes.
  workers: 1,
  fullyParallel: false,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/London',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
    trace: 'off',
  },
});
