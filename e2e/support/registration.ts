import { expect, type Locator, type Page } from '@playwright/test';
import type { Credentials } from '../fixtures';
import { animationsEnded } from './animations';

/** The authentication modal's page of that element, once it is on top and its transition has ended. */
export async function shownModalPage(page: Page, element: string): Promise<Locator> {
  const modalPage = page.locator(`vmd-routable-modal ${element}`);
  await expect(modalPage).toBeVisible();
  await expect(modalPage).not.toHaveClass(/ion-page-hidden/);
  await animationsEnded(page);
  return modalPage;
}

/**
 * Registers the account through the registration pages and confirms it with the dev backend's
 * code; resolves with the login e-mail page, where the modal then stands.
 */
export async function registerAndConfirm(page: Page, { email, password }: Credentials): Promise<Locator> {
  await page.goto('/#/authentication');
  const intro = await shownModalPage(page, 'vmd-auth-intro');
  await intro.getByRole('button', { name: 'Kostenlos registrieren' }).click();
  const emailPage = await shownModalPage(page, 'vmd-auth-registration-email');
  await emailPage.getByLabel('E-Mail-Adresse').fill(email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  const passwordPage = await shownModalPage(page, 'vmd-auth-registration-password');
  await passwordPage.getByLabel('Neues Passwort', { exact: true }).fill(password);
  await passwordPage.getByLabel('Passwort wiederholen', { exact: true }).fill(password);
  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
  const consentPage = await shownModalPage(page, 'vmd-auth-registration-health-data-consent');
  await consentPage.getByRole('button', { name: 'Einwilligen und registrieren' }).click();
  const confirmPage = await shownModalPage(page, 'vmd-auth-registration-confirm');
  await confirmPage.getByLabel('Bestätigungscode').fill('123456');
  await confirmPage.getByRole('button', { name: 'Konto bestätigen' }).click();
  return shownModalPage(page, 'vmd-auth-login-email');
}

/** From the login e-mail page through the password page: the sign-in itself. */
export async function signInFromEmailPage(
  page: Page,
  emailPage: Locator,
  { email, password }: Credentials,
): Promise<void> {
  await emailPage.getByLabel('E-Mail-Adresse').fill(email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  const passwordPage = await shownModalPage(page, 'vmd-auth-login-password');
  await passwordPage.getByLabel('Passwort', { exact: true }).fill(password);
  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
}

/** Signs out through the side menu and its confirmation; resolves on the home page. */
export async function signOutFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await page
    .getByRole('navigation', { name: 'Hauptmenü' })
    .getByRole('button', { name: 'Ausloggen' })
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ausloggen' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
}
