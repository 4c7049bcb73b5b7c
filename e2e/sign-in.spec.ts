import type { Locator, Page } from '@playwright/test';
import { ANNA, DAVID, FRIEDA } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The sign-in in the authentication modal, reached through "#/authentication": the intro, e-mail,
// password and SMS-code pages, the reset request, and what a signed-in user sees afterwards.

const SHOTS = 'test-results/sign-in';
const USER_SERVICE = `${BACKEND_URL}/userservice/v1`;
const SIGN_IN_URL = `${USER_SERVICE}/auth/signin`;
const CODE_URL = `${USER_SERVICE}/auth/confirmsignin`;
const RESET_URL = `${USER_SERVICE}/auth/forgotpassword`;

const EMAIL_DOUBLE_CHECK =
  'Bitte prüfe deine E-Mail-Adresse: Sie muss auf einen Punkt und 2 bis 10 Kleinbuchstaben enden, z. B. „.de“.';

/** The modal's page of that element, once it is on top and its transition has ended. */
async function shownPage(page: Page, element: string): Promise<Locator> {
  const modalPage = page.locator(`vmd-routable-modal ${element}`);
  await expect(modalPage).toBeVisible();
  await expect(modalPage).not.toHaveClass(/ion-page-hidden/);
  await animationsEnded(page);
  return modalPage;
}

/** Opens "#/authentication": the modal at its intro page, over the home page. */
async function openIntro(page: Page): Promise<Locator> {
  await page.goto('/#/authentication');
  const intro = await shownPage(page, 'vmd-auth-intro');
  await expect(page).toHaveURL(/#\/home$/);
  return intro;
}

/** From the intro page to the password page with that address. */
async function enterEmail(page: Page, email: string): Promise<Locator> {
  const intro = await openIntro(page);
  await intro.getByRole('button', { name: 'Einloggen' }).click();
  const emailPage = await shownPage(page, 'vmd-auth-login-email');
  await emailPage.getByLabel('E-Mail-Adresse').fill(email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  return shownPage(page, 'vmd-auth-login-password');
}

/** Submits the password (or code) page's field with that entry. */
async function submit(modalPage: Locator, label: string, entry: string): Promise<void> {
  await modalPage.getByLabel(label, { exact: true }).fill(entry);
  await modalPage.getByRole('button', { name: 'Weiter' }).click();
}

/** Whether the side menu offers the sign-out, which it does only to a signed-in user. */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await expect(menu.getByRole('button', { name: 'Ausloggen' })).toBeVisible();
}

test('from "#/authentication" the intro, e-mail and password pages sign the user in', async ({ page }) => {
  const intro = await openIntro(page);
  await expect(intro.getByRole('heading', { level: 1 })).toHaveText('Dein Konto');
  await expect(intro.getByRole('button', { name: 'Kostenlos registrieren' })).toBeVisible();
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/1-intro.png` });

  await intro.getByRole('button', { name: 'Einloggen' }).click();
  const emailPage = await shownPage(page, 'vmd-auth-login-email');
  await expect(emailPage.getByRole('heading', { level: 1 })).toHaveText('Einloggen');
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/2-email.png` });

  // A top-level domain in capitals is refused on the page.
  const field = emailPage.getByLabel('E-Mail-Adresse');
  await field.fill('anna.muster@medoria.EXAMPLE');
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  await expect(emailPage.getByText(EMAIL_DOUBLE_CHECK)).toBeVisible();
  await expect(field).toBeFocused();
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/3-email-refused.png` });

  await field.fill(ANNA.email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  const passwordPage = await shownPage(page, 'vmd-auth-login-password');
  await expect(passwordPage.getByRole('button', { name: 'Zurück navigieren' })).toBeVisible();
  await passwordPage.getByLabel('Passwort', { exact: true }).fill(ANNA.password);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/4-password.png` });

  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
  await expectSignedIn(page);
});

