import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';

// The success page after a registration or a reset, opened by its address: no flow leads there, so
// it shows the rocket and the redirect text only, and then returns home by itself.

const SHOTS = 'test-results/auth-success';
const REDIRECT_TEXT = 'Du wirst in 4 Sekunden zum Startbildschirm weitergeleitet.';

async function openSuccessPage(page: Page) {
  await page.goto('/#/authentication/auth/success');
  const success = page.locator('vmd-auth-success');
  await expect(success.getByText(REDIRECT_TEXT)).toBeVisible();
  return success;
}

test('"#/authentication/auth/success" shows the rocket and the redirect text, accessibly, then home', async ({
  page,
}) => {
  const success = await openSuccessPage(page);

  await expectNoAccessibilityViolations(page, 'vmd-auth-success');
  const rocket = success.getByAltText('Eine Rakete hebt ab');
  // Loaded, at its 180 pixels, and out of the screen reader's way.
  await expect
    .poll(() => rocket.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect((await rocket.boundingBox())?.width).toBe(180);
  await expect(rocket).toHaveAttribute('aria-hidden', 'true');
  // Without a mode there is no headline; the page fits the screen, so no go-to-top button either.
  await expect(success.getByRole('heading')).toHaveCount(0);
  await expect(success.getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/success.png` });

  await expect(page).toHaveURL(/#\/home$/, { timeout: 8000 });
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await expect(success).toHaveCount(0);
});

test('the success page stays until its 4 s are up', async ({ page }) => {
  await page.clock.install();
  const success = await openSuccessPage(page);
  // Time stands still from here: the page has been up for well under 2 s of its 4.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);

  await page.clock.runFor(2000);
  await expect(page).toHaveURL(/#\/authentication\/auth\/success$/);
  await expect(success).toBeVisible();
  await page.clock.runFor(2000);

  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('vmd-home-page')).toBeVisible();
});
