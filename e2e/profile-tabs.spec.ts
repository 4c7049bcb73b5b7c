import type { Locator, Page } from '@playwright/test';
import {
  MESSAGES_INITIALIZED_STORAGE_KEY,
  SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY,
} from '../src/app/core/preferences/local-storage-keys';
import { ANNA, ANNAS_CHECK, answer, signIn as signInByApi } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The profile area's tab shell and its more tab: the sign-in in front of personal tabs, the tab
// bar, the first-use focus circle and the addresses below "profile/tabs" that lead nowhere.

const SHOTS = 'test-results/profile-tabs';

/** The stored sign-in of development builds (secure storage falls back to local storage there). */
const STORED_TOKENS_PREFIX = 'medoria.insecure-dev-storage:vmd:authentication:';

/** Goes to the address inside the running app, as a link would. */
async function goTo(page: Page, path: string): Promise<void> {
  await page.evaluate((hash) => (window.location.hash = hash), `#/${path}`);
}

/** The more tab once its page is shown and its transition has ended. */
async function moreTab(page: Page): Promise<Locator> {
  const more = page.locator('vmd-profile-more').last();
  await expect(more.getByRole('heading', { level: 1, name: 'Mehr' })).toBeVisible();
  await expect(page).toHaveURL(/#\/profile\/tabs\/more$/);
  await animationsEnded(page);
  return more;
}

/** The authentication modal at its intro page. */
async function signInIntro(page: Page): Promise<Locator> {
  const intro = page.locator('vmd-routable-modal vmd-auth-intro');
  await expect(intro.getByRole('heading', { level: 1, name: 'Dein Konto' })).toBeVisible();
  return intro;
}

function tab(page: Page, name: string): Locator {
  return page.getByRole('tablist', { name: 'Navigation im Gesundheitsprofil' }).getByRole('tab', { name });
}

/** The titles of the more tab's cards, in page order. */
async function cardTitles(more: Locator): Promise<string[]> {
  return more.locator('vmd-feature-card .feature-card__title').allTextContents();
}

test('a signed-out user meets the sign-in at the more tab and sees it once signed in', async ({ page }) => {
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();

  await goTo(page, 'profile/tabs/more');
  const intro = await signInIntro(page);
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await intro.getByRole('button', { name: 'Abbrechen' }).click();

  // Closed without a sign-in: the navigation is cancelled and the page shown before stays.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await expect(page.locator('vmd-profile-bottom-navbar')).toHaveCount(0);

  // Each refused visit asks again; this time the user signs in within the modal.
  await goTo(page, 'profile/tabs/more');
  await (await signInIntro(page)).getByRole('button', { name: 'Einloggen' }).click();
  const modal = page.locator('vmd-routable-modal');
  await modal.locator('vmd-auth-login-email').getByLabel('E-Mail-Adresse').fill(ANNA.email);
  await modal.locator('vmd-auth-login-email').getByRole('button', { name: 'Weiter' }).click();
  await modal.locator('vmd-auth-login-password').getByLabel('Passwort', { exact: true }).fill(ANNA.password);
  await modal.locator('vmd-auth-login-password').getByRole('button', { name: 'Weiter' }).click();

  const more = await moreTab(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The profile data page is not in the app yet, so its card does not show.
  expect(await cardTitles(more)).toEqual(['Meine Favoriten', 'Meine Dokumente', 'Care Plus']);
  await expect(tab(page, 'Tab 5/5: Mehr')).toHaveAttribute('aria-selected', 'true');
});

test('signed out on the messages tab, a tap on the more tab asks first and keeps the tab', async ({
  page,
}) => {
  await page.goto('/#/profile/tabs/messages');
  const messages = page.locator('vmd-profile-news-page');
  await expect(messages.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeVisible();
  await animationsEnded(page);

  await tab(page, 'Tab 5/5: Mehr').click();
  await (await signInIntro(page)).getByRole('button', { name: 'Abbrechen' }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/profile\/tabs\/messages$/);
  await expect(messages).toBeVisible();
  await expect(tab(page, 'Tab 2/5: Nachrichten')).toHaveAttribute('aria-selected', 'true');
  // The app goes on: the tab still answers a few seconds later.
  await page.waitForTimeout(2_000);
  await tab(page, 'Tab 5/5: Mehr').click();
  await expect((await signInIntro(page)).getByRole('button', { name: 'Einloggen' })).toBeVisible();
});

test('opened at start on the more tab, a refused sign-in ends on home', async ({ page }) => {
  await signIn(page, ANNA);
  // Signed out meanwhile on this phone, the app starts again right on the more tab.
  await page.evaluate((prefix) => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith(prefix)) {
        window.localStorage.removeItem(key);
      }
    }
  }, STORED_TOKENS_PREFIX);
  await page.goto('/#/profile/tabs/more');
  await page.reload();

  await (await signInIntro(page)).getByRole('button', { name: 'Abbrechen' }).click();

  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('vmd-home-page')).toBeVisible();
});

