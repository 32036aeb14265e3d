import { defineConfig } from '@playwright/test';

import { cityClockShift } from './e2e/cityClock';

const port = Number(process.env.E2E_PORT ?? 8765);
// How far the stand-in's clock runs ahead for the whole run (see e2e/cityClock.ts).
process.env.E2E_CITY_CLOCK_SHIFT_MS ??= String(cityClockShift(Date.now()));

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  // Waits end on what they wait for; these only end a hung test, far above a slow run on a busy machine.
  timeout: 300_000,
  expect: { timeout: 120_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list'], ['json', { outputFile: '.test-report/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    env: { PORT: String(port), TOKEN_TTL_SECONDS: process.env.TOKEN_TTL_SECONDS ?? '900', DEVSERVER_TEST_CONTROL: '1' },
    url: `http://127.0.0.1:${port}/rest/api/v2.0/route/list`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
