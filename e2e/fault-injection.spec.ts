import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import {
  FAILED_LOAD_503,
  FAULT_SWITCH_QUERY,
  INJECTED_FAULT,
  injectedFaults,
  recordConsoleErrors,
  switchBackendFaults,
} from './support/fault-injection';
import { animationsEnded } from './support/animations';
import { runClockAndSettle } from './support/clock';

// A first start with every phone-bridge call failing and every answer of the backend a 503: the
// start-up modals, every page of the side menu that exists and the imprint still work. Failures
// show as the app's dialogs or are logged, never as the error page or an uncaught error.

const SHOTS = 'test-results/fault-injection';

/** The core kit's log of the runtime settings that could not be loaded. */
const SETTINGS_NOT_LOADED = 'Something went wrong while retrieving the Configuration.';

// Allowed: the backend's failed answers, the app's log of the settings they fail, and its logs of
// failed bridge calls.
test.use({
  startupModals: true,
  expectedConsoleErrors: [FAILED_LOAD_503, INJECTED_FAULT, SETTINGS_NOT_LOADED],
});

/** Menu entries whose pages exist, with the page each opens. */
const PAGES = [
  { entry: 'Start', element: 'vmd-home-page' },
  { entry: 'Über Valtera Medoria', element: 'vmd-static-about-medoria' },
  { entry: 'Unsere Partner', element: 'vmd-static-partner' },
  { entry: 'Barrierefreiheit', element: 'vmd-accessibility' },
  { entry: 'Debug-Modus', element: 'vmd-debug' },
];
/** Menu entries that open the operator's pages in the in-app browser, which fails. */
const OUTSIDE_PAGES = ['Nutzungsbedingungen', 'Datenschutzhinweise', 'FAQ'];

/** The side menu's navigation landmark. */
function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Hauptmenü' });
}

/** Closes the error dialogs on screen, if any: the app's way of showing failed requests. */
async function closeErrorDialogs(page: Page): Promise<void> {
  const dialog = page.locator('ion-alert', { has: page.getByRole('heading', { name: 'Fehler' }) });
  for (let open = await dialog.count(); open > 0; open--) {
    await dialog.first().getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(open - 1);
  }
}

/** Fails at once when a fatal failure has opened the error page or the static error page. */
async function expectStillInApp(page: Page, after: string): Promise<void> {
  await expect(page.locator('vmd-error'), `the error page opened after ${after}`).toHaveCount(0);
  expect(page.url(), `the static error page replaced the app after ${after}`).not.toContain('onerror');
}

/** Waits until the page's transition has ended and it is the one on screen. */
async function shownPage(page: Page, element: string): Promise<Locator> {
  const shown = page.locator(element);
  await expect(shown).toBeVisible();
  await expect(shown).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  await animationsEnded(page);
  return shown;
}

/** Opens the side menu from the home page. */
async function openMenu(page: Page): Promise<Locator> {
  const home = await shownPage(page, 'vmd-home-page');
  await home.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = sideMenu(page);
  // The menu slides in with the toolkit's own animation.
  await expect.poll(() => menu.evaluate((nav) => nav.getBoundingClientRect().x)).toBe(0);
  return menu;
}

/** The modal holding that component, once shown. */
async function shownModal(page: Page, component: string): Promise<Locator> {
  const modal = page.locator('ion-modal', { has: page.locator(component) });
  await expect(modal).toBeVisible({ timeout: 10_000 });
  await animationsEnded(page);
  return modal;
}

