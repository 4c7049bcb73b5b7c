import type { Locator, Page } from '@playwright/test';
import { expect, STARTUP_MODAL_FLAGS, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { runClockAndSettle } from './support/clock';

// The start-up modal queue as at a first start in the browser: the onboarding, then the app
// consent; no push consent and no sign-in prompt there.

test.use({ startupModals: true });

const SHOTS = 'test-results/onboarding';
/** How long after the start the queue waits before its first modal. */
const QUEUE_DELAY_MS = 2_000;
/** How long after a fatal error the static error page replaces the app. */
const STATIC_ERROR_PAGE_DELAY_MS = 5_000;
const HINT = 'Um die App nutzen zu können, musst du den Nutzungsbedingungen zustimmen.';

/**
 * Records the role of every modal dismissal, so that a dismissal by a backdrop tap would show, and
 * the components of the modals whose opening has finished.
 */
async function recordModals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { dismissRoles: [] as (string | undefined)[], presented: [] as string[] };
    (window as { modalRecord?: typeof record }).modalRecord = record;
    document.addEventListener('ionModalWillDismiss', (event) =>
      record.dismissRoles.push((event as CustomEvent<{ role?: string }>).detail.role),
    );
    document.addEventListener('ionModalDidPresent', (event) =>
      record.presented.push((event.target as HTMLElement).querySelector('.ion-page')?.localName ?? ''),
    );
  });
}

const modalRecord = (page: Page) =>
  page.evaluate(
    () =>
      (window as { modalRecord?: { dismissRoles: (string | undefined)[]; presented: string[] } })
        .modalRecord!,
  );

/** The modal holding that component, once its opening has finished. */
async function shownModal(page: Page, component: string): Promise<Locator> {
  await expect.poll(async () => (await modalRecord(page)).presented).toContain(component);
  await animationsEnded(page);
  const modal = page.locator('ion-modal', { has: page.locator(component) });
  await expect(modal).toBeVisible();
  return modal;
}

/** A tap on the dimmed background above the modal's card. */
async function tapBackdrop(page: Page): Promise<void> {
  await page.mouse.click(195, 30);
}

test('a first start shows the onboarding after about 2 s, then the app consent, and none after a reload', async ({
  page,
}) => {
  await page.clock.install();
  await recordModals(page);
  await page.goto('/');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  const homeShownAt = Date.now();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const onboarding = await shownModal(page, 'vmd-onboarding-modal');
  expect(Date.now() - homeShownAt).toBeGreaterThan(QUEUE_DELAY_MS * 0.6);
  await expect(onboarding.getByRole('heading', { name: 'Schön, dass du hier bist.' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/1-onboarding.png` });
  await expectNoAccessibilityViolations(page, 'ion-modal');

  await tapBackdrop(page);
  await expect(onboarding).toBeVisible();

  await onboarding.getByRole('button', { name: 'Jetzt starten' }).click();
  const consent = await shownModal(page, 'vmd-welcome-app-consent');
  await expect(page.locator('vmd-onboarding-modal')).toHaveCount(0);
  await expect(consent.getByRole('heading', { name: 'Willkommen bei Medoria' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/2-app-consent.png` });
  await expectNoAccessibilityViolations(page, 'ion-modal');

  await tapBackdrop(page);
  await expect(consent).toBeVisible();

  // Closed, the hint is collapsed to no height and hidden from screen readers.
  const hint = consent.locator('vmd-form-error-hint');
  await expect(hint).toHaveAttribute('aria-hidden', 'true');
  await consent.getByRole('button', { name: 'Jetzt starten' }).click();
  await expect(hint).not.toHaveAttribute('aria-hidden');
  await expect(hint).toHaveText(HINT);
  await expect.poll(async () => (await hint.boundingBox())?.height ?? 0).toBeGreaterThan(20);
  await expect(consent).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/3-app-consent-hint.png` });
  await expectNoAccessibilityViolations(page, 'ion-modal');

  const box = consent.getByRole('checkbox', { name: /Ich bin mindestens 18 Jahre alt/ });
  await box.check();
  await expect(hint).toHaveAttribute('aria-hidden', 'true');
  await consent.getByRole('button', { name: 'Jetzt starten' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect((await modalRecord(page)).dismissRoles).toEqual([undefined, undefined]);

  // The browser shows no push consent, so its flag stays unset.
  const flags = await page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(key)),
    STARTUP_MODAL_FLAGS,
  );
  expect(flags).toEqual(['true', 'true', null]);

  await page.reload();
  await expect(page.locator('vmd-home-page')).toBeVisible();
  // Nothing can show that no modal comes but time past the queue's delay.
  await runClockAndSettle(page, QUEUE_DELAY_MS + 1_500);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a first start answered in full leaves a working home page, also after the error page’s 5 s', async ({
  page,
}) => {
  await page.clock.install();
  await recordModals(page);
  await page.goto('/');
  await expect(page.locator('vmd-home-page')).toBeVisible();

  const onboarding = await shownModal(page, 'vmd-onboarding-modal');
  await onboarding.getByRole('button', { name: 'Jetzt starten' }).click();
  const consent = await shownModal(page, 'vmd-welcome-app-consent');
  await consent.getByRole('checkbox', { name: /Ich bin mindestens 18 Jahre alt/ }).check();
  await consent.getByRole('button', { name: 'Jetzt starten' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // A fatal error would have the static error page replace the app 5 s after it; nothing but
  // time past that shows that none came.
  await runClockAndSettle(page, STATIC_ERROR_PAGE_DELAY_MS + 1_000);
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('vmd-error')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Beliebt' })).toBeVisible();
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  await expect(page.getByRole('navigation', { name: 'Hauptmenü' })).toBeVisible();
});
