import type { Locator, Page, Request } from '@playwright/test';
import { ANNA } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';
import { distinct, recordRing, type RingReading } from './support/progress-ring';

// A whole symptom check as a signed-in user goes through it, every step in the app against the dev
// backend: from the intro page to the report, which is recorded in the profile.

const SHOTS = 'test-results/symptom-check-report';
const CHATBOT = `${BACKEND_URL}/symptomcheck/v1/chatbot`;

/** The info step's white ring: only the 6 px arc reaches 2.5 px beyond the radius. */
const INFO_RING: RingReading = { offset: 2.5, inset: 8, drawn: [255, 255, 255], other: [0, 0, 0] };
/** The result header's ring: arc and circle 6 px wide on the same radius. */
const HEADER_RING: RingReading = { offset: 0, inset: 6, drawn: [124, 177, 175], other: [229, 237, 243] };

/** The shown page of the tag at the address, once its transition has ended. */
async function shownPage(page: Page, tag: string, url: RegExp): Promise<Locator> {
  await expect(page).toHaveURL(url);
  const shown = page.locator(`${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  await animationsEnded(page);
  return shown;
}

/** The page of the question, once shown. */
function questionPage(page: Page, tag: string, questionId: string): Promise<Locator> {
  return shownPage(page, tag, new RegExp(`/${questionId}\\?xundCheckResultId=[\\w-]+$`));
}

/** The next chatbot request of the method to the path below the chatbot, once it has gone out. */
function nextRequest(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest(
    (sent) => sent.method() === method && sent.url().split('?')[0] === `${CHATBOT}/${path}`,
  );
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

test('a whole symptom check from the intro page to its recorded report', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, ANNA);
  await page.goto('/#/symptom-check/intro');
  await page.locator('vmd-xund-checks-intro').getByRole('button', { name: 'Los geht’s' }).click();

  // Gender, age (Anna's year of birth), body part, symptom and survey.
  const gender = await questionPage(page, 'vmd-xund-checks-type-single-select', 'q-gender');
  await gender.getByRole('button', { name: 'Weiblich' }).click();
  const age = await questionPage(page, 'vmd-xund-checks-type-text', 'q-age');
  await expect(age.locator('.swiper-slide-active')).toHaveText('1988');
  const sentAge = nextRequest(page, 'POST', 'answer');
  await age.getByRole('button', { name: 'Weiter' }).click();
  expect((await sentAge).postDataJSON()).toEqual({ questionId: 'q-age', answer: { value: '1988' } });

  const body = await questionPage(page, 'vmd-xund-checks-type-single-select', 'q-body-part');
  const image = body.locator('vmd-xund-checks-body-selector img.body-image');
  const box = (await image.boundingBox())!;
  // The trunk: the middle of the drawing, a third of the way down; then the belly in it.
  await image.click({ position: { x: box.width / 2, y: box.height * (200 / 566) } });
  await body.locator('[data-part-id="stomach"]').click();
  const symptoms = await questionPage(page, 'vmd-xund-checks-type-single-select', 'q-symptom');
  await symptoms.getByRole('button', { name: 'Auswählen: Bauchschmerzen' }).click();
  const survey = await questionPage(page, 'vmd-xund-checks-type-single-select', 'q-severity');
  await survey.getByRole('button', { name: /^Leicht/ }).click();

  // Two further symptoms as tags, the last chosen first; one taken back.
  const extending = await questionPage(page, 'vmd-xund-checks-type-extending', 'q-more-symptoms');
  await extending.getByRole('button', { name: 'Übelkeit', exact: true }).click();
  const tags = extending.locator('.tag__text');
  await expect(tags).toHaveText(['Übelkeit']);
  await extending.getByRole('button', { name: 'Müdigkeit', exact: true }).click();
  await expect(tags).toHaveText(['Müdigkeit', 'Übelkeit']);
  const untagged = nextRequest(page, 'DELETE', 'answer');
  await extending.getByRole('button', { name: 'Müdigkeit entfernen' }).click();
  expect(new URL((await untagged).url()).searchParams.get('answerId')).toBe('sym-fatigue');
  await expect(tags).toHaveText(['Übelkeit']);
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/1-extending.png` });
  await extending.getByRole('button', { name: 'Mit diesen Beschwerden weiter' }).click();

  // The info step: its ring grows from a half to three quarters.
  await expect(page).toHaveURL(/question-answer\/info\/q-info-almost-done\?xundCheckResultId=/);
  const info = page.locator('vmd-xund-checks-type-info:not(.ion-page-hidden)');
  const stepRing = info.locator('[data-tst="step-ring"]');
  await expect(stepRing.locator('canvas')).toBeAttached();
  const stepSeries = recordRing(stepRing, INFO_RING, 2_600);
  await expect(info.locator('.steps__count')).toHaveText('3/4');
  await page.waitForTimeout(1_600);
  await page.screenshot({ path: `${SHOTS}/2-info-growing.png` });
  const steps = await stepSeries;
  expect(steps[0]).toBeCloseTo(0.5, 1);
  expect(steps.at(-1)).toBeCloseTo(0.75, 1);
  expect(distinct(steps).some((part) => part > 0.55 && part < 0.7)).toBe(true);
  await expectNoAccessibilityViolations(page, 'vmd-xund-checks-type-info');
  await page.screenshot({ path: `${SHOTS}/3-info.png` });
  const acknowledged = nextRequest(page, 'POST', 'answer');
  await info.getByRole('button', { name: 'Verstanden' }).click();
  expect((await acknowledged).postDataJSON()).toEqual({ questionId: 'q-info-almost-done' });

  // The overview: one chip removed, the main symptom edited, a suggestion added.
  const overview = await shownPage(
    page,
    'vmd-xund-checks-type-overview',
    /#\/symptom-check\/overview\?xundCheckResultId=[\w-]+$/,
  );
  const added = overview.locator('[data-tst="added"] .chip__text');
  await expect(added).toHaveText(['Bauchschmerzen', 'Übelkeit']);
  await expect(overview.locator('[data-tst="suggested"] .chip__text')).toHaveText(['Müdigkeit']);
  await overview.getByRole('button', { name: 'Übelkeit entfernen' }).click();
  await expect(added).toHaveText(['Bauchschmerzen']);

  await overview.getByRole('button', { name: 'Bauchschmerzen bearbeiten' }).click();
  const modal = page.locator('ion-modal vmd-xund-check-edit-modal');
  const dropdown = modal.getByRole('combobox', { name: 'Wie stark sind deine Beschwerden?' });
  await expect(dropdown).toContainText('Leicht, mein Alltag geht gut weiter');
  await animationsEnded(page);
  await dropdown.click();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'true');
  // The dropdown counts the focus and click of one tap once, within 150 ms; a person is slower.
  await page.waitForTimeout(200);
  await modal.getByRole('option', { name: 'Mittel, sie schränken mich im Alltag ein' }).click();
  const batch = nextRequest(page, 'PATCH', 'overview/answer/batch');
  await modal.getByRole('button', { name: 'Änderungen speichern' }).click();
  expect((await batch).postDataJSON()).toEqual([
    { questionId: 'q-severity', answer: { id: 'opt-severity-moderate' } },
  ]);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const addedSuggestion = nextRequest(page, 'POST', 'overview/symptoms');
  await overview.getByRole('button', { name: 'Müdigkeit hinzufügen' }).click();
  expect((await addedSuggestion).postDataJSON()).toEqual({ symptomIds: ['sym-fatigue'] });
  await expect(added).toHaveText(['Bauchschmerzen', 'Müdigkeit']);
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/4-overview.png` });
  const confirmed = nextRequest(page, 'POST', 'overview/confirm');
  await overview.getByRole('button', { name: 'Weiter' }).click();
  await confirmed;

  // The report: its rings drawn from 0, its illnesses by score (the later of a tie first).
  await expect(page).toHaveURL(/#\/symptom-check\/report\?xundCheckResultId=[\w-]+$/);
  const report = page.locator('vmd-xund-checks-type-report:not(.ion-page-hidden)');
  const items = report.locator('[data-tst="report-item"]');
  const firstRing = items.first().locator('vmd-xund-checks-circular-progress');
  await expect(firstRing.locator('canvas')).toBeAttached();
  const scoreSeries = recordRing(firstRing, HEADER_RING, 2_600);
  await expect(items.locator('.title')).toHaveText([
    'Magenschleimhautentzündung',
    'Spannungskopfschmerzen',
    'Reizdarmsyndrom',
    'Akute Bronchitis',
  ]);
  await page.waitForTimeout(1_600);
  await page.screenshot({ path: `${SHOTS}/5-report-growing.png` });
  const scores = await scoreSeries;
  expect(scores[0]).toBe(0);
  expect(scores.at(-1)).toBeCloseTo(0.47, 1);
  expect(distinct(scores).some((part) => part > 0.05 && part < 0.4)).toBe(true);
  await expect(items.locator('.ring vmd-asset-icon svg')).toHaveCount(4);

  // Recorded once, with its toast.
  await expect(
    page.locator('ion-toast').getByText('Dein Check ist jetzt in deinem Gesundheitsprofil gespeichert.'),
  ).toBeVisible();
  expect(await recordings(page)).toBe(1);

  await items.first().locator('.title').click();
  const panel = items.first().locator('[data-tst="factor-panel"]');
  await expect(panel.getByRole('button', { name: 'Mehr erfahren' })).toBeVisible();
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'vmd-xund-checks-type-report');
  await page.screenshot({ path: `${SHOTS}/6-report.png` });

  // A few seconds on: nothing late goes wrong, and nothing is recorded twice.
  await page.waitForTimeout(4_000);
  expect(await recordings(page)).toBe(1);
  await expect(report).toBeVisible();
});
