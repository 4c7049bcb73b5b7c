/*
 * Drives the app in a browser against the dev backend, with two helpers shared by the tests: one
 * runs the search and hands back the results sheet, the other taps the doctor in that sheet and
 * hands back the detail. The backend's feature toggle and the map routing are set before each
 * test's first navigation. Each test then acts on the returned locators, which are looked up
 * afresh at every use and so still work after overlays close. Most journeys end with a fixed wait
 * and a repeated check, because a retrying assertion passes at its first match and would miss a
 * late change.
 */
import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { routeGoogleMaps } from './support/google-maps';

// The doctor detail opened from the results sheet of a search around the phone's position: what it
// shows, a failed load, and a favourite marked by a signed-out user who signs in on the way.

const SHOTS = 'test-results/doctor-detail';

/** The phone's position: Kottbusser Tor, 282 m south of the dev backend's first doctor. */
const KOTTBUSSER_TOR = { latitude: 52.4991, longitude: 13.4181 };
/** The dev backend's first doctor: both payers, phone, e-mail, website and hours on weekdays. */
const HOFFMANN = { id: '100201', name: 'Miriam Hoffmann' };
/**
 * The colon before the id is part of the path. The planned failure and the expected failing
 * address both use this constant, so they cannot drift apart.
 */
const DETAILS_PATH = `/symptomcheck/v1/services/:${HOFFMANN.id}`;
const ANNA = { email: 'anna.muster@medoria.example', password: 'Medoria-Dev-1' };
/**
 * Ends the storage key under which the favourites are read back, so it must be the id of the
 * account that signs in.
 */
const ANNA_ID = '3f6c1e2a-8b4d-4c7e-9a15-2d8e6b0f4a71';

/** How long a journey is watched past its last step, for anything that would still go wrong. */
const AFTERWARDS_MS = 3000;

/**
 * Indexed by the result of berlinWeekday, so Monday has to stay first.
 */
const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

// The browser gets the same time zone that berlinWeekday uses in the test process, so both agree
// on today whatever zone the machine runs in.
test.use({ geolocation: KOTTBUSSER_TOR, permissions: ['geolocation'], timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  const settings = await page.request.post(`${BACKEND_URL}/__test/settings`, {
    data: { body: { featureToggles: { offlineDoctorSearchEnabled: true } } },
  });
  // A rejected toggle fails here instead of later as a button that never appears.
  expect(settings.ok()).toBe(true);
  await routeGoogleMaps(page);
});

/**
 * Runs the search as a signed-out user would: consent, the phone's position, all payers; resolves
 * with the results sheet once it shows its doctors.
 */
async function searchAroundThePhone(page: Page): Promise<Locator> {
  await page.goto('/#/offline-doctor-search/main');
  await page.locator('vmd-offline-doctor-search-main').getByRole('button', { name: 'Arzt suchen' }).click();
  const flow = page.locator('vmd-routable-modal');
  await flow.getByRole('button', { name: 'Zustimmen' }).click();
  await flow.getByRole('button', { name: 'Aktuellen Standort nutzen' }).click();
  await flow.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();
  const sheet = page.locator('ion-modal.map-list');
  // A pattern, because the card's button may carry more text than the name.
  await expect(sheet.getByRole('button', { name: new RegExp(HOFFMANN.name) })).toBeVisible();
  await animationsEnded(page);
  return sheet;
}

/** Opens the doctor's detail from the sheet; resolves once it has loaded. */
async function openDetail(page: Page, sheet: Locator): Promise<Locator> {
  await sheet.getByRole('button', { name: new RegExp(HOFFMANN.name) }).click();
  const detail = page.locator('vmd-offline-doctor-search-doctor-detail');
  await expect(detail).toBeVisible();
  // Checks only that the loading overlay is gone, not that a doctor is shown, so the failed-load
  // test can use this helper too.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await animationsEnded(page);
  return detail;
}

/** Today's weekday in Berlin, 0 for Monday. */
function berlinWeekday(): number {
  // The English locale is fixed because its short names are looked up in the list below; a name
  // from another language would give -1.
  const name = new Intl.DateTimeFormat('en-GB', { weekday: 'short', timeZone: 'Europe/Berlin' }).format(
    new Date(),
  );
  return ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(name);
}

