import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { DEFAULT_INSTANT, ZONE } from './instants';

const webPort = Number(process.env.E2E_WEB_PORT || 8090);
const apiPort = Number(process.env.E2E_API_PORT || 4090);
const dist = process.env.E2E_DIST || 'dist-e2e';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One stand-in serves the run and tests reset it, so tests take turns.
  workers: Number(process.env.E2E_WORKERS || 1),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  globalSetup: './globalSetup.ts',
  globalTeardown: './globalTeardown.ts',
  // One folder per build, so parallel runs keep their own traces.
  outputDir: `../test-results/${dist}`,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    // The utility's zone, whatever the machine's; the clock is pinned per test (fixtures.ts).
    timezoneId: ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node standin/server.mjs --port ${apiPort}`,
      url: `http://127.0.0.1:${apiPort}/health`,
      cwd: '..',
      // Between tests (and for the fault matrix's workers side by side) the stand-in stays at
      // the tests' default instant.
      env: { STANDIN_NOW: DEFAULT_INSTANT },
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-web.mjs ${dist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      cwd: '..',
      reuseExistingServer: false,
    },
  ],
});
