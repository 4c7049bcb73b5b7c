import { resolve, sep } from 'node:path';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import type { BrowserCommand } from 'vitest/node';
import { requireChromium } from './scripts/find-chromium.mjs';
import { routeGoogleMaps } from './e2e/support/google-maps';

// Emulates the user's motion preference for the whole test page (its frames included).
const emulateReducedMotion: BrowserCommand<[reduce: boolean]> = async ({ page }, reduce) => {
  await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
};

// Serves our stand-in of the Maps script for the Maps address, or (served false) lets it fail as
// without network; the same route as the e2e journeys use.
const serveGoogleMaps: BrowserCommand<[served: boolean]> = async ({ page }, served) => {
  await routeGoogleMaps(page, served);
};

// Saves what the test page shows as a PNG under test-results/, for a look by eye; the name may hold
// folders but may not leave that folder. Only runs started with BROWSER_SCREENSHOTS=on save: taking
// a picture holds up the page that every test file shares, and tests of animations in other files
// then see their timing stretched.
const saveScreenshot: BrowserCommand<[name: string]> = async ({ iframe }, name) => {
  const folder = resolve('test-results');
  const path = resolve(folder, name);
  if (!path.startsWith(folder + sep) || !path.endsWith('.png')) {
    throw new Error(`Not a PNG file under test-results/: ${name}`);
  }
  if (process.env['BROWSER_SCREENSHOTS'] === 'on') {
    await iframe.locator('body').screenshot({ path });
  }
};

// Real-browser run for test files named *.browser.spec.ts: the system Chromium, headless, never downloaded.
// The browser block stands here rather than in the builder's `browsers` option, which cannot pass
// launch options to the provider.
export default defineConfig({
  test: {
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      viewport: { width: 390, height: 844 },
      provider: playwright({
        // Room for the whole test page: the runner shrinks it to fit a smaller window, and
        // screenshots with it.
        contextOptions: { viewport: { width: 1280, height: 1000 } },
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
      }),
      instances: [{ browser: 'chromium' }],
      commands: { emulateReducedMotion, serveGoogleMaps, saveScreenshot },
    },
    reporters: ['default', ['json', { outputFile: 'reports/browser.json' }]],
  },
});
