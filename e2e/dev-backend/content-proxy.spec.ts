/*
 * Checks the content the backend serves in the partner's place: the imprint, the CE mark and the
 * report icons. The data names files by their address on the partner host, so the tests swap that
 * host's prefix for the proxy's path, as the app does, and fetch the result. The set of icons to
 * expect is gathered from the same fixtures that the reports are built on, so an icon newly named
 * there is tested without a change here. Every route needs the proxy's API key.
 */
import { expect, test } from '@playwright/test';

import { environment } from '../../src/app/core/environment/environment';
import { BACKEND_URL } from '../fixtures';
import checkReports from '../../dev-backend/fixtures/check-reports.json';
import script from '../../dev-backend/fixtures/chatbot-script.json';
import { resetDevBackend } from './dev-backend-client';

// The symptom-checker partner's content proxy of the dev backend.

test.use({ baseURL: BACKEND_URL });

/**
 * Keeps just the path of the configured address, so that the requests resolve against the dev
 * backend set as `baseURL`.
 */
const CMS = new URL(environment.XUND.cms.baseUrl).pathname;
const KEY = { 'x-api-key': environment.XUND.apiKey };

test.beforeEach(async ({ request }) => resetDevBackend(request));

test('the imprint answers the partner data with every field the app shows', async ({ request }) => {
  const response = await request.get(`${CMS}/imprint`, { headers: { ...KEY, language: 'de' } });

  expect(response.status()).toBe(200);
  const imprint = await response.json();
  // Sorted and compared whole, so an additional field fails the test just as a missing one does.
  expect(Object.keys(imprint.impressum).sort()).toEqual([
    'bug_report_email',
    'company_name',
    'company_website',
    'contact_address',
    'contact_email',
  ]);
  expect(Object.keys(imprint.medical_product_info).sort()).toEqual([
    'CE_mark',
    'UDI_DI',
    'UDI_PI_date_of_manufacture',
    'UDI_PI_software_version',
    'basic_UDI_DI',
    'interface',
    'product_name',
  ]);
  for (const group of [imprint.impressum, imprint.medical_product_info]) {
    for (const value of Object.values(group)) {
      expect(typeof value === 'string' && value !== '').toBe(true);
    }
  }
  expect(imprint.impressum.company_website).toMatch(/^https:\/\/[a-z.-]+\.example$/);
});

test('the CE mark links the partner host, and the content proxy serves it at the same path', async ({
  request,
}) => {
  const { medical_product_info } = await (await request.get(`${CMS}/imprint`, { headers: KEY })).json();
  const original: string = medical_product_info.CE_mark;
  // The slice below cuts by length alone, so it yields the right path only if the address really
  // starts with this prefix.
  expect(original.startsWith(`${environment.XUND.cms.originalBaseUrl}/`)).toBe(true);

  // What the app's content-proxy interceptor does with an address on the partner host.
  const proxied = `${CMS}${original.slice(environment.XUND.cms.originalBaseUrl.length)}`;
  const image = await request.get(proxied, { headers: KEY });

  expect(image.status()).toBe(200);
  expect(image.headers()['content-type']).toContain('image/svg+xml');
  expect(await image.text()).toContain('<svg');
});

test('every category and quick-solution icon the reports name is there, at its address with ".svg"', async ({
  request,
}) => {
  // The set folds icons that several illnesses share into one request each. A report has
  // `checkedIllness` only when it belongs to an illness check, hence the `in` test before reading
  // it.
  const named = new Set(
    [
      ...Object.values(script.categories),
      ...Object.values(script.quickSolutions),
      ...Object.values(checkReports).flatMap((report) => [
        ...report.illnessCategories,
        ...report.illnessCategories.flatMap((category) =>
          category.illnesses.flatMap((i) => i.quickSolutions),
        ),
        ...('checkedIllness' in report
          ? [report.checkedIllness.category, ...report.checkedIllness.quickSolutions]
          : []),
      ]),
    ].map((entry) => entry.icon),
  );
  // Guards the loop below, which would pass without testing anything if the fixtures named no
  // icons.
  expect(named.size).toBeGreaterThanOrEqual(8);

  for (const address of named) {
    expect(address.startsWith(`${environment.XUND.cms.originalBaseUrl}/icons/`)).toBe(true);
    // The reports name icons without an ending, so `.svg` is added after the prefix is swapped.
    const proxied = `${CMS}${address.slice(environment.XUND.cms.originalBaseUrl.length)}.svg`;
    const icon = await request.get(proxied, { headers: KEY });
    expect(icon.status(), proxied).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
    expect(await icon.text()).toMatch(/^<svg [^>]*viewBox="0 0 32 32"/);
  }
  // Only what the reports name: no other icon, and none without its ending.
  for (const path of ['icons/categories/skin.svg', 'icons/categories/respiratory', 'icons/x/../rest.svg']) {
    // The path is given as the message, so that a failure tells which of the three was served.
    expect((await request.get(`${CMS}/${path}`, { headers: KEY })).status(), path).toBe(404);
  }
});

test('the routes want the proxy key', async ({ request }) => {
  for (const path of ['imprint', 'images/ce-mark.svg', 'icons/categories/respiratory.svg']) {
    // Two refusals are tried on each route: no key at all, and a key that is valid for a different
    // service.
    const refusedKeys: Record<string, string>[] = [{}, { 'x-api-key': environment.Telehealth.apiKey }];
    for (const headers of refusedKeys) {
      const refused = await request.get(`${CMS}/${path}`, { headers });
      expect(refused.status()).toBe(403);
      expect(await refused.json()).toEqual({ message: 'Forbidden', identifier: 'CORE_FORBIDDEN' });
    }
  }
});
