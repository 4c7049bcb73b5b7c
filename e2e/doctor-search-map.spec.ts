import type { Locator, Page, Request } from '@playwright/test';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../src/app/core/preferences/local-storage-keys';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { routeGoogleMaps } from './support/google-maps';

// The doctor search's map page: from the side menu through the search flow (consent, address,
// specialisation, payer) to the doctors on the map and in the results sheet; a search in the area
// the map was moved to, a list marker's sheet and a failed search.

const SHOTS = 'test-results/doctor-search-map';
const SEARCH_PATH = '/symptomcheck/v1/services/filters/apply';

/** Where the stand-in's suggestion "Oranienstraße 25" lies. */
const ORANIENSTRASSE = { latitude: 52.5016, longitude: 13.4188 };

/** What the tests ask of the toolkit's sheet element. */
interface SheetElement extends HTMLElement {
  getCurrentBreakpoint(): Promise<number | undefined>;
}

/** The flow modal, the map page and its results sheet. */
function screen(page: Page) {
  return {
    flow: page.locator('ion-modal:has(vmd-routable-modal)'),
    map: page.locator('vmd-offline-doctor-search-map'),
    sheet: page.locator('ion-modal.map-list'),
    cards: page.locator('ion-modal.map-list [data-tst="doctor-card"]'),
    markers: page.locator('vmd-offline-doctor-search-map [data-marker-id]'),
    locationMarker: page.locator('vmd-offline-doctor-search-map [data-marker-icon="location-dot.gif"]'),
  };
}

/** Opens the entry page through the side menu and starts the search there. */
async function startFromSideMenu(page: Page): Promise<void> {
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await animationsEnded(page);
  await page
    .getByRole('navigation', { name: 'Hauptmenü' })
    .getByRole('button', { name: 'Arzt finden' })
    .click();
  const entry = page.locator('vmd-offline-doctor-search-main');
  await expect(entry).toBeVisible();
  await animationsEnded(page);
  await entry.getByRole('button', { name: 'Arzt suchen' }).click();
}

/** The search flow as a signed-out user goes through it: consent, an address, the filters. */
async function searchFlow(
  page: Page,
  filters: { specialization?: { typed: string; pick: string }; statutory?: boolean },
): Promise<void> {
  const { flow } = screen(page);
  await expect(flow.locator('vmd-map-consent')).toBeVisible();
  await flow.getByRole('button', { name: 'Zustimmen' }).click();

  await flow.getByRole('button', { name: 'Adresse eingeben' }).click();
  const address = flow.locator('vmd-offline-doctor-search-address-search');
  await expect(address).toBeVisible();
  await address.locator('[data-tst="places-input"] input').fill('Oranien');
  await page
    .locator('[data-stand-in="place-suggestions"] [role="option"]', { hasText: 'Oranienstraße 25' })
    .click();
  await address.getByRole('button', { name: 'Weiter' }).click();

  const filter = flow.locator('vmd-offline-doctor-search-filter');
  await expect(filter.locator('[data-tst="place"]')).toContainText('Oranienstraße 25');
  if (filters.specialization) {
    await filter.locator('[data-tst="specialization"]').click();
    const list = flow.locator('vmd-offline-doctor-search-specialization-list');
    await list.locator('vmd-searchbar input').fill(filters.specialization.typed);
    await list.getByRole('radio', { name: filters.specialization.pick }).click();
    await expect(filter.locator('[data-tst="specialization"]')).toHaveText(filters.specialization.pick);
  }
  if (filters.statutory) {
    await filter.locator('[data-tst="insurer-statutory"]').click();
  }
  await filter.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();
}

/** Waits until the sheet rests at the breakpoint. */
async function sheetAt(sheet: Locator, breakpoint: number): Promise<void> {
  await expect
    .poll(() => sheet.evaluate((modal: SheetElement) => modal.getCurrentBreakpoint()))
    .toBe(breakpoint);
  await animationsEnded(sheet.page());
}

/** The body of the next search the app sends. */
function nextSearch(page: Page): Promise<Request> {
  return page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(SEARCH_PATH));
}

/** The map's zoom while the tests run: the app's default. */
const ZOOM = 16;
/** Degrees of latitude between the map's centre and the point in focus, as the map card keeps it. */
const FOCUS_OFFSET = 0.0015;

