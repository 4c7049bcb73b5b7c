/*
 * Drives the sign-up and sign-out through the page itself and checks both what the user sees and
 * what goes to the user service. The helpers enterEmail and enterPassword each walk one stretch of
 * the modal and return the page they end on, so a test can chain them; the first test fills in the
 * password page step by step instead, to watch its checks. Some refusals follow from the data
 * sent, such as a wrong code or Anna's existing address. Others are planned at the backend
 * beforehand, and must be planned before the click that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { ANNA } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { shownModalPage as shownPage } from './support/registration';

// The registration in the authentication modal, from the intro page's sign-up button through the
// e-mail, password, health-data consent and confirmation pages to the sign-in; and the sign-out.

const SHOTS = 'test-results/registration';
const USER_SERVICE = `${BACKEND_URL}/userservice/v1`;
/**
 * Full addresses, host included, because waitForRequest compares a string with the whole request
 * URL; the backend's fail-next call takes the path alone.
 */
const REGISTER_URL = `${USER_SERVICE}/auth/register`;
const CONFIRM_URL = `${USER_SERVICE}/auth/confirm`;
/**
 * The password has exactly the minimum of 8 characters, with a capital, small letters and a digit,
 * so it meets every rule below with nothing to spare.
 */
const NEW_USER = { email: 'nora.neu@medoria.example', password: 'Abcdefg1' };

/**
 * The order counts: the lists are compared item by item, and the first test takes the first two
 * entries as the rules that "Abc" meets.
 */
const REQUIREMENTS = [
  'Es enthält Großbuchstaben.',
  'Es enthält Kleinbuchstaben.',
  'Es enthält Ziffern oder Sonderzeichen.',
  'Es ist mindestens 8 Zeichen lang.',
  'Es enthält maximal 4 identische Zeichen nacheinander.',
];
const MISMATCH = 'Die Passwörter stimmen nicht überein.';

/** Checks the step indicator: the dots' caption and the line that screen readers read. */
async function expectStep(modalPage: Locator, step: number): Promise<void> {
  // For step 2 this expects "2 / 4" and "Schritt 2 von 4". The total is fixed at 4, so both texts
  // change if the flow gains or loses a page.
  await expect(modalPage.locator('vmd-multi-step-progress-indicator')).toContainText(`${step} / 4`);
  await expect(modalPage.locator('[data-tst="step-label"]')).toHaveText(
    `Schritt\u00a0${step}\u00a0von\u00a04`,
  );
}

/** The error line under the field of that label. */
function fieldError(modalPage: Locator, label: string): Locator {
  // The inner locator starts from the whole page because Playwright resolves it inside each form
  // field; started from modalPage, it would look for the modal's page within a field and find
  // nothing. Without an error the result is empty, which the tests check with a count of 0.
  return modalPage
    .locator('vd-form-field')
    .filter({ has: modalPage.page().getByLabel(label, { exact: true }) })
    .locator('vd-control-error');
}

