import { test as base, expect, type Page } from '@playwright/test';
import {
  APP_CONSENT_STORAGE_KEY,
  ONBOARDING_FLOW_STORAGE_KEY,
  PUSH_ONBOARDING_STORAGE_KEY,
} from '../src/app/core/preferences/local-storage-keys';
import { watchFatalErrors } from './support/fatal-errors';

/** The dev backend that the e2e build talks to. */
export const BACKEND_URL = 'http://127.0.0.1:3000';

/** Local flags of the start-up modals; with all of them set the app starts without any. */
export const STARTUP_MODAL_FLAGS = [
  ONBOARDING_FLOW_STORAGE_KEY,
  APP_CONSENT_STORAGE_KEY,
  PUSH_ONBOARDING_STORAGE_KEY,
];

/** Options of the e2e test. */
export interface MedoriaTestOptions {
  /** Whether the app shows its start-up modals, as at a first start; off for most journeys. */
  startupModals: boolean;
  /** Addresses whose failed or blocked loads the browser may report as console errors: requests meant to fail. */
  expectedFailingAddresses: string[];
  /**
   * Whether the test meets the app's fatal path on purpose: a fatal error, its tracked "on-error",
   * the error page or the static error page.
   */
  expectFatalError: boolean;
  /** Parts of the texts of console errors that the test provokes on purpose: failures the app logs. */
  expectedConsoleErrors: string[];
}

/**
 * The e2e test: the dev backend's state is reset first, the start-up modals are answered already
 * (unless `startupModals` is set), and the test fails on any console error or uncaught page error,
 * and on any sign of a fatal error (unless `expectFatalError` is set): the app's error handler
 * writes nothing to the console.
 */
export const test = base.extend<MedoriaTestOptions>({
  startupModals: [false, { option: true }],
  expectedFailingAddresses: [[], { option: true }],
  expectFatalError: [false, { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  page: async (
    { page, request, startupModals, expectedFailingAddresses, expectFatalError, expectedConsoleErrors },
    use,
  ) => {
    const reset = await request.post(`${BACKEND_URL}/__test/reset`);
    // A dev backend left running by `npm start` has no test routes.
    expect(reset.status(), 'the dev backend on port 3000 must run with DEV_BACKEND_TEST_ROUTES=on').toBe(204);
    if (!startupModals) {
      await page.addInitScript((flags: string[]) => {
        for (const flag of flags) {
          window.localStorage.setItem(flag, 'true');
        }
      }, STARTUP_MODAL_FLAGS);
    }
    // Test runs may put the browser where only the loopback device exists, and Chromium then calls
    // itself offline although the app's services all answer there. A test plays a phone without
    // network by setting `window.medoriaE2eOffline`.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => !(window as { medoriaE2eOffline?: boolean }).medoriaE2eOffline,
      }),
    );
    // A blocked script, style or request breaks the app quietly on the phone: fail on any.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content-Security-Policy violation: ${event.violatedDirective} ${event.blockedURI}`),
      ),
    );
    const errors: string[] = [];
    page.on('console', (message) => {
      // A request meant to fail is reported by its address, or by name when the policy blocked it.
      const expected =
        expectedFailingAddresses.some(
          (address) => message.location().url === address || message.text().includes(address),
        ) || expectedConsoleErrors.some((part) => message.text().includes(part));
      if (message.type() === 'error' && !expected) {
        errors.push(`console: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    const fatalErrors = await watchFatalErrors(page);
    await use(page);
    const fatal = expectFatalError ? [] : await fatalErrors.collect();
    expect.soft(errors, 'console errors and uncaught page errors').toEqual([]);
    expect(fatal, 'signs of a fatal error').toEqual([]);
  },
});

export { expect };

/** An account's sign-in. */
export interface Credentials {
  email: string;
  password: string;
}

/**
 * Signs the account in as a user would, from "#/authentication" through the intro, e-mail and
 * password pages; resolves once the authentication modal has closed over the home page. For
 * accounts without two-factor sign-in.
 */
export async function signIn(page: Page, { email, password }: Credentials): Promise<void> {
  await page.goto('/#/authentication');
  const modal = page.locator('vmd-routable-modal');
  await modal.locator('vmd-auth-intro').getByRole('button', { name: 'Einloggen' }).click();
  const emailPage = modal.locator('vmd-auth-login-email');
  await emailPage.getByLabel('E-Mail-Adresse').fill(email);
  await emailPage.getByRole('button', { name: 'Weiter' }).click();
  const passwordPage = modal.locator('vmd-auth-login-password');
  await passwordPage.getByLabel('Passwort', { exact: true }).fill(password);
  await passwordPage.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
}