/** World pixel of a position at a zoom, in the map's projection (Web Mercator, 256 px tiles). */
function worldPixel(position: { latitude: number; longitude: number }, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const sin = Math.sin((position.latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position at a world pixel. */
function positionAt(pixel: { x: number; y: number }, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * pixel.y) / scale;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: (pixel.x / scale) * 360 - 180,
  };
}

/** The point in focus after the map, centred on `focus`, was dragged by (dx, dy) pixels. */
function focusAfterDrag(
  focus: { latitude: number; longitude: number },
  dx: number,
  dy: number,
  zoom: number,
) {
  const centre = worldPixel({ latitude: focus.latitude - FOCUS_OFFSET, longitude: focus.longitude }, zoom);
  const moved = positionAt({ x: centre.x - dx, y: centre.y - dy }, zoom);
  return { latitude: moved.latitude + FOCUS_OFFSET, longitude: moved.longitude };
}

/** Drags the map with the mouse by (dx, dy) from the point (x, y) of the page. */
async function dragMap(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Drags the sheet by its handle to the height y of the page. */
async function dragSheet(page: Page, toY: number): Promise<void> {
  const box = (await screen(page).sheet.locator('.modal-handle').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, toY, { steps: 12 });
  await page.mouse.up();
}

/** Swipes the sheet down until it closes, as a user clears the map. */
async function swipeSheetAway(page: Page): Promise<void> {
  await dragSheet(page, 840);
  await expect(screen(page).sheet).toHaveCount(0);
}

/** Keeps watching the page a while after the last step: nothing may fail late. */
async function staysCalm(page: Page, check: () => Promise<void>): Promise<void> {
  await page.waitForTimeout(3000);
  await check();
}

test.beforeEach(async ({ page }) => {
  await routeGoogleMaps(page);
});

test('from the side menu to the doctors on the map and in the sheet', async ({ page, request }) => {
  const { map, sheet, cards, markers } = screen(page);
  await startFromSideMenu(page);
  const search = nextSearch(page);

  await searchFlow(page, {
    specialization: { typed: 'ALLGEMEIN', pick: 'Allgemeinmedizin' },
    statutory: true,
  });

  expect((await search).postDataJSON()).toEqual({
    location: ORANIENSTRASSE,
    specializations: ['allgemeinmedizin'],
    insurers: ['127'],
    limit: { radius: 10, unit: 'KM' },
  });
  // Signed out, the consent stays on the phone: no request about it.
  expect(await page.evaluate((key) => localStorage.getItem(key), MAP_CONSENT_ACCEPTED_STORAGE_KEY)).toBe(
    'true',
  );
  const stats = await (await request.get(`${BACKEND_URL}/__test/stats`)).json();
  expect(
    stats.requests.filter(
      ({ path }: { path: string }) => path.includes('services') && !path.includes('symptomcheck'),
    ),
  ).toEqual([]);

  await expect(page).toHaveURL(/#\/offline-doctor-search\/map$/);
  await expect(markers).toHaveCount(2);
  await expect(map.locator('vmd-offline-doctor-search-doctors-list-filter-chips button')).toHaveText([
    'Oranienstraße 25, 10999 Berlin, Deutschland',
    'Allgemeinmedizin',
    'Gesetzlich (+Privat/Selbstzahler)',
  ]);
  await sheetAt(sheet, 0.5);
  await expect(cards.locator('[data-tst="name"]')).toHaveText(['Miriam Hoffmann', 'Jonas Weber']);
  for (const distance of await cards.locator('[data-tst="distance"]').allInnerTexts()) {
    expect(distance.trim()).toMatch(/^\d+,\d\d km$/);
  }
  await expect(cards.first().locator('[data-tst="distance"]')).toHaveText('0,00 km');
  await expectNoAccessibilityViolations(page, 'vmd-offline-doctor-search-map');
  await expectNoAccessibilityViolations(page, 'ion-modal.map-list');
  // Off the cards, which mark the one under the mouse.
  await page.mouse.move(195, 200);
  await page.screenshot({ path: `${SHOTS}/1-sheet-half.png` });

  await dragSheet(page, 0);
  await sheetAt(sheet, 0.99);
  await expect(cards).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/2-sheet-open.png` });
  await expectNoAccessibilityViolations(page, 'ion-modal.map-list');

  await cards.filter({ hasText: 'Jonas Weber' }).getByRole('button').click();

  const detail = page.locator('ion-modal vmd-offline-doctor-search-doctor-detail');
  await expect(detail.locator('[data-tst="name"]')).toContainText('Jonas Weber');
  await detail.locator('vmd-abort-button').click();
  await expect(detail).toHaveCount(0);
  await staysCalm(page, async () => {
    await expect(sheet).toBeVisible();
    await expect(cards).toHaveCount(2);
    await expect(map.locator('[data-tst="filter-button"]')).toBeVisible();
  });
});

test('a drag and "In diesem Bereich suchen" search around the new centre, and the map stays there', async ({
  page,
}) => {
  const { map, sheet, locationMarker } = screen(page);
  await startFromSideMenu(page);
  await searchFlow(page, {
    specialization: { typed: 'ALLGEMEIN', pick: 'Allgemeinmedizin' },
    statutory: true,
  });
  await sheetAt(sheet, 0.5);
  const before = (await locationMarker.boundingBox())!;
  const areaButton = map.getByRole('button', { name: 'In diesem Bereich suchen' });
  await expect(areaButton).toHaveCount(0);

  await dragMap(page, { x: 300, y: 360 }, -120, -150);

  const dragged = (await locationMarker.boundingBox())!;
  expect(dragged.x - before.x).toBeCloseTo(-120, 0);
  expect(dragged.y - before.y).toBeCloseTo(-150, 0);
  await expect(areaButton).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/3-dragged.png` });
  const search = nextSearch(page);

  await areaButton.click();

  const body = (await search).postDataJSON();
  const expected = focusAfterDrag(ORANIENSTRASSE, -120, -150, ZOOM);
  expect(body.location.latitude).toBeCloseTo(expected.latitude, 5);
  expect(body.location.longitude).toBeCloseTo(expected.longitude, 5);
  expect(body).toMatchObject({
    specializations: ['allgemeinmedizin'],
    insurers: ['127'],
    limit: { radius: 10, unit: 'KM' },
  });
  await expect(areaButton).toHaveCount(0);
  await sheetAt(sheet, 0.5);
  // Not recentred: the location marker stays where the drag left it.
  const after = (await locationMarker.boundingBox())!;
  expect(after.x).toBeCloseTo(dragged.x, 0);
  expect(after.y).toBeCloseTo(dragged.y, 0);
  await expect(screen(page).cards.first().locator('[data-tst="distance"]')).not.toHaveText('0,00 km');

  await staysCalm(page, async () => {
    expect((await locationMarker.boundingBox())!.y).toBeCloseTo(dragged.y, 0);
    await expect(sheet).toHaveCount(1);
  });
});

test("a list marker's sheet shows the doctors at its place, and the whole list comes back", async ({
  page,
}) => {
  const { map, sheet, cards } = screen(page);
  await startFromSideMenu(page);
  await searchFlow(page, {});
  await sheetAt(sheet, 0.5);
  await swipeSheetAway(page);
  // Four doctors share a practice north of the search place; from there the namesake near them
  // comes first in the answer, so the one at the practice is kept.
  const zoomOut = map.getByRole('button', { name: 'Verkleinern' });
  for (let step = 0; step < 3; step++) {
    await zoomOut.click();
  }
  const target = { latitude: 52.534, longitude: 13.401 };
  const start = worldPixel(
    { latitude: ORANIENSTRASSE.latitude - FOCUS_OFFSET, longitude: ORANIENSTRASSE.longitude },
    ZOOM - 3,
  );
  const end = worldPixel({ latitude: target.latitude - FOCUS_OFFSET, longitude: target.longitude }, ZOOM - 3);
  await dragMap(page, { x: 100, y: 130 }, Math.round(start.x - end.x), Math.round(start.y - end.y));
  await map.getByRole('button', { name: 'In diesem Bereich suchen' }).click();
  await sheetAt(sheet, 0.5);
  await swipeSheetAway(page);

  // Clusters open one zoom step per tap until the shared place shows its list markers.
  const listMarkers = map.locator('[data-marker-icon="list-marker.svg"]');
  for (let tap = 0; tap < 6 && (await listMarkers.count()) === 0; tap++) {
    const clusters = map.locator('[data-marker-label]');
    const counts = await clusters.evaluateAll((elements) =>
      elements.map((element) => Number(element.getAttribute('data-marker-label'))),
    );
    await clusters.nth(counts.indexOf(Math.max(...counts))).click();
    await animationsEnded(page);
  }
  await expect(listMarkers).toHaveCount(4);

  await listMarkers.last().click();

  await sheetAt(sheet, 0.5);
  await expect(cards.locator('[data-tst="name"]')).toHaveText([
    'Jonas Weber',
    'Aylin Demir',
    'Katharina Brandt',
    'Paul Nowak',
  ]);
  await expect(map.locator('[data-marker-icon="list-marker-active.svg"]')).toHaveCount(1);
  await expect(sheet.locator('ion-backdrop')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/4-list-marker.png` });

  await sheet.locator('ion-backdrop').click({ position: { x: 200, y: 100 } });

  await expect(map.locator('[data-marker-icon="list-marker-active.svg"]')).toHaveCount(0);
  await expect(listMarkers).toHaveCount(4);
  await sheetAt(sheet, 0.5);
  await expect(cards).not.toHaveCount(4);

  await staysCalm(page, async () => {
    await expect(sheet).toHaveCount(1);
  });
});

test.describe('a failed search', () => {
  test.use({ expectedFailingAddresses: [`${BACKEND_URL}${SEARCH_PATH}`] });

  test('shows the map without doctors, the empty sheet and the error dialog above it', async ({
    page,
    request,
  }) => {
    const { map, sheet, markers } = screen(page);
    const planned = await request.post(`${BACKEND_URL}/__test/fail-next`, {
      data: { method: 'POST', path: SEARCH_PATH, status: 503, body: { customType: 'CORE_ERROR' } },
    });
    expect(planned.ok()).toBe(true);
    await startFromSideMenu(page);

    await searchFlow(page, {});

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Fehler');
    await expect(dialog).toContainText('Da ist etwas schiefgelaufen. Bitte versuche es später noch einmal.');
    await expect(sheet).toHaveCount(1);
    await expect(markers).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/5-failed.png` });

    await dialog.getByRole('button', { name: 'Okay' }).click();

    await expect(dialog).toHaveCount(0);
    await expect(sheet.locator('[data-tst="empty-message"]')).toContainText(
      'Keine Ärztinnen und Ärzte gefunden',
    );
    await expect(map.locator('vmd-offline-doctor-search-doctors-list-filter-chips button')).toHaveCount(3);
    await staysCalm(page, async () => {
      await expect(sheet).toHaveCount(1);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  });
});

