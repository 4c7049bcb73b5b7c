import type { Page } from '@playwright/test';

// Links reach the app through the app plug-in's link-opened event; in the browser the development
// builds' test hook `openAppLink` raises it. The root component hands each link to the deep links.

/** Hands the link to the app as if the phone had opened it. */
export async function openAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    const hooks = (window as { medoriaTestHooks?: { openAppLink(url: string): void } }).medoriaTestHooks;
    if (!hooks?.openAppLink) {
      throw new Error('The test hook openAppLink is missing: is this a development build?');
    }
    hooks.openAppLink(link);
  }, url);
}
