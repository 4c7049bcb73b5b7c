/*
 * Checks the doctor search's entry page from three sides: the way in and back through the side
 * menu, its refusal when the toggle is off, and the action button's move between panel and
 * floating place. The toggles are kept by the dev backend, so serveToggles runs before a test
 * loads the app. Tests reach the page by the menu or by setting the hash, then wait in entryShown
 * before measuring or clicking. The scroll tests take their distances from the rendered page
 * through measure, so they follow its real heights.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The doctor search's entry page: opened from the side menu, closed by the runtime settings, and
// its action button, which floats once the mascot panel has scrolled away and leads to the map.

const SHOTS = 'test-results/doctor-search';

/**
 * Has no leading slash because it serves three uses: assigned to location.hash as it is, put
 * behind "/" for goto, and escaped for a pattern.
 */
const ENTRY = '#/offline-doctor-search/main';

/** Serves these feature toggles as the runtime settings from now on. */
async function serveToggles(page: Page, featureToggles: Record<string, boolean>): Promise<void> {
  const reply = await page.request.post(`${BACKEND_URL}/__test/settings`, {
    data: { body: { featureToggles } },
  });
  // Stops right at a refused settings call; otherwise the test would go on with other toggles and
  // fail later for no visible reason.
  expect(reply.ok()).toBe(true);
}

/** Opens the home page and waits for it. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();
}

/** Waits until the entry page is shown and its transition has ended. */
async function entryShown(page: Page): Promise<Locator> {
  const entry = page.locator('vmd-offline-doctor-search-main');
  await expect(entry).toBeVisible();
  // Ionic gives an entering page this class and keeps it at zero opacity, which Playwright still
  // counts as visible, so toBeVisible alone would pass too early.
  await expect(entry).not.toHaveClass(/ion-page-invisible/);
  // Waits for the drawn icons too, so that screenshots and measured heights do not depend on how
  // fast they load.
  await expect(entry.locator('.card vmd-asset-icon svg')).toHaveCount(3);
  await animationsEnded(page);
  return entry;
}

test.beforeEach(async ({ page }) => {
  await serveToggles(page, { offlineDoctorSearchEnabled: true });
});

test('"Arzt finden" in the side menu opens the entry page, which leads back home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await animationsEnded(page);

  await menu.getByRole('button', { name: 'Arzt finden' }).click();

  // The replace puts a backslash before each "/" and "#", giving \#\/offline-doctor-search\/main,
  // and the closing $ rejects any longer address.
  await expect(page).toHaveURL(new RegExp(`${ENTRY.replace(/[/#]/g, '\\$&')}$`));
  const entry = await entryShown(page);
  await expect(menu).toBeHidden();
  await expect(entry.getByRole('heading', { level: 1 })).toHaveText('Arzt finden');
  await expect(entry.locator('vmd-dr-kio-actions').getByRole('heading')).toHaveText(
    'Du suchst eine Ärztin oder einen Arzt in deiner Nähe?',
  );
  await expect(entry.getByRole('button', { name: 'Arzt suchen' })).toBeVisible();
  await expect(entry.locator('.card p')).toContainText('Mit der Arztsuche findest du Praxen');
  await expect(entry.locator('.card').getByRole('listitem')).toHaveCount(3);
  await expectNoAccessibilityViolations(page);
  await page.screenshot({ path: `${SHOTS}/1-entry.png` });

  await entry.getByRole('button', { name: 'Zurück navigieren' }).click();

  await expect(page.locator('vmd-home-page')).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(menu).toBeVisible();
});

test.describe('with the doctor search switched off', () => {
  // Runs after the outer beforeEach, so this post is the later one and its false replaces the true
  // set there.
  test.beforeEach(async ({ page }) => {
    await serveToggles(page, { offlineDoctorSearchEnabled: false });
  });

  test('its address opens nothing, at start or from a page', async ({ page }) => {
    await page.goto(`/${ENTRY}`);
    // The refused first navigation leaves the start address.
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('vmd-offline-doctor-search-main')).toHaveCount(0);

    await openHome(page);
    // Setting the hash does not reload the document, so the running app has to refuse the route
    // itself and put the home address back.
    await page.evaluate((address) => (window.location.hash = address), ENTRY);

    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('vmd-home-page')).toBeVisible();
    await expect(page.locator('vmd-offline-doctor-search-main')).toHaveCount(0);
  });
});

