/*
 * Opens each static page through its hash address and checks its texts, pictures and
 * accessibility. The tests all begin with `openPage`, and the locator it returns keeps later
 * queries inside that page's element. Pictures go through `expectImagesLoaded`, which looks at the
 * decoded image and not just at the tag. Screenshots are numbered across the tests and land in one
 * folder.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The about, imprint and partner pages, opened by their addresses; the imprint's partner section
// comes from the dev backend's content proxy.

const SHOTS = 'test-results/static-pages';

/** Opens the page by its address and waits until its title shows and its transition has ended. */
async function openPage(page: Page, path: string, element: string, title: string): Promise<Locator> {
  await page.goto(`/#/${path}`);
  const shown = page.locator(element);
  await expect(shown.locator('vmd-header h1')).toHaveText(title);
  // Ionic hides a page with this class before it enters. The title check alone is not enough,
  // since `toHaveText` also matches text in a hidden element.
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
  return shown;
}

/** Whether every image in the locator has loaded a picture. */
async function expectImagesLoaded(images: Locator, count: number): Promise<void> {
  // The count is awaited first because `all()` takes the matches of that moment without waiting:
  // with no image there yet, the loop would check nothing and pass.
  await expect(images).toHaveCount(count);
  for (const image of await images.all()) {
    // A `blob:` address is made by script from data in memory, so an image that still points at a
    // remote address fails here.
    await expect(image).toHaveAttribute('src', /^blob:/);
    // `complete` is also true for an image that failed to load, so the natural width must be above
    // 0 too.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
}

test('the about page shows its texts, without the modal button outside a modal', async ({ page }) => {
  const about = await openPage(page, 'static/aboutMedoria', 'vmd-static-about-medoria', 'Über die App');

  // An array checks number and order as well: a third heading of this level, or the two swapped,
  // fails.
  await expect(about.getByRole('heading', { level: 2 })).toHaveText([
    'Das bietet dir die App',
    'Unsere Vision',
  ]);
  await expect(about.getByRole('listitem')).toHaveCount(5);
  await expect(about.locator('vmd-modal-button button')).toHaveCount(0);
  await expect(about.locator('[data-tst="back-button"] button')).toHaveAccessibleName('Zurück navigieren');
  await page.screenshot({ path: `${SHOTS}/1-about.png` });

  await expectNoAccessibilityViolations(page);
});

test("the imprint shows the operator's data and then the partner's, which opens on a tap", async ({
  page,
}) => {
  const imprint = await openPage(page, 'static/imprint', 'vmd-static-imprint', 'Impressum');

  await expect(
    imprint.getByRole('heading', { level: 2, name: 'Valtera Health Partners GmbH' }),
  ).toBeVisible();
  await expect(imprint.getByRole('link', { name: 'kontakt@valtera-health.example' })).toHaveAttribute(
    'href',
    'mailto:kontakt@valtera-health.example',
  );
  const toggle = imprint.getByRole('button', { name: 'XUND Partner Example GmbH' });
  await expect(toggle).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  // Closed, the section shows nothing of its content.
  const content = imprint.locator('[data-tst="partner-imprint"] .content');
  await expect.poll(() => content.evaluate((block) => block.getBoundingClientRect().height)).toBe(0);
  await page.screenshot({ path: `${SHOTS}/2-imprint.png` });
  // Checked closed here and again once open, as axe passes over most hidden content.
  await expectNoAccessibilityViolations(page);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  // `aria-expanded` can change before the opening animation has given the content its height, so
  // the height is polled until it exceeds 300 pixels.
  await expect
    .poll(() => content.evaluate((block) => block.getBoundingClientRect().height))
    .toBeGreaterThan(300);
  await expect(imprint.getByText('kontakt@symptom-partner.example')).toBeVisible();
  // The CE mark is linked on the partner's host and loaded through the content proxy.
  await expectImagesLoaded(imprint.locator('[data-tst="ce-mark"] img'), 1);
  await expect(imprint.locator('[data-tst="ce-mark"] img')).toHaveAttribute(
    'alt',
    'XUND Symptom Check Example',
  );
  await imprint.locator('[data-tst="ce-mark"]').scrollIntoViewIfNeeded();
  await animationsEnded(page); // the accordion's opening, for the picture
  await page.screenshot({ path: `${SHOTS}/3-imprint-partner-open.png` });
  await expectNoAccessibilityViolations(page);

  await imprint.getByRole('link', { name: 'Lizenzen' }).click();
  await expect(page).toHaveURL(/#\/licenses$/);
});

test('the partner page shows a card per partner with its logo', async ({ page }) => {
  const partner = await openPage(page, 'static/partner', 'vmd-static-partner', 'Partner');

  await expect(partner.getByRole('heading', { level: 3 })).toHaveText(['XUND', 'BetterDoc', 'TeleClinic']);
  await expect(partner.getByRole('button', { name: 'Mehr erfahren' })).toHaveCount(3);
  await expectImagesLoaded(partner.locator('vmd-image-text-card .image-area img'), 3);
  await page.screenshot({ path: `${SHOTS}/4-partner.png` });
  // The screenshot covers the viewport only, so the last card is brought into view for a second
  // picture.
  await partner.locator('[data-tst="partner-teleclinic"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/5-partner-scrolled.png` });

  await expectNoAccessibilityViolations(page);
});
