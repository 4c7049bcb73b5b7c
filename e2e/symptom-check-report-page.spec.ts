import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { ANNA, chatbot, reply, type Send } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { distinct, recordRing, type RingReading } from './support/progress-ring';

// The info step and the report page of a check against the dev backend. The check is answered in
// the app up to its survey; the further-symptoms step (and the overview after the info step) are
// answered through the chatbot API, so that these pages are seen on their own.

const SHOTS = 'test-results/symptom-check-report-page';
const CHATBOT = `${BACKEND_URL}/symptomcheck/v1/chatbot`;
const SINGLE_SELECT = 'vmd-xund-checks-type-single-select';
const INFO = 'vmd-xund-checks-type-info';
const REPORT = 'vmd-xund-checks-type-report';

/** The result header's ring: arc and circle 6 px wide on the same radius. */
const HEADER_RING: RingReading = { offset: 0, inset: 6, drawn: [124, 177, 175], other: [229, 237, 243] };
/** The info step's white ring: only the 6 px arc reaches 2.5 px beyond the radius. */
const INFO_RING: RingReading = { offset: 2.5, inset: 8, drawn: [255, 255, 255], other: [0, 0, 0] };

/** What the chatbot API answers for steps before the app reads them, by question id. */
type Shortcut = (bot: Send) => Promise<void>;

/**
 * Answers the named questions through the chatbot API before the app sees them: the app then reads
 * the question that follows.
 */
async function answerThroughApi(page: Page, request: APIRequestContext, shortcuts: Record<string, Shortcut>) {
  await page.route(`${CHATBOT}/question`, async (route) => {
    const checkId = (await route.request().allHeaders())['check-id'];
    let response = await route.fetch();
    for (;;) {
      const { id, detailedType } = (await response.json()) as { id: string; detailedType: string };
      const shortcut = shortcuts[id] ?? shortcuts[detailedType];
      if (!shortcut) {
        break;
      }
      await shortcut(chatbot(request, checkId));
      response = await route.fetch();
    }
    await route.fulfill({ response });
  });
}

/** Tiredness beside the abdominal pain; then the report step, which has three categories with a tie. */
const TO_THE_INFO_STEP: Record<string, Shortcut> = {
  'q-more-symptoms': async (bot) => {
    await reply(bot, 'q-more-symptoms', { id: 'sym-fatigue' });
    await reply(bot, 'q-more-symptoms');
  },
  OVERVIEW: async (bot) => {
    expect((await bot('POST', 'chatbot/overview/confirm')).status()).toBe(200);
  },
};

