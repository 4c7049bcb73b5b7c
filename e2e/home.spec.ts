/*
 * Drives the home page in a browser and checks which cards, sliders, banner and profile marks it
 * shows for a given set of feature toggles, stored preferences and sign-in state. Each test goes
 * through openHome, which waits for the page and hands back a locator that scopes the later checks
 * to it. Where toggles matter, serveToggles changes the backend's settings first, so the app
 * already starts with them. Screenshots are taken along the way, but the assertions alone decide
 * the result.
 */
import { type Locator, type Page } from '@playwright/test';
import { HIDE_VIOLATOR_STORAGE_KEY } from '../src/app/core/preferences/local-storage-keys';
import { ANNA } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';

const SHOTS = 'test-results/home';

/**
 * A toggle missing from this list is left out of the posted settings in both the "on" and the
 * "off" run.
 */
const ALL_TOGGLES = [
  'documentUploadEnabled',
  'offlineDoctorSearchEnabled',
  'onlinePharmacyEnabled',
  'carePlusEnabled',
  'preventionEnabled',
];

/** Serves every feature toggle on or off as the runtime settings from now on. */
async function serveToggles(page: Page, on: boolean): Promise<void> {
  // With `on` false this gives `{ documentUploadEnabled: false, offlineDoctorSearchEnabled: false,
  // ... }`, one entry per name in the list.
  const featureToggles = Object.fromEntries(ALL_TOGGLES.map((toggle) => [toggle, on]));
  const reply = await page.request.post(`${BACKEND_URL}/__test/settings`, {
    data: { body: { featureToggles } },
  });
  // A refused post fails here, at its cause, and not later as a puzzling difference in the cards.
  expect(reply.ok()).toBe(true);
}

/**
 * The returned locator is looked up anew at each use, so it holds no stale element when the page
 * redraws. Waiting for the heading matters for checks of absence, which would pass at once on an
 * empty page.
 */
async function openHome(page: Page): Promise<Locator> {
  await page.goto('/#/home');
  const home = page.locator('vmd-home-page');
  await expect(home.getByRole('heading', { name: 'Beliebt' })).toBeVisible();
  return home;
}

/** The data-tst names of the feature cards shown, in page order. */
async function cardsOf(home: Locator): Promise<string[]> {
  // Cards that are in the DOM but hidden are dropped by `:visible`. The list is read once without
  // waiting, so the caller has to poll. A card without the attribute yields an empty string and
  // still shows up as a difference.
  return home
    .locator('vmd-feature-card:visible, vmd-service-link-card:visible')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-tst') ?? ''));
}

async function scrollTo(home: Locator, selector: string): Promise<void> {
  await home.locator(selector).scrollIntoViewIfNeeded();
}

// The pages of prevention, pharmacy, telehealth, the encyclopedia, the search, Care Plus and the
// profile have not landed: their entries stay hidden until they do.
test.describe('the home page by feature toggles', () => {
  // `vhp` only words the test title; the checks on that section go by `on`.
  for (const { on, cards, vhp } of [
    { on: true, cards: ['card-doctor-woman', 'card-symptoms'], vhp: 'hidden until its page exists' },
    { on: false, cards: ['card-symptoms'], vhp: 'absent' },
  ]) {
    test(`all toggles ${on ? 'on' : 'off'}: cards ${cards.join(', ')}; VHP section ${vhp}`, async ({
      page,
    }) => {
      await serveToggles(page, on);
      const home = await openHome(page);

      // The comparison covers order as well as content: with the toggles on, the doctor card must
      // come before the symptoms card.
      await expect.poll(() => cardsOf(home)).toEqual(cards);
      // With the toggles on, the section is in the DOM once yet not visible; with them off, it is
      // not there at all. The two counts together tell these cases apart, which a single check for
      // "hidden" could not.
      await expect(home.locator('[data-tst="vhp-section"]')).toHaveCount(on ? 1 : 0);
      await expect(home.locator('[data-tst="vhp-section"]:visible')).toHaveCount(0);
      await expect(home.locator('[data-tst="quick-access-section"]')).toBeHidden();
      // The Care Plus teasers do not depend on the toggle.
      await expect(home.locator('[data-tst="care-plus-slider"]')).toBeVisible();

      await expectNoAccessibilityViolations(page);
      await page.screenshot({ path: `${SHOTS}/toggles-${on ? 'on' : 'off'}-top.png` });
      await scrollTo(home, '[data-tst="care-plus-slider"]');
      await page.screenshot({ path: `${SHOTS}/toggles-${on ? 'on' : 'off'}-scrolled.png` });
    });
  }
});

