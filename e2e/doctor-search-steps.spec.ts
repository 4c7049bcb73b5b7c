/*
 * Walks the doctor search's flow modal through a real browser and the dev backend, checking what
 * each step shows and what the search request finally carries. Every test enters through
 * startSearch, takes its locators from flow and lets shown settle a step before acting on it. A
 * search that should happen is caught in the browser by nextSearch, while one that must not happen
 * is looked for in the dev backend's request log. That log and the settings live on the server, so
 * the fixture's reset has to come first, then the toggles, then the first navigation.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { ANNA } from './dev-backend/dev-backend-client';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { routeGoogleMaps } from './support/google-maps';

// The steps of the doctor search's flow modal: consent, place by the browser's position or by an
// address picked from the suggestions, and the filter, opened again from a chip of the map page.

const SHOTS = 'test-results/doctor-search-steps';
const ENTRY = '/#/offline-doctor-search/main';
/**
 * Both uses compare by suffix: nextSearch against a full URL, the log checks against strings such
 * as "POST /symptomcheck/v1/services/filters/apply". A query string behind the path would make
 * both miss the request.
 */
const SEARCH_PATH = '/symptomcheck/v1/services/filters/apply';
/** Where the browser says it is: the fixed address of the geocoder's stand-in is elsewhere. */
const BROWSER_POSITION = { latitude: 52.5163, longitude: 13.3777 };

/** The search-flow modal and its pages. */
function flow(page: Page) {
  // The filter picks the modal that holds the routable flow, so another ion-modal on the page does
  // not match. Locators are looked up anew at each use, which is why flow may be called before the
  // modal exists and its result still works after a chip has opened the modal again.
  const modal = page.locator('ion-modal').filter({ has: page.locator('vmd-routable-modal') });
  return {
    modal,
    consent: modal.locator('vmd-map-consent'),
    options: modal.locator('vmd-offline-doctor-search-location-options'),
    address: modal.locator('vmd-offline-doctor-search-address-search'),
    filter: modal.locator('vmd-offline-doctor-search-filter'),
    specializations: modal.locator('vmd-offline-doctor-search-specialization-list'),
  };
}

/** Waits until the flow page is on top and its transition has ended. */
async function shown(page: Page, step: Locator): Promise<Locator> {
  await expect(step).toBeVisible();
  // Ionic keeps a page covered by another one in the DOM and marks it with this class, so being
  // attached does not mean being on top.
  await expect(step).not.toHaveClass(/ion-page-hidden/);
  // Clicks, screenshots and accessibility checks that follow need the final position and opacity,
  // not a frame from the middle of the transition.
  await animationsEnded(page);
  return step;
}