test('a signed-in user moves through the tabs and the more tab without any sign-in', async ({ page }) => {
  await signIn(page, ANNA);
  const modals: string[] = [];
  await page.exposeFunction('reportModal', (name: string) => modals.push(name));
  await page.evaluate(() => {
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.tagName === 'ION-MODAL') {
            void (window as unknown as { reportModal: (name: string) => Promise<void> }).reportModal(
              node.innerHTML.slice(0, 80),
            );
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });

  await goTo(page, 'profile/tabs/more');
  const more = await moreTab(page);
  await expect(more.getByRole('button', { name: 'Abbrechen' })).toBeVisible();

  // The tab bar: five tabs in order, the more tab marked; a second tap of it stays.
  const tabs = page.getByRole('tablist', { name: 'Navigation im Gesundheitsprofil' }).getByRole('tab');
  const names = ['Kalender', 'Nachrichten', 'Übersicht', 'Einstellungen', 'Mehr'];
  await expect(tabs).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(`Tab ${index + 1}/5: ${name}`);
  }
  await expect(tab(page, 'Tab 4/5: Einstellungen')).not.toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Tab 5/5: Mehr').click();
  await expect(page).toHaveURL(/#\/profile\/tabs\/more$/);

  // The Care Plus card's page is not in the app yet: the card leads nowhere.
  await more.locator('[data-tst="more-card-careplus"] .feature-card__title').click();
  await expect(page).toHaveURL(/#\/profile\/tabs\/more$/);

  // The close button leads home.
  await more.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page).toHaveURL(/#\/home$/);

  // Addresses whose pages are not in the app yet lead home, again without a sign-in.
  for (const path of ['profile/tabs/health', 'profile/tabs/dashboard']) {
    await goTo(page, 'profile/tabs/more');
    await moreTab(page);
    await goTo(page, path);
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('vmd-home-page').last()).toBeVisible();
  }
  // A user-data step has no flow around it yet: it does not open, and the page shown stays.
  await goTo(page, 'profile/tabs/more');
  await moreTab(page);
  await goTo(page, 'profile/name');
  await expect(page).toHaveURL(/#\/profile\/tabs\/more$/);
  await expect(page.locator('vmd-user-form-name')).toHaveCount(0);
  expect(modals).toEqual([]);
});

test('the tab bar and the more tab pass the accessibility check, with their three badges', async ({
  page,
  request,
}) => {
  // A saved report not opened yet; the fixed messages of this phone not initialised as read.
  const anna = (await signInByApi(request, ANNA)).profile;
  await answer(await anna('POST', `user/checkids/${ANNAS_CHECK}/pdf`, {}), 201);
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, 'true'),
    MESSAGES_INITIALIZED_STORAGE_KEY,
  );
  await signIn(page, ANNA);
  await goTo(page, 'profile/tabs/more');
  await moreTab(page);

  const badge = (name: string) => page.locator(`[data-tst="tab-${name}"] [data-tst="upcoming-count"]`);
  await expect(badge('health')).toHaveText('3');
  await expect(badge('messages')).not.toHaveText('');
  await expect(badge('more')).toHaveText('1');
  await expect(page.locator('[data-tst="tab-health"] vmd-upcoming-count')).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // The first-use circle has run its time.
  await expect(page.locator('[data-tst="profile-focus-circle"]')).toHaveCount(0, { timeout: 5000 });

  await expectNoAccessibilityViolations(page, 'vmd-profile-bottom-navbar');
  await page.screenshot({ path: `${SHOTS}/more-tab-with-badges.png` });
});

test('with neither favourites nor documents switched on, the more tab is off', async ({ page }) => {
  const reply = await page.request.post(`${BACKEND_URL}/__test/settings`, {
    data: { body: { featureToggles: { offlineDoctorSearchEnabled: false, documentUploadEnabled: false } } },
  });
  expect(reply.ok()).toBe(true);
  await signIn(page, ANNA);
  await goTo(page, 'profile/tabs/more');
  const more = await moreTab(page);

  expect(await cardTitles(more)).toEqual(['Care Plus']);
  await expect(tab(page, 'Tab 5/5: Mehr')).toHaveAttribute('aria-disabled', 'true');
});

test('the focus circle pulses once on the first visit and not after a reload', async ({ page }) => {
  await signIn(page, ANNA);
  await goTo(page, 'profile/tabs/more');

  const circle = page.locator('[data-tst="profile-focus-circle"]');
  await expect(circle).toBeAttached();
  await expect(circle).toHaveAttribute('aria-hidden', 'true');
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/focus-circle.png` });
  await expect(circle).toHaveCount(0, { timeout: 5000 });
  expect(await page.evaluate((key) => localStorage.getItem(key), SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY)).toBe(
    'true',
  );

  await page.reload();
  await moreTab(page);
  await expect(circle).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(circle).toHaveCount(0);
});

for (const path of ['profile/tabs/xyz', 'profile/tabs', 'profile/unknown']) {
  test(`"${path}" ends on home`, async ({ page }) => {
    await page.goto(`/#/${path}`);

    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('vmd-home-page')).toBeVisible();
  });
}