/** The shown page of the tag, once its transition has ended. */
async function shownPage(page: Page, tag: string): Promise<Locator> {
  const shown = page.locator(`${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  await animationsEnded(page);
  return shown;
}

/** From the intro page through gender, age, the symptom list and the survey, for abdominal pain. */
async function answerUpToTheSurvey(page: Page): Promise<void> {
  await page.goto('/#/symptom-check/intro');
  await page.locator('vmd-xund-checks-intro').getByRole('button', { name: 'Los geht’s' }).click();
  await (await shownPage(page, SINGLE_SELECT)).getByRole('button', { name: 'Weiblich' }).click();
  await expect(page).toHaveURL(/q-age/);
  await page
    .locator('vmd-xund-checks-type-text:not(.ion-page-hidden)')
    .getByRole('button', { name: 'Weiter' })
    .click();
  await expect(page).toHaveURL(/q-body-part/);
  await (await shownPage(page, SINGLE_SELECT)).getByRole('button', { name: 'Beschwerde suchen' }).click();
  await expect(page).toHaveURL(/q-symptom/);
  await (
    await shownPage(page, SINGLE_SELECT)
  )
    .getByRole('button', { name: 'Auswählen: Bauchschmerzen' })
    .click();
  await expect(page).toHaveURL(/q-severity/);
  await (await shownPage(page, SINGLE_SELECT)).getByRole('button', { name: /^Leicht/ }).click();
}

/** The info step's page with its ring recorded from the moment it is drawn. */
async function infoStep(page: Page): Promise<{ info: Locator; ring: Promise<number[]> }> {
  await expect(page).toHaveURL(/question-answer\/info\/q-info-almost-done\?xundCheckResultId=/);
  const info = page.locator(`${INFO}:not(.ion-page-hidden)`);
  const canvas = info.locator('[data-tst="step-ring"] canvas');
  await expect(canvas).toBeAttached();
  return { info, ring: recordRing(info.locator('[data-tst="step-ring"]'), INFO_RING, 2_600) };
}

/** The report page with the first item's ring recorded from the moment it is drawn. */
async function reportPage(page: Page): Promise<{ report: Locator; ring: Promise<number[]> }> {
  await expect(page).toHaveURL(/#\/symptom-check\/report\?xundCheckResultId=/);
  const report = page.locator(`${REPORT}:not(.ion-page-hidden)`);
  const first = report
    .locator('[data-tst="report-item"]')
    .first()
    .locator('vmd-xund-checks-circular-progress');
  await expect(first.locator('canvas')).toBeAttached();
  return { report, ring: recordRing(first, HEADER_RING, 2_600) };
}

/** The POSTs to user/checkids that the dev backend has seen. */
async function recordings(page: Page): Promise<number> {
  const stats = (await (await page.request.get(`${BACKEND_URL}/__test/stats`)).json()) as {
    requests: { method: string; path: string }[];
  };
  return stats.requests.filter(
    (entry) => entry.method === 'POST' && entry.path === '/userprofileservice/v1/user/checkids',
  ).length;
}

test('the info step grows its ring from the step before; the report sorts, draws and opens its illnesses', async ({
  page,
  request,
}) => {
  await answerThroughApi(page, request, TO_THE_INFO_STEP);
  await answerUpToTheSurvey(page);

  const { info, ring: infoRing } = await infoStep(page);
  await expect(info.locator('vmd-header h1')).toHaveText('Fast geschafft');
  await expect(info.locator('.steps__count')).toHaveText('3/4');
  await expect(info.locator('[data-tst="info-text"]')).toHaveText(
    'Danke! Gleich siehst du alle deine Angaben auf einen Blick.',
  );
  await page.waitForTimeout(1_600);
  await page.screenshot({ path: `${SHOTS}/1-info-ring-growing.png` });
  const infoSeries = await infoRing;
  // From a half to three quarters, through values between.
  expect(infoSeries[0]).toBeCloseTo(0.5, 1);
  expect(infoSeries.at(-1)).toBeCloseTo(0.75, 1);
  expect(distinct(infoSeries).some((part) => part > 0.55 && part < 0.7)).toBe(true);
  await expectNoAccessibilityViolations(page, INFO);
  await page.screenshot({ path: `${SHOTS}/2-info-ring-done.png` });

  const acknowledged = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url() === `${CHATBOT}/answer`,
  );
  await info.getByRole('button', { name: 'Verstanden' }).click();
  expect((await acknowledged).postDataJSON()).toEqual({ questionId: 'q-info-almost-done' });

  const { report, ring } = await reportPage(page);
  await expect(report.locator('vmd-header h1')).toHaveText('Dein Ergebnis');
  await expect(report.locator('[data-tst="report-title"]')).toHaveText(
    'Diese Ursachen passen zu deinen Angaben',
  );
  const items = report.locator('[data-tst="report-item"]');
  // The tie of 33: the illness later in the report (Spannungskopfschmerzen) comes first.
  await expect(items.locator('.title')).toHaveText([
    'Magenschleimhautentzündung',
    'Spannungskopfschmerzen',
    'Reizdarmsyndrom',
    'Akute Bronchitis',
  ]);
  await expect(items.locator('.headline')).toHaveText([
    'Verdauung',
    'Kopf und Nerven',
    'Verdauung',
    'Atemwege',
  ]);
  await expect(report.locator('[data-tst="back-button"]')).toHaveCount(0);
  await page.waitForTimeout(1_600);
  await page.screenshot({ path: `${SHOTS}/3-report-rings-growing.png` });
  const series = await ring;
  expect(series[0]).toBe(0);
  expect(series.at(-1)).toBeCloseTo(0.47, 1);
  expect(distinct(series).some((part) => part > 0.05 && part < 0.4)).toBe(true);

  // Every category icon is the partner's pictogram, inlined.
  await expect(items.locator('.ring vmd-asset-icon svg')).toHaveCount(4);
  await expect(items.locator('[data-tst="result-header-hint"]').first()).toHaveCSS(
    'background-color',
    'rgb(149, 82, 0)',
  );
  await expectNoAccessibilityViolations(page, REPORT);
  await page.screenshot({ path: `${SHOTS}/4-report.png` });

  const firstPanel = items.first().locator('[data-tst="factor-panel"]');
  await expect(firstPanel).toHaveCSS('height', '0px');
  await items.first().locator('.title').click();
  await expect(
    items.first().getByRole('button', { name: 'Einzelheiten zu Magenschleimhautentzündung' }),
  ).toHaveAttribute('aria-expanded', 'true');
  await expect(firstPanel.locator('.factor')).toHaveText([
    /Dein Alter und dein Geschlecht sprechen nicht dagegen/,
    /Einige deiner Beschwerden sind typisch dafür/,
    /Keine weiteren Hinweise/,
  ]);
  await expect(firstPanel.getByRole('button', { name: 'Mehr erfahren' })).toBeVisible();
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, REPORT);
  await page.screenshot({ path: `${SHOTS}/5-report-panel-open.png` });

  // Another one closes the first.
  await items.nth(1).locator('[data-tst="factor-title"]').click();
  await animationsEnded(page);
  await expect(firstPanel).toHaveCSS('height', '0px');
  await expect(items.nth(1).locator('[data-tst="factor-panel"] .factor').first()).toBeVisible();

  // Signed out: nothing recorded, and the close button asks first.
  expect(await recordings(page)).toBe(0);
  await report.locator('[data-tst="close"]').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Wirklich abbrechen?');
  await question.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/symptom-check\/report/);
  await report.locator('[data-tst="close"]').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  await expect(page).toHaveURL(/#\/home$/);
});

test('a signed-in user’s check is recorded once, with a toast, and closes without a question', async ({
  page,
  request,
}) => {
  await signIn(page, ANNA);
  await answerThroughApi(page, request, {
    ...TO_THE_INFO_STEP,
    'q-info-almost-done': async (bot) => {
      await reply(bot, 'q-info-almost-done');
    },
  });
  await answerUpToTheSurvey(page);

  const { report } = await reportPage(page);
  await expect(
    page.locator('ion-toast').getByText('Dein Check ist jetzt in deinem Gesundheitsprofil gespeichert.'),
  ).toBeVisible();
  expect(await recordings(page)).toBe(1);
  await expect(report.locator('[data-tst="report-item"]')).toHaveCount(4);
  await page.waitForTimeout(2_500);
  expect(await recordings(page)).toBe(1);

  await report.locator('[data-tst="close"]').click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('an illness check started through the test hook shows the checked illness first and open', async ({
  page,
  request,
}) => {
  await answerThroughApi(page, request, {
    'q-illness-symptoms': async (bot) => {
      await reply(bot, 'q-illness-symptoms', { id: 'sym-headache' });
      await reply(bot, 'q-illness-symptoms', { id: 'sym-nausea' });
      await reply(bot, 'q-illness-symptoms');
    },
  });
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  const started = page.waitForRequest(`${CHATBOT}/initialize/illnessCheck`);
  await page.evaluate(() =>
    (
      window as unknown as { medoriaTestHooks: { startIllnessCheck(code: string): Promise<void> } }
    ).medoriaTestHooks.startIllnessCheck('G43'),
  );
  expect((await started).postDataJSON()).toMatchObject({
    condition: { code: { coding: [{ code: 'G43' }] } },
  });
  await (await shownPage(page, SINGLE_SELECT)).getByRole('button', { name: 'Männlich' }).click();
  await expect(page).toHaveURL(/q-age/);
  await page
    .locator('vmd-xund-checks-type-text:not(.ion-page-hidden)')
    .getByRole('button', { name: 'Weiter' })
    .click();

  const { report, ring } = await reportPage(page);
  await expect(report.locator('[data-tst="report-title"]')).toHaveText(
    'So passt die geprüfte Krankheit zu deinen Angaben',
  );
  const items = report.locator('[data-tst="report-item"]');
  await expect(items.locator('.title')).toHaveText([
    'Migräne',
    'Spannungskopfschmerzen',
    'Magenschleimhautentzündung',
  ]);
  await expect(report.locator('[data-tst="report-divider"]')).toHaveText('Weitere mögliche Ursachen');
  await expect(items.first().locator('[data-tst="factor-panel"] .factor').first()).toBeVisible();
  await expect(items.nth(1).locator('[data-tst="factor-panel"]')).toHaveCSS('height', '0px');
  await ring;
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, REPORT);
  await page.screenshot({ path: `${SHOTS}/6-illness-report.png` });
});
