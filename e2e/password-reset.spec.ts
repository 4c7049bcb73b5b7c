import type { Locator, Page } from '@playwright/test';
import { ANNA, send } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The second half of the password reset: a user who holds a mailed code goes from the reset
// request's "Ich habe schon einen Code" to the confirmation page and sets a new password there.

const SHOTS = 'test-results/password-reset';
const USER_SERVICE = `${BACKEND_URL}/userservice/v1`;
const CONFIRM_URL = `${USER_SERVICE}/auth/confirmforgotpassword`;
const NEW_PASSWORD = 'Neues-Passwort-7';

/** The modal's page of that element, once it is on top and its transition has ended. */
async function shownPage(page: Page, element: string): Promise<Locator> {
  const modalPage = page.locator(`vmd-routable-modal ${element}`);
  await expect(modalPage).toBeVisible();
  await expect(modalPage).not.toHaveClass(/ion-page-hidden/);
  await animationsEnded(page);
  return modalPage;
}

/** From "#/authentication" through the e-mail and password pages to the reset request, then on with a code. */
async function openConfirmation(page: Page, email: string): Promise<Locator> {
  await page.goto('/#/authentication');
  const intro = await shownPage(page, 'vmd-auth-intro');
  await intro.getByRole('button', { name: 'Einloggen' }).click();
  const emailPage = await shownPage(page, 'vmd-auth-login-email');
  await emailPage.getByLabel('E-Mail-Adresse').fill(email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  const passwordPage = await shownPage(page, 'vmd-auth-login-password');
  await passwordPage.getByRole('button', { name: 'Passwort vergessen?' }).click();
  const resetPage = await shownPage(page, 'vmd-auth-login-reset-password');
  await resetPage.getByRole('button', { name: 'Ich habe schon einen Code' }).click();
  return shownPage(page, 'vmd-auth-login-reset-password-confirm');
}

test('a user with a code sets a new password on the confirmation page and signs in with it', async ({
  page,
  request,
}) => {
  // The code was mailed earlier: the user service knows of the reset.
  const mailed = await send(request, 'user', 'POST', 'auth/forgotpassword', { email: ANNA.email });
  expect(mailed.status()).toBe(200);
  const confirmPage = await openConfirmation(page, ANNA.email);
  await expect(confirmPage.getByRole('heading', { level: 1 })).toHaveText('Neues Passwort');
  await expect(confirmPage.getByLabel('E-Mail-Adresse')).toHaveValue(ANNA.email);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/1-confirmation.png` });

  let confirmations = 0;
  page.on('request', (sent) => (confirmations += sent.url() === CONFIRM_URL ? 1 : 0));
  await confirmPage.getByLabel('Code aus der E-Mail').fill('123456');
  const password = confirmPage.getByLabel('Neues Passwort', { exact: true });
  await password.fill('Neupasswort7');
  // The checklist shows while the field has the focus; the strength meter while it holds text.
  await expect(confirmPage.locator('vd-password-requirements')).toBeVisible();
  await expect(confirmPage.getByText('Passwortstärke:')).toBeVisible();
  await confirmPage.getByLabel('Passwort wiederholen', { exact: true }).fill('Neupasswort7');
  await confirmPage.getByRole('button', { name: 'Passwort ändern' }).click();
  await expect(
    confirmPage.getByText('Das Passwort entspricht nicht den Mindestanforderungen.'),
  ).toBeVisible();
  await expect(password).toBeFocused();
  expect(confirmations).toBe(0);
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/2-password-refused.png` });

  await password.fill(NEW_PASSWORD);
  await confirmPage.getByLabel('Passwort wiederholen', { exact: true }).fill(NEW_PASSWORD);
  const sent = page.waitForRequest((request) => request.url() === CONFIRM_URL);
  const answer = page.waitForResponse((response) => response.url() === CONFIRM_URL);
  await confirmPage.getByRole('button', { name: 'Passwort ändern' }).click();
  expect((await sent).postDataJSON()).toEqual({
    email: ANNA.email,
    password: NEW_PASSWORD,
    confirmationCode: '123456',
  });
  expect((await answer).status()).toBe(200);
  const emailPage = await shownPage(page, 'vmd-auth-login-email');
  await expect(
    page.getByText('Dein Passwort wurde geändert. Melde dich jetzt mit deinem neuen Passwort an.'),
  ).toBeVisible();
  await expect(emailPage.getByLabel('E-Mail-Adresse')).toHaveValue(ANNA.email);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/3-reset-done.png` });

  // The new password signs in from here.
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  const passwordPage = await shownPage(page, 'vmd-auth-login-password');
  await passwordPage.getByLabel('Passwort', { exact: true }).fill(NEW_PASSWORD);
  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
});

test('a code in the address reaches the confirmation pages, at start and while the app runs', async ({
  page,
}) => {
  await page.goto('/#/authentication/registration/confirm?code=012345');
  const registration = await shownPage(page, 'vmd-auth-registration-confirm');
  await expect(registration.getByLabel('Bestätigungscode')).toHaveValue('012345');

  // A fresh start on home, then an address that only changes the hash: the app keeps running.
  await page.goto('/#/home');
  await page.reload();
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await page.goto('/#/authentication/reset/password/confirm?code=654321');
  const reset = await shownPage(page, 'vmd-auth-login-reset-password-confirm');
  await expect(reset.getByLabel('Code aus der E-Mail')).toHaveValue('654321');
});