/** From the entry page to the map page, which opens the flow. */
async function startSearch(page: Page): Promise<void> {
  // After signIn the address differs only in its hash, so the browser keeps the running app; in a
  // signed-out test this is the first load.
  await page.goto(ENTRY);
  await page.locator('vmd-offline-doctor-search-main').getByRole('button', { name: 'Arzt suchen' }).click();
  // Only the address is awaited here. The modal may still be opening, so callers must wait for its
  // first step with shown.
  await expect(page).toHaveURL(/#\/offline-doctor-search\/map$/);
}

/** The paths of the requests the dev backend saw since the test's reset. */
async function requestedPaths(page: Page): Promise<string[]> {
  // Sent through Playwright's request client and not by the app, so nextSearch cannot mistake it
  // for a request of the page.
  const stats = await (await page.request.get(`${BACKEND_URL}/__test/stats`)).json();
  return (stats.requests as { method: string; path: string }[]).map(
    ({ method, path }) => `${method} ${path}`,
  );
}

/** The body of the next search the app sends. */
function nextSearch(page: Page): Promise<Request> {
  // Sees only requests sent after this call, so callers create the promise before the click and
  // await it afterwards. It resolves when the request goes out, without waiting for the answer.
  return page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(SEARCH_PATH));
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${BACKEND_URL}/__test/settings`, {
    data: { body: { featureToggles: { offlineDoctorSearchEnabled: true } } },
  });
  // A route applies only to requests made after it is set, so this must precede the navigation in
  // startSearch.
  await routeGoogleMaps(page);
});

test.describe('with the browser’s position allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: BROWSER_POSITION });

  test('signed out: consent, then the position with the fixed Berlin address, searched there', async ({
    page,
  }) => {
    await startSearch(page);
    const { consent, options, filter, modal } = flow(page);
    await shown(page, consent);
    await expectNoAccessibilityViolations(page, 'vmd-routable-modal');
    await consent.getByRole('button', { name: 'Zustimmen' }).click();

    await shown(page, options);
    await expect(options.getByRole('heading', { name: 'Wo suchst du?' })).toBeVisible();
    await expectNoAccessibilityViolations(page, 'vmd-routable-modal');
    await page.screenshot({ path: `${SHOTS}/1-location-options.png` });
    await options.getByRole('button', { name: 'Aktuellen Standort nutzen' }).click();

    await shown(page, filter);
    await expect(filter.locator('[data-tst="place"]')).toContainText('Goethestr. 1, 10623 Berlin, Germany');
    await expect(filter.getByRole('radio', { name: 'Alle Versicherungsarten' })).toBeChecked();
    // The two untouched defaults decide the body checked below: every insurance type becomes an
    // empty insurers list, and every specialization means no specializations key at all. An extra
    // key would fail the toEqual.
    await expect(filter.locator('[data-tst="specialization"]')).toHaveText('Alle Fachrichtungen');
    await expectNoAccessibilityViolations(page, 'vmd-routable-modal');
    await page.screenshot({ path: `${SHOTS}/2-filter.png` });
    const search = nextSearch(page);
    await filter.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();

    // The browser's coordinates, not those of the address shown.
    expect((await search).postDataJSON()).toEqual({
      location: BROWSER_POSITION,
      insurers: [],
      limit: { radius: 10, unit: 'KM' },
    });
    await expect(modal).toHaveCount(0);
  });
});

test.describe('with the browser’s position refused', () => {
  // With no permission granted, asking for the position ends in the error this test needs.
  test.use({ permissions: [] });

  test('the location error leaves only the address search', async ({ page }) => {
    await startSearch(page);
    const { consent, options, address } = flow(page);
    await shown(page, consent);
    await consent.getByRole('button', { name: 'Zustimmen' }).click();
    await shown(page, options);

    await options.getByRole('button', { name: 'Aktuellen Standort nutzen' }).click();

    await expect(options.getByRole('alert')).toHaveText(
      'Wir konnten deinen Standort nicht ermitteln. Gib bitte eine Adresse ein.',
    );
    // Waiting for the alert first matters: the button was there until the failure, and its removal
    // leaves the address as the way on.
    await expect(options.getByRole('button', { name: 'Aktuellen Standort nutzen' })).toHaveCount(0);
    await expectNoAccessibilityViolations(page, 'vmd-routable-modal');
    await page.screenshot({ path: `${SHOTS}/3-location-error.png` });
    await options.getByRole('button', { name: 'Adresse eingeben' }).click();
    await shown(page, address);
  });
});

test('signed in with the map consent: the flow starts at the place; closed, it searches nothing', async ({
  page,
}) => {
  await signIn(page, ANNA);
  await startSearch(page);
  const { modal, consent, options } = flow(page);

  await shown(page, options);
  // Checked only once the options are on top. Earlier, a count of zero would also hold for a modal
  // that had not opened yet and would prove nothing.
  await expect(consent).toHaveCount(0);
  // The consent was read from the user's services.
  expect(await requestedPaths(page)).toContain('GET /userprofileservice/v1/services');
  await options.getByRole('button', { name: 'Abbrechen' }).click();

  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/#\/offline-doctor-search\/main$/);
  await expect(page.locator('vmd-offline-doctor-search-main')).toBeVisible();
  // Read after the flow has closed and the entry page is back, because an earlier look would miss
  // a search sent while closing. An empty list means no logged path ended in the search path.
  expect((await requestedPaths(page)).filter((path) => path.endsWith(SEARCH_PATH))).toEqual([]);
});

test('declining the consent ends on the entry page without a search', async ({ page }) => {
  await startSearch(page);
  const { modal, consent } = flow(page);
  await shown(page, consent);

  await consent.getByRole('button', { name: 'Ablehnen' }).click();

  await expect(modal).toHaveCount(0);
  // Refusing has the same end as cancelling at the place step: the map page is left too, not just
  // the modal.
  await expect(page).toHaveURL(/#\/offline-doctor-search\/main$/);
  expect((await requestedPaths(page)).filter((path) => path.endsWith(SEARCH_PATH))).toEqual([]);
});

test.describe('an address from the suggestions', () => {
  /** Signed out through the consent to the address step. */
  async function openAddressStep(page: Page) {
    await startSearch(page);
    const steps = flow(page);
    await shown(page, steps.consent);
    await steps.consent.getByRole('button', { name: 'Zustimmen' }).click();
    await shown(page, steps.options);
    await steps.options.getByRole('button', { name: 'Adresse eingeben' }).click();
    await shown(page, steps.address);
    return steps;
  }

  test('is taken only as picked; the filter shows it and searches around it', async ({ page }) => {
    const { address, filter } = await openAddressStep(page);
    const field = address.getByLabel('Suchort');
    await expectNoAccessibilityViolations(page, 'vmd-routable-modal');

    // Types key by key, so the field gets keyboard events as from a user. The text stays a mere
    // fragment with nothing picked, which is what the alert below answers.
    await field.pressSequentially('Oranien');
    // The suggestions cover the button until the field loses the focus.
    await address.getByRole('heading', { name: 'Adresse eingeben' }).click();
    await expect(page.getByRole('listbox')).toBeHidden();
    await address.getByRole('button', { name: 'Weiter' }).click();
    await expect(address.getByRole('alert')).toHaveText(
      'Bitte wähl eine Adresse aus der Vorschlagsliste aus.',
    );

    // A loading overlay still on screen would lie over the field and could get in the way of the
    // next input.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without clearing, the new text would join the "Oranien" left from the first attempt and no
    // longer match the suggestion.
    await field.clear();
    await field.pressSequentially('Oranienstr');
    const suggestion = page.getByRole('option', { name: 'Oranienstraße 25, 10999 Berlin, Deutschland' });
    await expect(suggestion).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/4-suggestions.png` });
    // A click reaches only the element on top: the list must lie above the flow modal.
    await suggestion.click();
    // The pick replaces the typed "Oranienstr" with the whole label; the same button that raised
    // the alert before now leads on.
    await expect(field).toHaveValue('Oranienstraße 25, 10999 Berlin, Deutschland');
    await address.getByRole('button', { name: 'Weiter' }).click();

    await shown(page, filter);
    await expect(filter.locator('[data-tst="place"]')).toContainText(
      'Oranienstraße 25, 10999 Berlin, Deutschland',
    );
    // Reached through the address step, it has a page to go back to.
    await expect(filter.getByRole('button', { name: 'Zurück navigieren' })).toBeVisible();
    const search = nextSearch(page);
    await filter.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();
    // The coordinates belong to the picked suggestion. Only the location is compared here; the
    // chip test checks a whole body.
    expect((await search).postDataJSON().location).toEqual({ latitude: 52.5016, longitude: 13.4188 });
  });

  test('the cancel button goes back one step', async ({ page }) => {
    const { address, options } = await openAddressStep(page);

    // The exact name leaves out buttons that merely contain the word, and last() settles on one
    // should several match, since a click on more than one element is an error.
    await address.getByRole('button', { name: 'Abbrechen', exact: true }).last().click();

    await shown(page, options);
  });
});

