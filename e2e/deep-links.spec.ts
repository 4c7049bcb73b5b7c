import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openAppLink } from './support/app-links';
import { runClockAndSettle } from './support/clock';

/** The licences page, once it is on screen. */
async function openLicences(page: Page): Promise<void> {
  await page.goto('/#/licenses');
  await expect(page.locator('vmd-licenses')).toBeVisible();
  await expect(page).toHaveURL(/#\/licenses$/);
}

test('a link whose path names no page of the table opens the home page', async ({ page }) => {
  await openLicences(page);

  await openAppLink(page, 'https://content.medoria.example/app/elsewhere?vmd_medium=push-notification');

  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await expect(page.locator('vmd-licenses')).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/deep-links/1-home.png' });
});

test('a link to the symptom check starts a check under its overlay', async ({ page }) => {
  await openLicences(page);
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { overlayTexts?: string[] }).overlayTexts = seen;
    new MutationObserver(() => {
      for (const loading of document.querySelectorAll('ion-loading')) {
        seen.push(
          loading.getAttribute('message') ?? (loading as Element & { message?: string }).message ?? '',
        );
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const started = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/chatbot/initialize/symptomCheck'),
  );

  await openAppLink(page, 'https://content.medoria.example/app/health-checks/symptom-check');

  await started;
  await expect
    .poll(() => page.evaluate(() => (window as { overlayTexts?: string[] }).overlayTexts))
    .toContain('Dein Check wird gestartet...');
  // The check opens its first question's page.
  await expect(page).toHaveURL(
    /#\/symptom-check\/question-answer\/single-select\/q-gender\?xundCheckResultId=[\w-]+$/,
  );
  await expect(page.locator('vmd-xund-checks-type-single-select')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a link text that is no absolute URL changes nothing', async ({ page }) => {
  await page.clock.install();
  await openLicences(page);
  const ignored = page.waitForEvent('console', (message) =>
    message.text().includes('Ignored a link that is not an absolute URL'),
  );

  await openAppLink(page, '/app/profile/health');
  await ignored;
  // Time for a page change, had one begun.
  await runClockAndSettle(page, 300);

  // Not even the error page: a rejected link would have ended there.
  await expect(page.locator('vmd-error')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/licenses$/);
  await expect(page.locator('vmd-licenses')).not.toHaveClass(/ion-page-hidden/);
});