test.describe('the action button', () => {
  /** The page's scroll container, the action and the distance past which the action floats. */
  async function measure(entry: Locator) {
    const scroll = entry.locator('vmd-page > .scroll');
    const action = entry.locator('[data-tst="search-action"]');
    // Panel and header height together, in whole pixels. If they were 300 and 56, the action would
    // still sit in the panel at 356 and float from 357 on.
    const threshold = await entry.evaluate((element) => {
      const panel = element.querySelector<HTMLElement>('vmd-dr-kio-actions')!;
      const header = element.querySelector<HTMLElement>('vmd-page .header')!;
      return panel.offsetHeight + header.offsetHeight;
    });
    // An instant jump avoids smooth scrolling, and the poll waits for exactly this offset. The
    // browser caps an offset beyond the end, so too large a value would time out here.
    const scrollTo = async (top: number) => {
      await scroll.evaluate((element, to) => element.scrollTo({ top: to, behavior: 'instant' }), top);
      await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(top);
    };
    return { scroll, action, threshold, scrollTo };
  }

  test('floats at the bottom right once the mascot panel has scrolled away, and returns', async ({
    page,
  }) => {
    await openHome(page);
    await page.evaluate((address) => (window.location.hash = address), ENTRY);
    const entry = await entryShown(page);
    // At the normal text size everything fits on the screen; a phone set to large text scrolls.
    await page.addStyleTag({ content: 'html { font-size: 150%; }' });
    await animationsEnded(page);
    // Measured only after the larger text has been applied, since the heights that make up the
    // threshold grow with it.
    const { scroll, action, threshold, scrollTo } = await measure(entry);
    // The farthest possible scroll offset. It must exceed the threshold, or scrollTo(threshold +
    // 1) could never arrive.
    const room = await scroll.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(room).toBeGreaterThan(threshold);
    const atRest = await action.boundingBox();

    await scrollTo(threshold + 1);

    await expect(action).toHaveCSS('position', 'fixed');
    const floating = (await action.boundingBox())!;
    // The box gives a corner and a size, so the sums are its right and bottom edges, expected at
    // 374 and 756. Rounding absorbs fractions such as 373.6.
    expect(Math.round(floating.x + floating.width)).toBe(390 - 16);
    expect(Math.round(floating.y + floating.height)).toBe(844 - 88);
    await expect(entry.getByRole('button', { name: 'Arzt suchen' })).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/2-floating.png` });

    // The boundary itself: at exactly the threshold the action is back in the panel, one pixel
    // further it floats.
    await scrollTo(threshold);

    await expect(action).toHaveCSS('position', 'absolute');
    // Read once without retrying, so it relies on the position check above having waited for the
    // move back into the slot.
    expect(await action.evaluate((element) => element.parentElement?.classList.contains('action-slot'))).toBe(
      true,
    );
    // Boxes are relative to the viewport, so they can be compared only at the same scroll offset
    // as the first one.
    await scrollTo(0);
    // No jump: back in the panel it stands where it stood before the first scroll.
    expect(await action.boundingBox()).toEqual(atRest);
    await page.screenshot({ path: `${SHOTS}/3-back-in-panel.png` });
  });

  test('leads, floating, to the map page, which opens the search flow', async ({ page }) => {
    await openHome(page);
    await page.evaluate((address) => (window.location.hash = address), ENTRY);
    const entry = await entryShown(page);
    await page.addStyleTag({ content: 'html { font-size: 150%; }' });
    const { threshold, scrollTo, action } = await measure(entry);
    await scrollTo(threshold + 1);
    // Makes sure the click below hits the button in its floating state and not while it is still
    // in the panel.
    await expect(action).toHaveCSS('position', 'fixed');

    await entry.getByRole('button', { name: 'Arzt suchen' }).click();

    await expect(page).toHaveURL(/#\/offline-doctor-search\/map$/);
    await expect(page.locator('vmd-offline-doctor-search-map')).toBeVisible();
    const consent = page.locator('ion-modal vmd-map-consent');
    await expect(consent).toBeVisible();
    await animationsEnded(page);
    // The enlarged text still applies here, so this also checks that the heading fits on the
    // screen at that size.
    await expect(consent.getByRole('heading', { name: 'Karte nutzen' })).toBeInViewport();
  });
});
