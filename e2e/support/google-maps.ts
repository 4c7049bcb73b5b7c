import { resolve } from 'node:path';
import type { Page } from '@playwright/test';

/** The address the Maps loader fetches the script from (with its key and callback). */
export const GOOGLE_MAPS_SCRIPT_URL = /^https:\/\/maps\.googleapis\.com\/maps\/api\/js\?/;

/** Our own stand-in of the Maps script (the browser and e2e tests cannot reach Google). */
export const GOOGLE_MAPS_STAND_IN = resolve('e2e/support/google-maps-stand-in.js');

/**
 * Serves the stand-in for the Maps address from now on, or with `served` false lets the script
 * fail as it does without network. The app itself has no test-only branch: this route is the only
 * difference.
 */
export async function routeGoogleMaps(page: Page, served = true): Promise<void> {
  await page.unroute(GOOGLE_MAPS_SCRIPT_URL);
  await page.route(GOOGLE_MAPS_SCRIPT_URL, (route) =>
    served
      ? route.fulfill({ path: GOOGLE_MAPS_STAND_IN, contentType: 'text/javascript; charset=utf-8' })
      : route.abort('internetdisconnected'),
  );
}