test('the detail shows the payers, the contact links and the opening hours from today', async ({ page }) => {
  const sheet = await searchAroundThePhone(page);
  const detail = await openDetail(page, sheet);

  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(`Dr. med. ${HOFFMANN.name}`);
  // The 282 m to the doctor, in kilometres with two decimals and a German comma.
  await expect(detail.locator('[data-tst="distance"]')).toHaveText('0,28 km');
  // A list checks the number and order of the badges as well as their texts.
  await expect(detail.locator('vmd-status-badge')).toHaveText([
    'Gesetzlich (+Privat/Selbstzahler)',
    'Privat oder Selbstzahler',
  ]);
  await expect(detail.getByRole('link', { name: '+49 30 6152040' })).toHaveAttribute(
    'href',
    'tel:+49306152040',
  );
  await expect(detail.getByRole('link', { name: 'praxis@hausarzt-hoffmann.example' })).toHaveAttribute(
    'href',
    'mailto:praxis@hausarzt-hoffmann.example',
  );
  await expect(detail.getByRole('link', { name: 'https://hausarzt-hoffmann.example' })).toBeVisible();

  const hours = detail.getByRole('button', { name: 'Öffnungszeiten' });
  await expect(hours).toHaveAttribute('aria-expanded', 'false');
  await hours.click();
  await expect(hours).toHaveAttribute('aria-expanded', 'true');
  // Open Monday to Friday: the week starts at today, or at the next open day on a weekend.
  const today = berlinWeekday();
  const openDays = [0, 1, 2, 3, 4];
  // On a Wednesday (2) this gives Heute, Donnerstag, Freitag, Montag, Dienstag. On a Saturday (5)
  // the first part is empty, leaving Montag to Freitag without Heute.
  const expected = [...openDays.filter((day) => day >= today), ...openDays.filter((day) => day < today)].map(
    (day) => (day === today ? 'Heute' : WEEKDAYS[day]),
  );
  await expect(detail.locator('[data-tst="opening-hours-day"] dt')).toHaveText(expected);
  // On a Monday that row is labelled Heute, so the filter finds nothing and the expected list is
  // empty.
  await expect(
    detail.locator('[data-tst="opening-hours-day"]').filter({ hasText: 'Montag' }).locator('dd span'),
  ).toHaveText(today === 0 ? [] : ['08:00 - 12:00', '14:00 - 18:00']);
  await animationsEnded(page);

  await expectNoAccessibilityViolations(page, 'vmd-offline-doctor-search-doctor-detail');
  await page.screenshot({ path: `${SHOTS}/1-detail.png` });
  await detail.locator('[data-tst="share"]').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/2-detail-opening-hours.png` });

  await detail.getByRole('button', { name: 'Abbrechen' }).click();

  await expect(detail).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(AFTERWARDS_MS);
  await expect(sheet).toBeVisible();
  await expect(page).toHaveURL(/#\/offline-doctor-search\/map$/);
});

test.describe('a failed details call', () => {
  // Set inside this describe block, so in the other tests a failing details call is not expected.
  test.use({ expectedFailingAddresses: [`${BACKEND_URL}${DETAILS_PATH}`] });

  test('shows the warning with the proxy’s message and no detail', async ({ page }) => {
    const sheet = await searchAroundThePhone(page);
    // Planned before the detail is opened, since opening it sends the call that should fail.
    const failure = await page.request.post(`${BACKEND_URL}/__test/fail-next`, {
      data: {
        method: 'POST',
        path: DETAILS_PATH,
        status: 404,
        body: {
          customType: 'SERVICE_NOT_FOUND',
          details: { description: 'No medical service with this id.' },
        },
      },
    });
    expect(failure.ok()).toBe(true);

    const detail = await openDetail(page, sheet);

    const warning = detail.locator('vmd-warning-message');
    await expect(warning.getByRole('heading')).toHaveText('Die Angaben konnten nicht geladen werden');
    // The German text differs from the English description in the planned body, so the description
    // is not simply passed through.
    await expect(warning.getByRole('alert')).toHaveText('Dieser Dienst wurde nicht gefunden.');
    // The warning has a heading of its own; level 1 singles out the doctor's name, which must not
    // appear.
    await expect(detail.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expectNoAccessibilityViolations(page, 'vmd-offline-doctor-search-doctor-detail');
    await page.screenshot({ path: `${SHOTS}/3-load-failed.png` });
    await page.waitForTimeout(AFTERWARDS_MS);
    await expect(warning).toBeVisible();
  });
});

test('a favourite tapped signed out asks for the sign-in, saves and its toast leads away', async ({
  page,
}) => {
  const sheet = await searchAroundThePhone(page);
  const detail = await openDetail(page, sheet);
  const heart = detail.locator('[data-tst="favorite-heart"]');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  await heart.click();
  const auth = page.locator('vmd-routable-modal');
  await auth.locator('vmd-auth-intro').getByRole('button', { name: 'Einloggen' }).click();
  await auth.locator('vmd-auth-login-email').getByLabel('E-Mail-Adresse').fill(ANNA.email);
  await auth.locator('vmd-auth-login-email').getByRole('button', { name: 'Weiter' }).click();
  const password = auth.locator('vmd-auth-login-password');
  // Without exact, any label that merely contains the word would match too.
  await password.getByLabel('Passwort', { exact: true }).fill(ANNA.password);
  await password.getByRole('button', { name: 'Weiter' }).click();

  const toast = page.locator('vlt-toast');
  await expect(toast.getByRole('heading')).toHaveText('Zu Favoriten hinzugefügt');
  await expect(auth).toHaveCount(0);
  // The heart is not tapped again: the tap made before the sign-in has to take effect by itself.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(detail.locator('[data-tst="favorite"]')).toHaveText('Aus Favoriten entfernen');
  // Storage is read once without retrying, so this comes after the assertions that wait for the
  // favourite to show. The key is passed as an argument because the function runs in the browser
  // and cannot see this file's variables.
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `medoria.insecure-dev-storage:vmd:offline-doctors:favorites_${ANNA_ID}`,
  );
  // A missing entry counts as an empty list and fails as a missing id.
  expect(JSON.parse(stored ?? '[]')).toContain(HOFFMANN.id);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/4-favourite-toast.png` });

  await toast.getByRole('link', { name: 'Zu deinen Favoriten' }).click();

  await expect(detail).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(toast).toHaveCount(0);
  // The favourites page, or home while the profile area has no such page.
  await expect(page).toHaveURL(/#\/(profile\/tabs\/doctor-favorites|home)$/);
  // Either landing page is accepted above; from here on the address must not change again.
  const landed = page.url();
  await page.waitForTimeout(AFTERWARDS_MS);
  expect(page.url()).toBe(landed);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