/** From "#/authentication" through the e-mail page to the password page. */
async function enterEmail(page: Page, email: string, shots = false): Promise<Locator> {
  await page.goto('/#/authentication');
  const intro = await shownPage(page, 'vmd-auth-intro');
  await intro.getByRole('button', { name: 'Kostenlos registrieren' }).click();
  const emailPage = await shownPage(page, 'vmd-auth-registration-email');
  await expectStep(emailPage, 1);
  // The flag switches on more than pictures: the heading, the accessibility check and the refused
  // address run with it too, so one test covers them and the others pass through quickly.
  if (shots) {
    await expect(emailPage.getByRole('heading', { level: 1 })).toHaveText('Registrieren');
    await expectNoAccessibilityViolations(page, 'ion-modal');
    await page.screenshot({ path: `${SHOTS}/1-email.png` });
    // A top-level domain in capitals stays on the page.
    await emailPage.getByLabel('E-Mail-Adresse').fill('nora.neu@medoria.EXAMPLE');
    await emailPage.getByRole('button', { name: 'Weiter' }).click();
    await expect(fieldError(emailPage, 'E-Mail-Adresse')).toContainText('Bitte prüfe deine E-Mail-Adresse');
  }
  // Filling replaces the whole value, so nothing is left of the address refused above.
  await emailPage.getByLabel('E-Mail-Adresse').fill(email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  return shownPage(page, 'vmd-auth-registration-password');
}

/** From the password page to the consent page with that password. */
async function enterPassword(page: Page, passwordPage: Locator, password: string): Promise<Locator> {
  // The password must meet all the rules, or the page stays and the wait for the consent page
  // times out.
  await passwordPage.getByLabel('Neues Passwort', { exact: true }).fill(password);
  await passwordPage.getByLabel('Passwort wiederholen', { exact: true }).fill(password);
  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
  return shownPage(page, 'vmd-auth-registration-health-data-consent');
}

// Applies to every test here unless a describe block sets its own list. Registering fails for
// Anna's address, confirming for the wrong and the expired code.
test.use({ expectedFailingAddresses: [REGISTER_URL, CONFIRM_URL] });

test('a new user registers in four steps, confirms the code and lands on the sign-in', async ({ page }) => {
  const passwordPage = await enterEmail(page, NEW_USER.email, true);
  await expectStep(passwordPage, 2);

  // The checklist shows while the field has the focus and ticks its rules as they are met.
  const password = passwordPage.getByLabel('Neues Passwort', { exact: true });
  const repeat = passwordPage.getByLabel('Passwort wiederholen', { exact: true });
  const checklist = passwordPage.locator('vd-password-requirements');
  await password.focus();
  await expect(checklist.locator('li')).toHaveText(REQUIREMENTS);
  // An empty field meets no rule, not even the one about at most 4 identical characters, which
  // could be taken as met by an empty text.
  await expect(checklist.locator('li.met')).toHaveCount(0);
  await password.pressSequentially('Abc');
  // "Abc" has capitals and small letters but no digit and just 3 characters; the repetition rule
  // also stays open at this point.
  await expect(checklist.locator('li.met')).toHaveText(REQUIREMENTS.slice(0, 2));
  // The keys are added to the text already there, giving "Abcdefg1", whereas fill would have
  // replaced it.
  await password.pressSequentially('defg1');
  await expect(checklist.locator('li.met')).toHaveText(REQUIREMENTS);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/2-password.png` });

  // The mismatch shows on the field just changed, and leaves both once they are equal.
  await repeat.fill('Abcdefg');
  await repeat.blur();
  // The expected error is awaited before the absence of the other is checked; the other way round,
  // a count of 0 could pass before the fields had been compared.
  await expect(fieldError(passwordPage, 'Passwort wiederholen')).toHaveText(MISMATCH);
  await expect(fieldError(passwordPage, 'Neues Passwort')).toHaveCount(0);
  await expect(checklist).toHaveCount(0);
  await expect(passwordPage.locator('vmd-auth-password-strength')).toContainText('Passwortstärke:');
  await repeat.fill(NEW_USER.password);
  await expect(fieldError(passwordPage, 'Passwort wiederholen')).toHaveCount(0);
  // "Abcdefg12" meets all the rules itself, so the one thing wrong is that it differs from the
  // repeated "Abcdefg1".
  await password.fill('Abcdefg12');
  await repeat.focus();
  await expect(fieldError(passwordPage, 'Neues Passwort')).toHaveText(MISMATCH);
  await expect(fieldError(passwordPage, 'Passwort wiederholen')).toHaveCount(0);
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/3-password-mismatch.png` });
  await password.fill(NEW_USER.password);
  await repeat.focus();
  // Counts the errors of the whole page, not of one field, before moving on.
  await expect(passwordPage.locator('vd-control-error')).toHaveCount(0);

  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
  const consentPage = await shownPage(page, 'vmd-auth-registration-health-data-consent');
  await expectStep(consentPage, 3);
  await expect(consentPage.getByRole('link', { name: 'Datenschutzerklärung' })).toBeVisible();
  await expect(consentPage.getByRole('link', { name: 'Nutzungsbedingungen' })).toBeVisible();
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/4-consent.png` });

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const signUp = page.waitForRequest(REGISTER_URL);
  await consentPage.getByRole('button', { name: 'Einwilligen und registrieren' }).click();
  // The comparison covers the whole body, so an additional field fails it as well. The single
  // button press has to set all three consents.
  expect(JSON.parse((await signUp).postData() ?? '')).toEqual({
    email: NEW_USER.email,
    password: NEW_USER.password,
    birthdate: '',
    termsAccepted: true,
    privacyPolicyAccepted: true,
    healthDataConsentAccepted: true,
  });

  const confirmPage = await shownPage(page, 'vmd-auth-registration-confirm');
  await expectStep(confirmPage, 4);
  await expect(confirmPage.getByLabel('E-Mail-Adresse')).toHaveValue(NEW_USER.email);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/5-confirm.png` });

  // The code goes out as typed, its leading zero included.
  const code = confirmPage.getByLabel('Bestätigungscode');
  await code.fill('0123');
  const refused = page.waitForRequest(CONFIRM_URL);
  await confirmPage.getByRole('button', { name: 'Konto bestätigen' }).click();
  expect((await refused).postDataJSON()).toEqual({ email: NEW_USER.email, confirmationCode: '0123' });
  const errorLine = confirmPage.locator('[data-tst="backend-error"]');
  await expect(errorLine).toHaveText('Der Code ist nicht korrekt. Bitte prüfe ihn.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The focus has to land on the message itself, not merely somewhere on the page.
  await expect(errorLine.locator('vd-control-error')).toBeFocused();
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/6-confirm-refused.png` });

  // The same page takes another code after a refusal, without a new one being requested.
  await code.fill('123456');
  await confirmPage.getByRole('button', { name: 'Konto bestätigen' }).click();
  await expect(page.getByText('Dein Konto ist bestätigt. Du kannst dich jetzt einloggen.')).toBeVisible();
  await shownPage(page, 'vmd-auth-login-email');
  await page.screenshot({ path: `${SHOTS}/7-signed-up.png` });
  // Read once, without retrying, so it comes after the sign-in page is shown. Local storage holds
  // text, hence 'true' as a string.
  expect(
    await page.evaluate(() => window.localStorage.getItem('authentication:show-insurance-after-login')),
  ).toBe('true');
});

test('the resend button waits for a valid address; an expired code shows its refusal', async ({ page }) => {
  // Registers the same address as the test before, so it depends on the backend not still holding
  // that account.
  const consentPage = await enterPassword(page, await enterEmail(page, NEW_USER.email), NEW_USER.password);
  await consentPage.getByRole('button', { name: 'Einwilligen und registrieren' }).click();
  const confirmPage = await shownPage(page, 'vmd-auth-registration-confirm');

  const resend = confirmPage.getByRole('button', { name: 'Code erneut senden' });
  await expect(resend).toBeEnabled();
  // Without a top-level domain the address is invalid. It is put back afterwards, since both the
  // resend and the confirmation need it.
  await confirmPage.getByLabel('E-Mail-Adresse').fill('nora.neu@medoria');
  await expect(resend).toBeDisabled();
  await confirmPage.getByLabel('E-Mail-Adresse').fill(NEW_USER.email);
  await resend.click();
  await expect(page.getByText('Wir haben dir einen neuen Code geschickt.')).toBeVisible();

  // Planned after the resend and just before the confirmation. The code "123456" is accepted in
  // the first test, so the refusal here comes from this plan and not from the code.
  const planned = await page.request.post(`${BACKEND_URL}/__test/fail-next`, {
    data: {
      method: 'POST',
      path: '/userservice/v1/auth/confirm',
      status: 400,
      body: { message: 'Code expired.', identifier: 'AUTH_WARNING_CONFIRMATION_CODE_EXPIRED' },
    },
  });
  // A plan that was not accepted fails here, rather than later as a missing error text.
  expect(planned.status()).toBe(204);
  await confirmPage.getByLabel('Bestätigungscode').fill('123456');
  await confirmPage.getByRole('button', { name: 'Konto bestätigen' }).click();
  // The page shows its own German text for the refusal, not the message in the reply's body.
  await expect(confirmPage.locator('[data-tst="backend-error"]')).toHaveText(
    'Der Code ist abgelaufen. Bitte fordere einen neuen an.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('an address that has an account already is refused on the consent page', async ({ page }) => {
  // The e-mail and password pages let the known address pass; the refusal comes with the register
  // request, which the consent page sends.
  const consentPage = await enterPassword(page, await enterEmail(page, ANNA.email), NEW_USER.password);

  await consentPage.getByRole('button', { name: 'Einwilligen und registrieren' }).click();

  await expect(consentPage.locator('[data-tst="backend-error"]')).toHaveText(
    'Mit dieser E-Mail-Adresse gibt es schon ein Konto. Melde dich an oder setze dein Passwort zurück.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/8-consent-refused.png` });
});

