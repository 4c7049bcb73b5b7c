/*
 * Checks the page frame on a demo page: its texts in three language settings, its accessibility,
 * and how its header reacts to scrolling. Each test starts with openDemoPage, which returns the
 * demo's locator once the page can be used. setLanguage then switches the texts inside the running
 * page, without a reload, so the same locators are checked again after each switch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';

// The development builds' page-frame demo (src/app/shared/page-frame-demo) and the language hook
// of src/app/development/testing-hooks.

const SHOTS = 'test-results/language';

/** The demo page, once its header and content are on screen and the page transition has ended. */
async function openDemoPage(page: Page) {
  await page.goto('/#/dev/page-frame');
  const demo = page.locator('vmd-page-frame-demo');
  await expect(demo.getByRole('heading', { level: 1 })).toBeVisible();
  // Ionic keeps this class on a page that is not yet to be seen; the heading alone may already be
  // in the DOM by then.
  await expect(demo).not.toHaveClass(/ion-page-invisible/);
  return demo;
}

/** Switches the interface language through the development builds' test hook. */
async function setLanguage(page: Page, language: string): Promise<void> {
  // The function runs in the browser and cannot see variables of the test, so the language is
  // handed over as an argument. The promise it returns is awaited, so the test goes on only once
  // the hook has finished.
  await page.evaluate(async (lang) => {
    const hooks = (window as { medoriaTestHooks?: { setLanguage(language: string): Promise<void> } })
      .medoriaTestHooks;
    // Fails with a message that names the likely cause, where the call below would only report a
    // property of undefined.
    if (!hooks) {
      throw new Error('The test hooks are missing: is this a development build?');
    }
    await hooks.setLanguage(lang);
  }, language);
}

test('the page frame shows German, then the translation keys, then English', async ({ page }) => {
  const demo = await openDemoPage(page);
  // Headings are found by level and not by name, because their text changes with each language.
  const title = demo.getByRole('heading', { level: 1 });
  const headline = demo.getByRole('heading', { level: 2 });
  const back = demo.locator('[data-tst="back-button"] button');
  const action = demo.locator('vmd-action-button button');

  await expect(title).toHaveText('Seitenrahmen');
  await expect(headline).toHaveText('So ist eine Seite aufgebaut');
  await expect(back).toHaveAccessibleName('Zurück navigieren');
  await expect(action).toHaveText('Ausprobieren');
  await page.screenshot({ path: `${SHOTS}/1-german.png` });

  // This setting shows the keys in place of the texts, so a text written straight into a template
  // would stand out.
  await setLanguage(page, 'content-ids');
  await expect(title).toHaveText('dev.page-frame-demo.title');
  await expect(headline).toHaveText('dev.page-frame-demo.headline');
  await expect(demo.getByText('dev.page-frame-demo.text')).toBeVisible();
  await expect(back).toHaveAccessibleName('accessibility.floating-button.back-navigation');
  await expect(action).toHaveText('dev.page-frame-demo.action');
  await page.screenshot({ path: `${SHOTS}/2-content-ids.png` });

  await setLanguage(page, 'en');
  await expect(title).toHaveText('Page frame');
  await expect(headline).toHaveText('How a page is built');
  await expect(back).toHaveAccessibleName('Navigate back');
  await expect(action).toHaveText('Try it');

  // The answer to the click is drawn only after the switch, so it shows that new content uses the
  // current language too.
  await action.click();
  await expect(demo.getByText('Done: the button responded.')).toBeVisible();
});

test('the page frame passes the WCAG 2.1 A and AA checks', async ({ page }) => {
  await openDemoPage(page);

  await expectNoAccessibilityViolations(page);
});

test('the page frame scrolls its content over the header', async ({ page }) => {
  const demo = await openDemoPage(page);
  // Enough content to scroll: the demo's text repeated.
  await demo.locator('.demo-content').evaluate((content) => {
    // Each pass copies the first text with everything in it and adds the copy at the end, so the
    // content grows by twelve copies.
    for (let i = 0; i < 12; i++) {
      content.append(content.querySelector('.text')!.cloneNode(true));
    }
  });

  // The browser limits scrolling to the height available, so without the added text the position
  // could stay near 0 and the class checked below might not appear.
  await demo.locator('vmd-page .scroll').evaluate((scroll) => scroll.scrollTo({ top: 400 }));

  await expect(demo.locator('vmd-page')).toHaveClass(/content-overlays-header/);
  await page.screenshot({ path: `${SHOTS}/3-german-scrolled.png` });
});
