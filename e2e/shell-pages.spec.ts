import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The shell's plain pages (src/app/home): licences, accessibility statement, debug and error page.

const SHOTS = 'test-results/shell-pages';

/** Opens an app page by its address and waits until its transition has ended. */
async function openPage(page: Page, path: string, element: string): Promise<Locator> {
  await page.goto(`/#/${path}`);
  const shown = page.locator(element);
  await expect(shown.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
  return shown;
}

test('the licences page shows the licences of the bundled libraries', async ({ page }) => {
  const licenses = await openPage(page, 'licenses', 'vmd-licenses');

  await expect(licenses.getByRole('heading', { level: 1 })).toHaveText('Lizenzen');
  const card = licenses.locator('.licenses-card');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText('Lizenzen');
  await expect(card).toContainText('The following packages may be included in this app:');
  await expect(card).toContainText(/ - @angular\/core@\d+\.\d+\.\d+/);
  await expect(licenses.locator('vmd-content-spinner .content-spinner')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/licenses.png` });

  await expectNoAccessibilityViolations(page);
});

test('the accessibility statement shows its seven sections', async ({ page }) => {
  const statement = await openPage(page, 'accessibility', 'vmd-accessibility');

  await expect(statement.getByRole('heading', { level: 1 })).toHaveText('Barrierefreiheit');
  await expect(statement.getByRole('heading', { level: 2 })).toHaveCount(7);
  await expect(statement.getByRole('heading', { level: 2 }).first()).toHaveText(
    'Erklärung zur Barrierefreiheit',
  );
  await expect(statement.getByRole('link', { name: 'barrierefreiheit@medoria.example.' })).toHaveAttribute(
    'href',
    'mailto:barrierefreiheit@medoria.example',
  );
  await page.screenshot({ path: `${SHOTS}/accessibility.png` });
  await statement.getByRole('heading', { name: 'Aufsicht und Kontakt' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/accessibility-contact.png` });

  await expectNoAccessibilityViolations(page);
});

test('the debug page switches to English and to the translation keys', async ({ page }) => {
  const debug = await openPage(page, 'debug', 'vmd-debug');
  await expect(debug.getByText('Übersetzungsschlüssel anzeigen')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/debug.png` });
  await expectNoAccessibilityViolations(page);

  await debug.getByRole('switch', { name: 'English' }).click();
  await expect(debug.getByText('Show translation keys')).toBeVisible();
  await expect(debug.getByRole('switch', { name: 'English' })).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/debug-english.png` });

  await debug.getByRole('switch', { name: 'Show translation keys' }).click();
  await expect(debug.getByText('debug.kaboom.label')).toBeVisible();
  // The key display does not touch the English switch.
  await expect(debug.getByRole('switch', { name: 'English' })).toBeChecked();
});

test('after the switch to English the next symptom-checker request asks in English', async ({ page }) => {
  const debug = await openPage(page, 'debug', 'vmd-debug');
  await debug.getByRole('switch', { name: 'English' }).click();
  await expect(debug.getByText('Show translation keys')).toBeVisible();

  // The imprint's partner section is the next proxy request; the dev backend logs no headers, so the
  // browser's request shows what was sent.
  const imprintRequest = page.waitForRequest((request) =>
    request.url().includes('/symptomcheck/cms/imprint'),
  );
  await page.evaluate(() => (window.location.hash = '#/static/imprint'));
  const request = await imprintRequest;

  expect(request.method()).toBe('GET');
  expect(await request.headerValue('language')).toBe('en');
  await expect(page.locator('vmd-static-imprint').getByRole('heading', { level: 1 })).toBeVisible();
});

test.describe('on the fatal path on purpose', () => {
  test.use({ expectFatalError: true });

  test('"kaboom" opens the error page and, 5 seconds later, the static error page', async ({ page }) => {
    const debug = await openPage(page, 'debug', 'vmd-debug');

    await debug.getByRole('button', { name: 'Kaboom' }).click();

    const error = page.locator('vmd-error');
    await expect(error.getByRole('heading', { name: 'Ouch!' })).toBeVisible();
    // Once the page transition has ended, the content panel sits below the header again.
    await expect
      .poll(() => error.locator('vmd-page .content').evaluate((panel) => panel.getBoundingClientRect().top))
      .toBeGreaterThan(0);
    // The error page opens without changing the address.
    await expect(page).toHaveURL(/#\/debug$/);
    // The development build's hook names the error, which the app itself only tracks.
    expect(
      await page.evaluate(() =>
        (window as { medoriaTestHooks?: { fatalErrors(): string[] } }).medoriaTestHooks?.fatalErrors(),
      ),
    ).toEqual(['Error: kaboom']);
    await expect(error.getByRole('link', { name: /Zurück zur Startseite/ })).toHaveAttribute('href', '/');
    await page.screenshot({ path: `${SHOTS}/error.png` });
    await expectNoAccessibilityViolations(page);

    await expect(page).toHaveURL(/\/assets\/onerror\/general-on-error$/, { timeout: 8_000 });
    await expect(page.getByRole('heading', { name: 'Ouch!' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/static-error.png` });
  });

  test('the error page leads back to the home page', async ({ page }) => {
    const error = await openPage(page, 'error', 'vmd-error');
    await expect(error.getByRole('heading', { level: 1 })).toHaveText('Ouch!');

    await error.getByRole('link', { name: /Zurück zur Startseite/ }).click();

    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.getByRole('heading', { name: 'Beliebt' })).toBeVisible();
  });
});

/** Where the debug page's "httpError" sends its request (see `UNREACHABLE_ADDRESS`). */
const UNREACHABLE_ADDRESS = 'https://localhost:9/debug/unreachable';

test.describe('with a request meant to fail', () => {
  test.use({ expectedFailingAddresses: [UNREACHABLE_ADDRESS] });

  test('"httpError" shows the error dialog', async ({ page }) => {
    const debug = await openPage(page, 'debug', 'vmd-debug');
    const failed = page.waitForEvent('requestfailed', (request) => request.url() === UNREACHABLE_ADDRESS);

    await debug.getByRole('button', { name: 'Anfrage senden' }).click();

    await failed;
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Fehler' })).toBeVisible();
    await expect(alert).toContainText('Ein unbekannter Fehler ist aufgetreten.');
    await animationsEnded(page); // the alert's entry, for the picture
    await page.screenshot({ path: `${SHOTS}/http-error.png` });
    await expectNoAccessibilityViolations(page);

    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
    // An HTTP failure is not fatal: the page stays.
    await expect(debug).toBeVisible();
  });
});