test('the news slider shows the three newest articles, and its show-more slide leads to the messages tab', async ({
  page,
}) => {
  const home = await openHome(page);
  const slider = home.locator('[data-tst="news-slider"]');

  // A list of patterns demands exactly that many cards in exactly that order, so a fourth card
  // would fail here too.
  await expect(slider.locator('vmd-news-card')).toHaveText([
    /Neu in Medoria/,
    /Mehr Bewegung im Alltag/,
    /Grippesaison/,
  ]);
  // A new installation starts with the news already there read.
  await expect(slider.locator('.news-card--read')).toHaveCount(3);
  // The first image's loading has to be over before the screenshot below is taken.
  await expect(slider.locator('vmd-news-card img').first()).toHaveJSProperty('complete', true);
  await scrollTo(home, '[data-tst="news-slider"]');
  await page.screenshot({ path: `${SHOTS}/news.png` });

  // The last slide lies beyond the screen's edge: reached by keyboard.
  await slider.getByRole('button', { name: 'Alle Neuigkeiten' }).focus();
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/#\/profile\/tabs\/messages$/);
  // The tab lists all five articles, where the slider stopped at three.
  await expect(page.locator('vmd-profile-news-page [data-tst="news-article"]')).toHaveCount(5);
});

test('the Care Plus slider shows the general teaser and the programmes offered in the browser only', async ({
  page,
}) => {
  const home = await openHome(page);
  const slider = home.locator('[data-tst="care-plus-slider"]');

  // The browser goes by `apple_id`: BetterDoc and Manoa; Thieme is not offered.
  await expect(slider.locator('vmd-care-plus-teaser')).toHaveCount(3);
  await expect(slider.locator('[data-tst="general-teaser"]')).toBeAttached();
  await expect(slider.locator('[data-tst="teaser-careplus1"]')).toBeAttached();
  await expect(slider.locator('[data-tst="teaser-careplusblood1"]')).toBeAttached();
  // Both labels sit inside the one general teaser, so they add nothing to the count of three
  // above.
  await expect(slider.locator('[data-tst="general-teaser"] .teaser__label')).toHaveText([
    'Fachärztliche Zweitmeinung',
    'Blutdruck im Griff',
  ]);
  // Signed out, every mark is the red one.
  await expect(slider.locator('.teaser__corner--active')).toHaveCount(0);
});

test('a closed banner stays closed after a reload', async ({ page }) => {
  const home = await openHome(page);
  const banner = home.locator('[data-tst="violator"]');
  await expect(banner).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/banner.png` });

  await banner.getByRole('button', { name: 'Schließen' }).click();
  await expect(banner).toBeHidden();
  // Local storage holds strings only, hence the comparison with 'true' and not with a boolean.
  expect(await page.evaluate((key) => localStorage.getItem(key), HIDE_VIOLATOR_STORAGE_KEY)).toBe('true');

  // A reload discards the app's memory but keeps local storage, so a banner that stays closed must
  // have been closed from the stored key.
  await page.reload();
  await expect(page.locator('vmd-home-page').getByRole('heading', { name: 'Beliebt' })).toBeVisible();
  await expect(page.locator('vmd-home-page [data-tst="violator"]')).toBeHidden();
  // The check for "hidden" above would also pass if the banner were missing. Asking for its
  // attribute proves that it is still in the DOM and marked as hidden.
  await expect(page.locator('vmd-home-page [data-tst="violator"]')).toHaveAttribute('aria-hidden', 'true');
});

test('signed out, the profile button has no ring and no badge; signed in, the ring, the badge and the first name', async ({
  page,
}) => {
  let home = await openHome(page);
  // A function and not a constant: it reads `home` at each call, so it follows the new value
  // assigned after the sign-in.
  const profile = () => home.locator('[data-tst="profile-button"]');
  await expect(profile().getByRole('button', { name: 'Zu deinem Gesundheitsprofil' })).toBeVisible();
  await expect(profile()).not.toHaveClass(/profile--signed-in/);
  await expect(profile().locator('vmd-upcoming-count')).toHaveCount(0);
  await expect(home.locator('[data-tst="welcome-title"]')).toHaveText('Hallo,');

  await signIn(page, ANNA);
  home = page.locator('vmd-home-page');

  await expect(profile()).toHaveClass(/profile--signed-in/);
  await expect(profile().locator('.profile__plain')).toHaveCSS('height', '64px');
  // Accepts a whole number from 1 up without a leading zero: "1" and "12" pass, "0" and "05" do
  // not. The exact count stays open.
  await expect(profile().locator('[data-tst="upcoming-count"]')).toHaveText(/^[1-9]\d*$/);
  await expect(home.locator('[data-tst="welcome-title"]')).toHaveText('Hallo Anna,');
  // Signed in, every programme of the tier counts as active.
  await expect(home.locator('[data-tst="care-plus-slider"] .teaser__corner--active')).toHaveCount(3);

  await expectNoAccessibilityViolations(page);
  await page.screenshot({ path: `${SHOTS}/signed-in-top.png` });
  await scrollTo(home, '[data-tst="care-plus-slider"]');
  await page.screenshot({ path: `${SHOTS}/signed-in-scrolled.png` });
});
