/*
 * Starts the app in the browser and checks the ways in that every other flow depends on. A plain
 * start and an unknown address must both end on the home page, and an error passed to
 * `window.onerror` must raise an alert. Each test navigates for itself, so none relies on
 * another's state.
 */
import { expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';

test('a start with the start-up modals answered lands on the home page with no error', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('heading', { name: 'Beliebt' })).toBeVisible();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);

  await expectNoAccessibilityViolations(page);
  await page.screenshot({ path: 'test-results/smoke/home.png' });
});

test('an address that no page knows leads home', async ({ page }) => {
  await page.goto('/#/no/such/page');

  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('heading', { name: 'Beliebt' })).toBeVisible();
});

test('an error outside the app’s handlers shows the start page’s alert', async ({ page }) => {
  await page.goto('/#/home');
  await expect(page.getByRole('heading', { name: 'Beliebt' })).toBeVisible();

  // Both promises start unawaited: the alert blocks the page's script, so awaiting the evaluation
  // before the dismissal would hang.
  const dialog = page.waitForEvent('dialog');
  // What the web view does with an error that no handler of the app took.
  const returned = page.evaluate(() => window.onerror?.('Uncaught Error: outside', 'app.js', 1));
  const alert = await dialog;
  expect(alert.message()).toBe('Error occured: Uncaught Error: outside');
  await alert.dismiss();
  // False: the web view's own error reporting goes on as well.
  expect(await returned).toBe(false);
});
