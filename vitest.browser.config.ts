import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import type { BrowserCommand } from 'vitest/node';
import { requireChromium } from './scripts/find-chromium.mjs';

// Emulates the user's motion preference for the whole test page (its frames included).
const emulateReducedMotion: BrowserCommand<[reduce: boolean]> = async ({ page }, reduce) => {
  await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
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
      commands: { emulateReducedMotion },
    },
    reporters: ['default', ['json', { outputFile: 'reports/browser.json' }]],
  },
});
