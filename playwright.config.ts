import { defineConfig } from '@playwright/test';

import { ensureChromium } from './scripts/chromiumPath';
import { freePort } from './scripts/freePort';

// Where E2E_PORT is not set, a free port, so that two checkouts run their browser tests at
// once. It is chosen once: the test workers load this file again and find it in their
// environment.
process.env.E2E_PORT ||= String(freePort());
const PORT = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  // Each run clears its output folder: a run beside it on another port keeps its own.
  outputDir: `test-results/port-${PORT}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each test has its own page and its own resident: they share nothing but the server.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: ensureChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx scripts/preview.ts --temp-build`,
    env: { PORT: String(PORT), SMS_CODE: '123456' },
    url: `http://127.0.0.1:${PORT}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    // The preview removes its build when told to stop.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'pipe',
  },
});
