import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The side menu on the home page: its entries follow the runtime settings, its pages open from it,
// the operator's pages open outside the app.

const SHOTS = 'test-results/side-menu';

const ALL_ON = {
  documentUploadEnabled: true,
  offlineDoctorSearchEnabled: true,
  onlinePharmacyEnabled: true,
  carePlusEnabled: true,
  preventionEnabled: true,
};

const MAIN_ALWAYS = [
  'Schließen',
  'Start',
  'Symptome verstehen',
  'Krankheiten A-Z\u00a0suchen',
  'Neuigkeiten',
  'Apotheke + Notdienst suchen',
  'Online-Arzt fragen',
];

const MAIN_ALL_ON = [
  'Schließen',
  'Start',
  'Symptome verstehen',
  'Krankheiten A-Z\u00a0suchen',
  'Neuigkeiten',
  'Arzt finden',
  'Meine Vorsorge im Blick',
  'Apotheke + Notdienst suchen',
  'Medikamente bestellen',
  'Online-Arzt fragen',
  'CARE PLUS',
];

/** Serves these feature toggles as the runtime settings from now on. */
async function serveToggles(page: Page, featureToggles: Record<string, boolean>): Promise<void> {
  const reply = await page.request.post(`${BACKEND_URL}/__test/settings`, {
    data: { body: { featureToggles } },
  });
  expect(reply.ok()).toBe(true);
}

/** The side menu's navigation landmark. */
function sideMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Hauptmenü' });
}

/** Opens the home page and its menu through the menu button. */
async function openMenu(page: Page): Promise<Locator> {
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = sideMenu(page);
  await expect(menu).toBeVisible();
  await animationsEnded(page);
  return menu;
}

/** The names of the buttons of one list of the menu. */
function entryNames(list: Locator): Promise<string[]> {
  return list.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.textContent?.trim() ?? ''));
}

/** Waits until the menu has closed. */
async function menuClosed(page: Page): Promise<void> {
  await expect(sideMenu(page)).toBeHidden();
}

test.describe('entries', () => {
  for (const [name, toggles, main, programmes] of [
    ['all features on', ALL_ON, MAIN_ALL_ON, ['VHP Programme']],
    ['all features off', {}, MAIN_ALWAYS, []],
    [
      'only the prevention on',
      { preventionEnabled: true },
      [...MAIN_ALWAYS.slice(0, 5), 'Meine Vorsorge im Blick', ...MAIN_ALWAYS.slice(5)],
      [],
    ],
  ] as const) {
    test(`with ${name} the menu shows the entries the settings switch on`, async ({ page }) => {
      await serveToggles(page, toggles);
      const settingsRequests: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/settings.json')) {
          settingsRequests.push(request.url());
        }
      });

      const menu = await openMenu(page);
      const lists = menu.getByRole('list');

      expect(await entryNames(lists.nth(0))).toEqual(main);
      expect(await entryNames(lists.nth(1))).toEqual(programmes);
      await expect(menu.getByRole('heading', { level: 2 })).toHaveText([
        'VHP Gesundheitsprogramme',
        'Schnellzugriff',
      ]);
      expect(await entryNames(lists.nth(2))).toEqual([
        'Mein Health-Profil',
        'Meine Termine',
        'Meine Dokumente',
        'Meine Favoriten',
      ]);
      // The e2e build is not for production: the debug page is offered.
      expect(await entryNames(lists.nth(3))).toEqual([
        'Über Valtera Medoria',
        'Unsere Partner',
        'Nutzungsbedingungen',
        'Datenschutzhinweise',
        'Barrierefreiheit',
        'Impressum',
        'FAQ',
        'Debug-Modus',
      ]);
      // Signed out: no sign-out entry.
      await expect(menu.getByRole('button', { name: 'Ausloggen' })).toHaveCount(0);
      await expect(page.getByText('Version\u00a02.0.0')).toBeVisible();

      // Closing and opening again reads no settings anew.
      await menu.getByRole('button', { name: 'Schließen' }).click();
      await menuClosed(page);
      await page.getByRole('button', { name: 'Menü öffnen' }).click();
      await expect(menu).toBeVisible();
      expect(settingsRequests).toHaveLength(1);
    });
  }
});

test('the open menu passes the accessibility scan and looks finished', async ({ page }) => {
  await serveToggles(page, ALL_ON);
  const menu = await openMenu(page);

  // The close entry is the first stop of the keyboard inside the menu.
  await expect(menu.getByRole('button').first()).toHaveText('Schließen');
  await expectNoAccessibilityViolations(page, 'ion-menu');

  await page.screenshot({ path: `${SHOTS}/open-menu.png` });
  await menu.getByRole('button', { name: 'Impressum' }).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await page.locator('ion-menu ion-content').evaluate(async (content) => {
    await (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0);
  });
  await page.screenshot({ path: `${SHOTS}/open-menu-bottom-focus.png` });
});

test.describe('pages from the menu', () => {
  for (const [entry, address, pageElement] of [
    ['Impressum', '#/static/imprint', 'vmd-static-imprint'],
    ['Unsere Partner', '#/static/partner', 'vmd-static-partner'],
    ['Über Valtera Medoria', '#/static/aboutMedoria', 'vmd-static-about-medoria'],
    ['Barrierefreiheit', '#/accessibility', 'vmd-accessibility'],
  ] as const) {
    test(`"${entry}" opens its page and closes the menu`, async ({ page }) => {
      const menu = await openMenu(page);

      await menu.getByRole('button', { name: entry }).click();

      await menuClosed(page);
      await expect(page).toHaveURL(new RegExp(`${address.replace(/[/#]/g, '\\$&')}$`));
      await expect(page.locator(pageElement)).toBeVisible();
    });
  }

  test('the licences open through the imprint', async ({ page }) => {
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Impressum' }).click();
    await menuClosed(page);
    const link = page.locator('vmd-static-imprint [data-tst="licence-link"]');

    await link.click();

    await expect(page).toHaveURL(/#\/licenses$/);
    await expect(page.locator('vmd-licenses')).toBeVisible();
  });

  test('the terms of use open outside the app, without leaving the page, and the menu closes', async ({
    page,
    context,
  }) => {
    const menu = await openMenu(page);
    const opened = context.waitForEvent('page');

    await menu.getByRole('button', { name: 'Nutzungsbedingungen' }).click();

    const outside = await opened;
    await expect.poll(() => outside.url()).toBe(`${BACKEND_URL}/pages/terms-of-use`);
    await menuClosed(page);
    await expect(page).toHaveURL(/#\/home$/);
    await outside.close();
  });
});
