import { expect, test } from './fixtures';
import { animationsEnded } from './support/animations';

// The development builds' demo page (src/app/shared/toasts/feedback-demo) shows a toast of the
// general kit and runs a short task under the loading overlay.

const SHOTS = 'test-results/toast-spinner';
/** How long after it shows the toast ignores close requests. */
const IGNORED_CLOSE_MS = 300;

test('a toast and a loading overlay appear and do not stay', async ({ page }) => {
  await page.goto('/#/dev/feedback');
  const demo = page.locator('vmd-feedback-demo-page');
  await expect(demo.getByRole('button', { name: 'Hinweis zeigen' })).toBeVisible();

  await demo.getByRole('button', { name: 'Hinweis zeigen' }).click();
  const toast = page.locator('vlt-toast');
  await expect(toast.getByRole('heading', { name: 'Gespeichert' })).toBeVisible();
  await expect(toast.getByText('Deine Änderungen wurden gespeichert.')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/1-toast.png` });
  // 3,000 ms on screen, then 300 ms of exit.
  await expect(toast).toHaveCount(0, { timeout: 5_000 });

  await demo.getByRole('button', { name: 'Ladeanzeige starten' }).click();
  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Einen Moment bitte');
  await page.screenshot({ path: `${SHOTS}/2-spinner.png` });
  await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  await expect(demo.getByRole('button', { name: 'Ladeanzeige starten' })).toBeEnabled();
});

test('the toast closes early by its close button', async ({ page }) => {
  await page.clock.install();
  await page.goto('/#/dev/feedback');
  await page.locator('vmd-feedback-demo-page').getByRole('button', { name: 'Hinweis zeigen' }).click();
  const toast = page.locator('vlt-toast');
  await expect(toast).toBeVisible();
  await page.clock.runFor(IGNORED_CLOSE_MS); // close requests in the first 300 ms are ignored by design
  await toast.getByRole('button', { name: 'Close' }).click();
  await expect(toast).toHaveCount(0, { timeout: 1_000 });
});
