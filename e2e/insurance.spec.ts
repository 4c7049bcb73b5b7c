/*
 * Takes a new user through registration, confirmation and the first sign-in, then checks what the
 * insurance page in the modal sends to the backend. One test fills the page in and compares the
 * body of the profile write; the other leaves by "later" and expects no write at all. The steps
 * build on each other: the insurance page appears only after the sign-in from the email page that
 * registerAndConfirm returns. Requests are observed as they leave the browser, so the tests judge
 * the real traffic and not only the screen.
 */
import type { Request } from '@playwright/test';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import {
  registerAndConfirm,
  shownModalPage,
  signInFromEmailPage,
  signOutFromMenu,
} from './support/registration';

// The insurance pages of the authentication modal: the first sign-in after a confirmed registration
// ends on the insurance-info page, which records kind of cover and insurer in the profile.

const SHOTS = 'test-results/insurance';
const PROFILE_URL = `${BACKEND_URL}/userprofileservice/v1/user/profile`;
const NEW_USER = { email: 'nora.neu@medoria.example', password: 'Abcdefg1' };
const HINT = 'Bitte wähle aus, wie du versichert bist, und dann deine Krankenversicherung.';

/**
 * Both parts are needed: reads of the profile and preflight requests can go to the same URL with
 * another method. The URL must match in full, so a query string would already make it a different
 * request.
 */
const isProfileWrite = (request: Request) => request.url() === PROFILE_URL && request.method() === 'PATCH';

test('the first sign-in after the registration records the insurance; the next one closes at once', async ({
  page,
}) => {
  const emailPage = await registerAndConfirm(page, NEW_USER);
  await signInFromEmailPage(page, emailPage, NEW_USER);

  const info = await shownModalPage(page, 'vmd-care-plus-insurance-info');
  await expect(info.getByRole('heading', { level: 1 })).toHaveText('Versicherung');
  await expect(info.getByRole('button', { name: 'Krankenversicherung auswählen' })).toBeVisible();
  await expect(info.locator('.insurer-field')).toContainText('Bitte auswählen');
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/1-info.png` });

  // Without a kind of cover the hint opens and takes the focus; nothing is sent.
  await info.getByRole('button', { name: 'Auswahl speichern' }).click();
  const hint = info.locator('[data-tst="insurance-hint"]');
  await expect(hint).toHaveText(HINT);
  await expect(hint).toBeFocused();
  // A hint caught halfway through its opening could distort both the accessibility check and the
  // screenshot.
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/2-info-hint.png` });

  // The kind of cover is chosen before the search opens, and the list then holds the two private
  // insurers.
  await info.getByRole('radio', { name: 'Privat versichert' }).click();
  await info.getByRole('button', { name: 'Krankenversicherung auswählen' }).click();
  const search = await shownModalPage(page, 'vmd-profile-edit-insurance');
  await expect(search.locator('button.insurer-row')).toHaveText([
    'Alpenblick Privat',
    'Privatkasse Sonnenhang',
  ]);
  // Typed key by key, as a user would. "BLICK" finds "Alpenblick Privat", so the search ignores
  // case and also matches inside a word.
  await search.getByLabel('Krankenversicherung').pressSequentially('BLICK');
  await expect(search.locator('button.insurer-row')).toHaveText(['Alpenblick Privat']);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/3-search.png` });
  await search.getByLabel('Krankenversicherung').fill('XYZ');
  await expect(search.getByText('Wir haben keine passende Krankenversicherung gefunden.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/4-search-no-result.png` });
  // `fill` replaces "XYZ" as a whole. "PRIVAT" matches the end of one name and the start of the
  // other, so both rows return.
  await search.getByLabel('Krankenversicherung').fill('PRIVAT');
  await expect(search.locator('button.insurer-row')).toHaveText([
    'Alpenblick Privat',
    'Privatkasse Sonnenhang',
  ]);
  await search.getByRole('button', { name: 'Alpenblick Privat' }).click();

  // Choosing a row leads back to the info page without a further step. The earlier `info` locator
  // is used again and must show the radio still checked and the button renamed to the insurer.
  await shownModalPage(page, 'vmd-care-plus-insurance-info');
  await expect(info.getByRole('radio', { name: 'Privat versichert' })).toBeChecked();
  await expect(info.getByRole('button', { name: 'Alpenblick Privat' })).toBeVisible();
  await expect(info.locator('.insurer-field')).toContainText('Alpenblick Privat');
  await page.screenshot({ path: `${SHOTS}/5-info-chosen.png` });

  // The wait starts before the click; started afterwards, it could miss a request that had already
  // left.
  const write = page.waitForRequest(isProfileWrite);
  await info.getByRole('button', { name: 'Auswahl speichern' }).click();
  // The body must hold these two fields and no others: the insurer goes by its id, not by the name
  // shown on the page.
  expect((await write).postDataJSON()).toEqual({
    insuranceId: 'ins-alpenblick-privat',
    insuranceType: 'PHI',
  });
  await expect(page.getByText('Deine Angaben sind gespeichert.')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('vmd-home-page')).toBeVisible();

  await signOutFromMenu(page);
  await signIn(page, NEW_USER);
});

test('"later" closes the insurance page and saves nothing', async ({ page }) => {
  const writes: Request[] = [];
  // Listening starts before the registration, so a profile write at any point of the journey is
  // collected, not just one after the click on "later".
  page.on('request', (request) => isProfileWrite(request) && writes.push(request));
  const emailPage = await registerAndConfirm(page, NEW_USER);
  await signInFromEmailPage(page, emailPage, NEW_USER);
  const info = await shownModalPage(page, 'vmd-care-plus-insurance-info');
  // A choice is made first, so there is something that could be saved by mistake when the page
  // closes.
  await info.getByRole('radio', { name: 'Gesetzlich versichert' }).click();

  await info.getByRole('button', { name: 'Später angeben' }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('vmd-home-page')).toBeVisible();
  expect(writes).toEqual([]);
});
