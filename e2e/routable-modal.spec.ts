import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The development builds' demo route opens a routable modal of two pages (see
// src/app/core/router/testing-demo). Accessibility scan: @axe-core/playwright is not installed yet.

const SHOTS = 'test-results/routable-modal';

/** The modal's page of that element, once it shows its heading and its transition has ended. */
async function shownPage(page: Page, element: string, heading: string) {
  const modalPage = page.locator(`vmd-routable-modal ${element}`);
  await expect(modalPage.getByRole('heading', { name: heading })).toBeVisible();
  await expect(modalPage).not.toHaveClass(/state-transitioning/);
  return modalPage;
}

test('a routable modal goes forward and back through its pages without changing the address', async ({
  page,
}) => {
  await page.goto('/#/dev/routable-modal');
  const modal = page.locator('ion-modal');
  await expect(modal).toBeVisible();
  const first = await shownPage(page, 'vmd-demo-first-page', 'Erste Seite');
  const address = page.url();
  expect(address).toMatch(/#\/dev\/routable-modal$/);
  await page.screenshot({ path: `${SHOTS}/1-first-page.png` });

  await first.getByRole('button', { name: 'Weiter' }).click();
  const second = await shownPage(page, 'vmd-demo-second-page', 'Zweite Seite');
  await expect(second.getByText('Du kommst von: Erste Seite')).toBeVisible();
  await expect(first).toHaveClass(/ion-page-hidden/);
  // Screen readers announce the dialog again on each page.
  await expect(page.locator('vmd-routable-modal [role="dialog"]')).toBeFocused();
  await expect(first).toBeHidden();
  expect(page.url()).toBe(address);
  await page.screenshot({ path: `${SHOTS}/2-second-page.png` });

  await second.getByRole('button', { name: 'Zurück' }).click();
  await shownPage(page, 'vmd-demo-first-page', 'Erste Seite');
  await expect(page.locator('vmd-demo-second-page')).toHaveCount(0);
  expect(page.url()).toBe(address);
  await page.screenshot({ path: `${SHOTS}/3-back-on-first-page.png` });

  await first.getByRole('button', { name: 'Schließen' }).click();
  await expect(modal).toHaveCount(0);
  expect(page.url()).toBe(address);
});

test('a double tap forward during the transition shows the next page once, without an error', async ({
  page,
}) => {
  await page.goto('/#/dev/routable-modal');
  const first = await shownPage(page, 'vmd-demo-first-page', 'Erste Seite');

  await first.getByRole('button', { name: 'Weiter' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await shownPage(page, 'vmd-demo-second-page', 'Zweite Seite');
  await expect(page.locator('vmd-demo-second-page')).toHaveCount(1);
});