test('signing out from the side menu asks first, then leaves the user on home, signed out', async ({
  page,
}) => {
  await signIn(page, ANNA);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });

  await menu.getByRole('button', { name: 'Ausloggen' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Möchtest du dich wirklich ausloggen?');
  // Set up once the dialog is open: a request sent by the menu click alone would be missed and
  // this wait would time out, so the test also shows that nothing is sent before the answer.
  const signOut = page.waitForRequest(`${USER_SERVICE}/user/signout`);
  await dialog.getByRole('button', { name: 'Ausloggen' }).click();
  expect((await signOut).method()).toBe('POST');

  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
  // One page in the outlet means that no page from the signed-in time is kept beneath home.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(menu).toBeVisible();
  // Checked after the menu is visible, because a closed menu would show no such button either.
  await expect(menu.getByRole('button', { name: 'Ausloggen' })).toHaveCount(0);
});

test.describe('a refused sign-out', () => {
  // Replaces the file's list within this block, so the registration addresses are not expected to
  // fail here.
  test.use({ expectedFailingAddresses: [`${USER_SERVICE}/user/signout`] });

  test('shows nothing: the menu stays open and the user stays signed in', async ({ page }) => {
    await signIn(page, ANNA);
    const planned = await page.request.post(`${BACKEND_URL}/__test/fail-next`, {
      data: { method: 'POST', path: '/userservice/v1/user/signout', status: 503, body: {} },
    });
    expect(planned.status()).toBe(204);
    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    const menu = page.getByRole('navigation', { name: 'Hauptmenü' });

    await menu.getByRole('button', { name: 'Ausloggen' }).click();
    // Waits for the response, not the request, so the checks below run after the refusal has
    // arrived and not while the sign-out is still under way.
    const refused = page.waitForResponse(`${USER_SERVICE}/user/signout`);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ausloggen' }).click();
    expect((await refused).status()).toBe(503);

    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(menu).toBeVisible();
    // The sign-out button is the sign of a signed-in user: it is gone after a successful sign-out
    // in the test above.
    await expect(menu.getByRole('button', { name: 'Ausloggen' })).toBeVisible();
  });
});
