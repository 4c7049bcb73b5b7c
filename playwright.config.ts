/*
 * Configures the end-to-end run: Playwright starts the dev backend and a server for the built app,
 * waits until both URLs answer, then runs the tests in Chromium one at a time. Outside CI, a
 * server that already answers is reused with the environment it was started with, so a backend
 * started by hand needs DEV_BACKEND_TEST_ROUTES itself.
 */
import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/find-chromium.mjs';

/**
 * Passed to the backend as PORT and used in its health URL, so both change together.
 */
const BACKEND_PORT = 3000;
/**
 * Shared by the app server's PORT, its readiness URL and baseURL, against which paths such as
 * '/#/home' are resolved.
 */
const APP_PORT = 4300;

// Tests share the dev backend's state and reset it first, so they run one at a time.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  workers: 1,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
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
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npm run backend',
      url: `http://127.0.0.1:${BACKEND_PORT}/__health`,
      env: { PORT: String(BACKEND_PORT), DEV_BACKEND_TEST_ROUTES: 'on' },
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'npx tsx e2e/support/serve-dist.ts',
      url: `http://127.0.0.1:${APP_PORT}/index.html`,
      env: { PORT: String(APP_PORT) },
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
