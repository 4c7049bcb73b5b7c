import { test as base, expect } from '@playwright/test';

/** The dev backend that the e2e build talks to. */
export const BACKEND_URL = 'http://127.0.0.1:3000';

/**
 * The e2e test: the dev backend's state is reset first, and the test fails on any console error
 * or uncaught page error.
 */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post(`${BACKEND_URL}/__test/reset`);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(`console: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    await use(page);
    expect(errors, 'console errors and uncaught page errors').toEqual([]);
  },
});

export { expect };
