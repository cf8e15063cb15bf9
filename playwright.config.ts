import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE_VIEWPORT, chromiumPath } from './e2e/support/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // CI tries a failed test once more and reports it as flaky by name; the trace of the failed try stays
  // in test-results/ for reading.
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list'], ['./e2e/support/summaryReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: PHONE_VIEWPORT,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx dev-backend/server.ts --port ${PORT} --static dist --controls`,
    url: `http://127.0.0.1:${PORT}/api/v1/currencies`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