test('a chip reopens the filter without a back button, with the choices made, and searches anew', async ({
  page,
}) => {
  await signIn(page, ANNA);
  await startSearch(page);
  const { options, address, filter, specializations, modal } = flow(page);
  await shown(page, options);
  await options.getByRole('button', { name: 'Adresse eingeben' }).click();
  await shown(page, address);
  await address.getByLabel('Suchort').pressSequentially('Goethe');
  await page.getByRole('option', { name: 'Goethestraße 1, 10623 Berlin, Deutschland' }).click();
  await address.getByRole('button', { name: 'Weiter' }).click();
  await shown(page, filter);
  await filter.locator('[data-tst="specialization"]').click();
  await shown(page, specializations);
  await expectNoAccessibilityViolations(page, 'vmd-routable-modal');
  await page.screenshot({ path: `${SHOTS}/5-specializations.png` });
  // Choosing a specialization is enough to return to the filter; there is no button to confirm it.
  await specializations.getByRole('radio', { name: 'Innere Medizin' }).click();
  await shown(page, filter);
  await filter.getByRole('radio', { name: 'Gesetzlich (+Privat/Selbstzahler)' }).click();
  const first = nextSearch(page);
  await filter.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();
  // The first search must be out before the promise for the second is made, or that one could
  // resolve with this request and its old place.
  await first;
  await expect(modal).toHaveCount(0);

  const chips = page.locator('vmd-offline-doctor-search-doctors-list-filter-chips');
  // A list of texts checks number and order as well: exactly three chips, with place,
  // specialization and insurance in that order.
  await expect(chips.locator('.filter-chip')).toHaveText([
    'Goethestraße 1, 10623 Berlin, Deutschland',
    'Innere Medizin',
    'Gesetzlich (+Privat/Selbstzahler)',
  ]);
  await chips.locator('.filter-chip[data-filter="specialization"]').click();

  await shown(page, filter);
  // Opened from a chip, the filter is the first page of its flow, unlike in the suggestion test,
  // where the address step lies beneath it.
  await expect(filter.getByRole('button', { name: 'Zurück navigieren' })).toHaveCount(0);
  await expect(filter.locator('[data-tst="specialization"]')).toHaveText('Innere Medizin');
  await expect(filter.getByRole('radio', { name: 'Gesetzlich (+Privat/Selbstzahler)' })).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/6-filter-from-chip.png` });

  // The place row still leads to the address step, and a new pick back to this same filter.
  await filter.locator('[data-tst="place"]').click();
  await shown(page, address);
  await address.getByLabel('Suchort').pressSequentially('Oranien');
  await page.getByRole('option', { name: 'Oranienstraße 25, 10999 Berlin, Deutschland' }).click();
  await address.getByRole('button', { name: 'Weiter' }).click();
  await shown(page, filter);
  // Had the pick put a second filter on top of the first, the count would be 2 and a back button
  // would appear.
  await expect(modal.locator('vmd-offline-doctor-search-filter')).toHaveCount(1);
  await expect(filter.getByRole('button', { name: 'Zurück navigieren' })).toHaveCount(0);
  const second = nextSearch(page);
  await filter.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();

  // Only the place has changed: the specialization and the insurance chosen before the first
  // search must survive both the reopening and the new address.
  expect((await second).postDataJSON()).toEqual({
    location: { latitude: 52.5016, longitude: 13.4188 },
    specializations: ['innere-medizin'],
    insurers: ['127'],
    limit: { radius: 10, unit: 'KM' },
  });
  await expect(chips.locator('.filter-chip').first()).toHaveText(
    'Oranienstraße 25, 10999 Berlin, Deutschland',
  );
});