test('with every bridge call and backend answer failing, the app starts and its menu pages open', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await switchBackendFaults(request, BACKEND_URL, 503);
  const consoleErrors = recordConsoleErrors(page);
  await page.clock.install();

  await page.goto(`/${FAULT_SWITCH_QUERY}`);
  await expect(page.locator('vmd-home-page, vmd-error').first()).toBeVisible();
  await expectStillInApp(page, 'the start');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-home.png` });

  await test.step('the start-up modals of a first start on an iOS phone, as the ports claim', async () => {
    const onboarding = await shownModal(page, 'vmd-onboarding-modal');
    await page.screenshot({ path: `${SHOTS}/2-onboarding.png` });
    await onboarding.getByRole('button', { name: 'Jetzt starten' }).click();
    const consent = await shownModal(page, 'vmd-welcome-app-consent');
    await consent.getByRole('checkbox', { name: /Ich bin mindestens 18 Jahre alt/ }).check();
    await page.screenshot({ path: `${SHOTS}/3-app-consent.png` });
    await consent.getByRole('button', { name: 'Jetzt starten' }).click();
    const pushConsent = await shownModal(page, 'vmd-push-notifications-consent');
    // The app consent's loading overlay may outlast its modal; answering before it has gone would
    // leave the page hidden from screen readers (a race of the toolkit's overlays, not a fault's).
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/4-push-consent.png` });
    await pushConsent.locator('.push-consent__agree').click();
    // Signed out on a phone, the queue then offers the sign-in; closing it ends the queue.
    const signIn = await shownModal(page, 'vmd-auth-intro');
    await page.screenshot({ path: `${SHOTS}/4b-sign-in.png` });
    await signIn.locator('vmd-abort-button button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await closeErrorDialogs(page);
    await expectStillInApp(page, 'the start-up modals');
  });

  await test.step('the menu opens and closes', async () => {
    const menu = await openMenu(page);
    await page.screenshot({ path: `${SHOTS}/5-menu.png` });
    await menu.getByRole('button', { name: 'Schließen' }).click();
    await expect(menu).toBeHidden();
    await expectStillInApp(page, 'opening and closing the menu');
  });

  for (const { entry, element } of PAGES) {
    await test.step(`"${entry}" opens its page`, async () => {
      await (await openMenu(page)).getByRole('button', { name: entry }).click();
      await expect(sideMenu(page)).toBeHidden();
      const shown = await shownPage(page, element);
      await closeErrorDialogs(page);
      await page.screenshot({ path: `${SHOTS}/6-${element}.png` });
      await expectStillInApp(page, `"${entry}"`);
      if (element !== 'vmd-home-page') {
        await shown.locator('[data-tst="back-button"] button').click();
      }
    });
  }

  for (const [index, entry] of OUTSIDE_PAGES.entries()) {
    await test.step(`"${entry}" tries the in-app browser, which fails`, async () => {
      await (await openMenu(page)).getByRole('button', { name: entry }).click();
      await expect
        .poll(async () => (await injectedFaults(page)).filter((call) => call === 'InAppBrowserPort.open'))
        .toHaveLength(index + 1);
      // Whether the menu closed after the failure or not, the app stays on its page.
      await page.keyboard.press('Escape');
      await expect(sideMenu(page)).toBeHidden();
      await closeErrorDialogs(page);
      await expect(page).toHaveURL(/#\/home$/);
      expect(page.context().pages()).toHaveLength(1);
      await expectStillInApp(page, `"${entry}"`);
    });
  }

  const imprint = await test.step('the imprint opens, without its partner section', async () => {
    await (await openMenu(page)).getByRole('button', { name: 'Impressum' }).click();
    const shown = await shownPage(page, 'vmd-static-imprint');
    await expect(
      shown.getByRole('heading', { level: 2, name: 'Valtera Health Partners GmbH' }),
    ).toBeVisible();
    await closeErrorDialogs(page);
    await page.screenshot({ path: `${SHOTS}/7-imprint.png` });
    return shown;
  });

  // A fatal failure would replace the app by the static error page 5 s later.
  await runClockAndSettle(page, 6_000);
  await expectStillInApp(page, 'the imprint');
  await expect(imprint).toBeVisible();
  await expect(page).toHaveURL(/#\/static\/imprint$/);
  // Without its partner's answer the imprint shows no partner section, and says nothing of it.
  await expect(imprint.locator('[data-tst="partner-imprint"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/8-imprint-after-6s.png` });

  expect(await injectedFaults(page)).toEqual(
    expect.arrayContaining([
      'DevicePort.getInfo',
      'SecureStoragePort.get',
      'StatusBarPort.setStyle',
      'InAppBrowserPort.open',
      'PushNotificationsPort.requestPermissions',
    ]),
  );
  // The allowed console errors are the backend's 503s and the app's logs of failed calls.
  for (const { text, url } of consoleErrors) {
    if (text.startsWith(FAILED_LOAD_503)) {
      expect(url, text).toMatch(new RegExp(`^${BACKEND_URL.replace(/[.]/g, '\\.')}/`));
    }
  }
});
