import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { runClockAndSettle } from './support/clock';

// The dev backend puts `x-vmd-min-version` on every service answer once told to. The imprint page
// reads the partner's imprint through the symptom checker's content proxy: that answer brings it.

const SHOTS = 'test-results/killswitch';
const IMPRINT = '/#/static/imprint';

async function setMinVersion(request: APIRequestContext, value: string | null): Promise<void> {
  const answer = await request.post(`${BACKEND_URL}/__test/min-version`, { data: { value } });
  expect(answer.status()).toBe(204);
}

/** The dead-end modal, once it is on screen and its entrance has ended. */
async function deadEnd(page: Page) {
  const modal = page.locator('ion-modal.info');
  await expect(modal.locator('vmd-dead-end')).toBeVisible();
  await expect(modal).toHaveClass(/show-modal/);
  // The toolkit animates inside the modal's shadow root; the document sees those animations too.
  await animationsEnded(page);
  return modal;
}

/** The content proxy's answer with the partner's imprint (not the preflight before it). */
function imprintAnswer(page: Page) {
  return page.waitForResponse(
    (response) => response.url().endsWith('/imprint') && response.request().method() === 'GET',
  );
}

test.afterEach(async ({ request }) => {
  // The backend is shared: leave it answering normally.
  await setMinVersion(request, null);
});

test('"MAINTENANCE" covers the app with the maintenance screen, which nothing closes', async ({
  page,
  request,
}) => {
  await setMinVersion(request, 'MAINTENANCE');
  await page.goto(IMPRINT);

  const modal = await deadEnd(page);
  await expect(modal.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();
  await expect(
    modal.getByText(
      'Derzeit sind unsere Server wegen Wartungsarbeiten nicht verfügbar. Wir bitten um dein Verständnis.',
    ),
  ).toBeVisible();
  await expect(modal.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Wartungsarbeiten' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-maintenance.png` });

  await expectNoAccessibilityViolations(page, 'ion-modal');

  // Neither the backdrop, nor Escape, nor the keyboard lead out of it.
  await page.mouse.click(195, 800);
  await page.keyboard.press('Escape');
  for (let step = 0; step < 6; step++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('ion-modal.info'))).toBe(true);
  }
  await expect(modal).toBeVisible();

  // The page underneath gets no taps: its back button lies under the modal's backdrop.
  const back = page.locator('vmd-static-imprint [data-tst="back-button"] button');
  await expect(back.click({ trial: true, timeout: 1_000 })).rejects.toThrow(/intercepts pointer events/);
  const box = await back.boundingBox();
  expect(box).not.toBeNull();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page).toHaveURL(/#\/static\/imprint$/);
  await expect(modal).toBeVisible();

  // Later answers with the header open no second screen.
  await page.goto('/#/licenses');
  const imprintAgain = imprintAnswer(page);
  await page.goto(IMPRINT);
  expect((await imprintAgain).headers()['x-vmd-min-version']).toBe('MAINTENANCE');
  await expect(page.locator('vmd-static-imprint')).toHaveCount(1);
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(modal.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();
});

test('in the browser a minimum version opens no screen: there is no app version to compare', async ({
  page,
  request,
}) => {
  await setMinVersion(request, '99.0.0');
  await page.clock.install();
  const imprint = imprintAnswer(page);
  await page.goto(IMPRINT);

  const answer = await imprint;
  expect(answer.headers()['x-vmd-min-version']).toBe('99.0.0');
  await expect(page.locator('vmd-static-imprint')).toBeVisible();
  // The partner's section shows that the answer, header and all, has been through the app.
  await expect(page.locator('vmd-static-imprint [data-tst="partner-imprint"]')).toHaveCount(1);
  // Time for a screen to open, had the check asked for one.
  await runClockAndSettle(page, 500);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
