import { expect, test } from './fixtures';

test('the optimised build starts in Chromium against the dev backend', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Medoria' })).toBeVisible();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
});