test('offline, the map page shows the no-network modal, which leads back to the entry page', async ({
  page,
}) => {
  const { flow, map } = screen(page);
  const entry = page.locator('vmd-offline-doctor-search-main');
  // A first visit loads the page's code, which a phone without network could not fetch.
  await startFromSideMenu(page);
  await expect(flow.locator('vmd-map-consent')).toBeVisible();
  await flow.locator('vmd-map-consent vmd-abort-button').click();
  await expect(flow).toHaveCount(0);
  await expect(entry).toBeVisible();
  await animationsEnded(page);
  await page.evaluate(() => ((window as { medoriaE2eOffline?: boolean }).medoriaE2eOffline = true));

  await entry.getByRole('button', { name: 'Arzt suchen' }).click();

  const modal = page.locator('ion-modal.blank');
  await expect(modal.getByRole('heading', { name: 'Keine Internetverbindung' })).toBeVisible();
  await expect(map.locator('img[alt="map"]')).toBeAttached();
  await expect(flow).toHaveCount(0);
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal.blank');
  await page.screenshot({ path: `${SHOTS}/6-offline.png` });

  await modal.getByRole('button', { name: 'Zurück zur Arztsuche' }).click();

  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/#\/offline-doctor-search\/main$/);
  await expect(entry).toBeVisible();
  await staysCalm(page, async () => {
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(entry.getByRole('button', { name: 'Arzt suchen' })).toBeVisible();
  });
});