test.describe('refusals', () => {
  test.use({ expectedFailingAddresses: [SIGN_IN_URL, CODE_URL] });

  test('a wrong password shows the user service’s refusal above the form', async ({ page }) => {
    const passwordPage = await enterEmail(page, ANNA.email);

    await submit(passwordPage, 'Passwort', 'Falsch-123!');

    const errorLine = passwordPage.locator('[aria-live="polite"]');
    await expect(errorLine).toHaveText('Email oder Passwort nicht korrekt.');
    await animationsEnded(page);
    await expectNoAccessibilityViolations(page, 'ion-modal');
    await page.screenshot({ path: `${SHOTS}/5-password-refused.png` });

    await submit(passwordPage, 'Passwort', ANNA.password);
    await expectSignedIn(page);
  });

  test('a two-factor user enters the SMS code: empty and wrong ones are refused, the right one signs in', async ({
    page,
  }) => {
    const passwordPage = await enterEmail(page, DAVID.email);
    await submit(passwordPage, 'Passwort', DAVID.password);
    const codePage = await shownPage(page, 'vmd-auth-login-otp');
    await expect(codePage.getByRole('heading', { level: 1 })).toHaveText('SMS-Code');
    await expectNoAccessibilityViolations(page, 'ion-modal');
    await page.screenshot({ path: `${SHOTS}/6-code.png` });

    const errorLine = codePage.locator('[aria-live="polite"]');
    // Even an empty code goes to the user service, which names what is wrong with it.
    await submit(codePage, 'Code aus der SMS', '');
    await expect(errorLine).toHaveText('Bitte gib den Bestätigungscode ein.');
    await submit(codePage, 'Code aus der SMS', '654321');
    await expect(errorLine).toHaveText('Der SMS-Code ist nicht korrekt. Bitte prüfe ihn.');
    await animationsEnded(page);
    await expectNoAccessibilityViolations(page, 'ion-modal');
    await page.screenshot({ path: `${SHOTS}/7-code-refused.png` });

    await submit(codePage, 'Code aus der SMS', '123456');
    await expectSignedIn(page);
  });
});

test('an account whose password has no special character signs in', async ({ page }) => {
  await signIn(page, FRIEDA);

  await expectSignedIn(page);
});

test('the reset request starts with the address of the sign-in and asks for the code with it', async ({
  page,
}) => {
  const passwordPage = await enterEmail(page, ANNA.email);
  await passwordPage.getByRole('button', { name: 'Passwort vergessen?' }).click();
  const resetPage = await shownPage(page, 'vmd-auth-login-reset-password');
  await expect(resetPage.getByRole('heading', { level: 1 })).toHaveText('Neues Passwort');
  await expect(resetPage.getByLabel('E-Mail-Adresse')).toHaveValue(ANNA.email);
  // The e-mail and password pages are gone from the modal: only the intro page lies below.
  await expect(page.locator('vmd-auth-login-email, vmd-auth-login-password')).toHaveCount(0);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/8-reset-request.png` });

  const request = page.waitForRequest((sent) => sent.url() === RESET_URL && sent.method() === 'POST');
  const answer = page.waitForResponse(
    (received) => received.url() === RESET_URL && received.request().method() === 'POST',
  );
  await resetPage.getByRole('button', { name: 'Code anfordern' }).click();
  expect((await request).postDataJSON()).toEqual({ email: ANNA.email });
  expect((await answer).status()).toBe(200);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // With the code mailed, the confirmation page follows; back leads to the request, then the intro.
  const confirmPage = await shownPage(page, 'vmd-auth-login-reset-password-confirm');
  await expect(confirmPage.getByLabel('E-Mail-Adresse')).toHaveValue(ANNA.email);
  await confirmPage.getByRole('button', { name: 'Zurück navigieren' }).click();
  await shownPage(page, 'vmd-auth-login-reset-password');
  await resetPage.getByRole('button', { name: 'Zurück navigieren' }).click();
  await shownPage(page, 'vmd-auth-intro');
});

test('closing the modal on the intro page leaves the home page working', async ({ page }) => {
  const intro = await openIntro(page);

  await intro.getByRole('button', { name: 'Abbrechen' }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Ausloggen' })).toHaveCount(0);
});

test('a signed-in user’s way to a sign-in page is cancelled: the current page stays', async ({ page }) => {
  await signIn(page, ANNA);

  for (const path of ['authentication', 'authentication/login/email', 'authentication/reset/password']) {
    await page.evaluate((hash) => (window.location.hash = hash), `#/${path}`);
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await expect(page.locator('vmd-home-page')).toBeVisible();
});
