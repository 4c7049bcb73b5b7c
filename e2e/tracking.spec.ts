import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Page tracking through the analytics pixel, which the e2e build's stand-in records in
// `window.__medoriaPixelCalls` instead of sending. The user's choice is the tracking preference in
// secure storage, which the browser build keeps in local storage and the app reads at every call.

/** Where the browser build keeps the tracking preference. */
const TRACKING_PREFERENCE = 'medoria.insecure-dev-storage:vmd:shared:APSAppTracking:';

/** The page keys that the pixel stand-in recorded so far, in order. */
function trackedPages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      (window as { __medoriaPixelCalls?: { params: { contentId?: string } }[] }).__medoriaPixelCalls ?? []
    ).map((call) => call.params.contentId ?? ''),
  );
}

/** The log line of a page that the tracking skipped because the user said no. */
function skipped(page: Page, key: string): Promise<ConsoleMessage> {
  return page.waitForEvent('console', (message) =>
    message
      .text()
      .includes(`Page tracking for key "${key}" skipped. Tracking is disabled by dynamic enable.`),
  );
}

test('pages are tracked under the app prefix until the user opts out, then nothing more', async ({
  page,
}) => {
  await page.goto('/#/licenses');
  await expect(page.locator('vmd-licenses')).toBeVisible();
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await expect.poll(() => trackedPages(page)).toContain('vhp.vmd.home');
  // Nothing stored before: the preference was on, and is now stored so.
  expect(await page.evaluate((key) => localStorage.getItem(key), TRACKING_PREFERENCE)).toBe('true');
  const before = await trackedPages(page);

  await page.evaluate((key) => localStorage.setItem(key, 'false'), TRACKING_PREFERENCE);
  const menuSkipped = skipped(page, 'menu');
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(page.getByRole('navigation', { name: 'Hauptmenü' })).toBeVisible();
  await menuSkipped;
  const licencesSkipped = skipped(page, 'licenses');
  await page.goto('/#/licenses');
  await expect(page.locator('vmd-licenses')).toBeVisible();
  await licencesSkipped;

  expect(await trackedPages(page)).toEqual(before);
  expect(await page.evaluate((key) => localStorage.getItem(key), TRACKING_PREFERENCE)).toBe('false');
});
