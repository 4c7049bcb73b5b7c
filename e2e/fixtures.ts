import { test as base, expect } from '@playwright/test';

/** The dev backend that the e2e build talks to. */
export const BACKEND_URL = 'http://127.0.0.1:3000';

/** Local flags of the start-up modals; with all of them set the app starts without any. */
export const STARTUP_MODAL_FLAGS = [
  'bootstrap-listener:onboarding-flow',
  'bootstrap-listener:app-consent-1.6.0',
  'bootstrap-listener:push-notifications-new',
];

/** Options of the e2e test. */
export interface MedoriaTestOptions {
  /** Whether the app shows its start-up modals, as at a first start; off for most journeys. */
  startupModals: boolean;
  /** Addresses whose failed loads the browser may report as console errors: requests meant to fail. */
  expectedFailingAddresses: string[];
  /** Parts of the texts of console errors that the test provokes on purpose: failures the app logs. */
  expectedConsoleErrors: string[];
}

/**
 * The e2e test: the dev backend's state is reset first, the start-up modals are answered already
 * (unless `startupModals` is set), and the test fails on any console error or uncaught page error.
 */
export const test = base.extend<MedoriaTestOptions>({
  startupModals: [false, { option: true }],
  expectedFailingAddresses: [[], { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  page: async ({ page, request, startupModals, expectedFailingAddresses, expectedConsoleErrors }, use) => {
    await request.post(`${BACKEND_URL}/__test/reset`);
    if (!startupModals) {
      await page.addInitScript((flags: string[]) => {
        for (const flag of flags) {
          window.localStorage.setItem(flag, 'true');
        }
      }, STARTUP_MODAL_FLAGS);
    }
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !expectedFailingAddresses.includes(message.location().url)) {
        if (!expectedConsoleErrors.some((part) => message.text().includes(part))) {
          errors.push(`console: ${message.text()}`);
        }
      }
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    await use(page);
    expect(errors, 'console errors and uncaught page errors').toEqual([]);
  },
});

export { expect };
