import type { Locator, Page, Request } from '@playwright/test';
import { chatbot, reply } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The question pages of a symptom check against the dev backend's script: the gender and age
// questions, the body selector, the symptom search, going back and the abort of "NO_DIAGNOSIS".

const SHOTS = 'test-results/symptom-check-questions';
const CHATBOT = `${BACKEND_URL}/symptomcheck/v1/chatbot`;
const SINGLE_SELECT = 'vmd-xund-checks-type-single-select';
const TEXT = 'vmd-xund-checks-type-text';

/** The page of the question once its transition has ended. */
async function questionPage(page: Page, tag: string, questionId: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`/${questionId}\\?xundCheckResultId=[\\w-]+$`));
  const shown = page.locator(`${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  await animationsEnded(page);
  return shown;
}

/** Starts a check from the intro page; resolves with the gender page and the check's id. */
async function startCheck(page: Page): Promise<{ gender: Locator; checkId: string }> {
  await page.goto('/#/symptom-check/intro');
  const started = page.waitForResponse(`${CHATBOT}/initialize/symptomCheck`);
  await page.locator('vmd-xund-checks-intro').getByRole('button', { name: 'Los geht’s' }).click();
  const { checkId } = (await (await started).json()) as { checkId: string };
  return { gender: await questionPage(page, SINGLE_SELECT, 'q-gender'), checkId };
}

/** The next answer the app sends, once it has gone out. */
function nextAnswer(page: Page): Promise<Request> {
  return page.waitForRequest(
    (request) => request.method() === 'POST' && request.url() === `${CHATBOT}/answer`,
  );
}

/** Answers the gender question with "Weiblich" and gives the age page. */
async function answerGender(page: Page, gender: Locator): Promise<Locator> {
  const sent = nextAnswer(page);
  await gender.getByRole('button', { name: 'Weiblich' }).click();
  expect((await sent).postDataJSON()).toEqual({
    questionId: 'q-gender',
    answer: { id: 'opt-gender-female' },
  });
  return questionPage(page, TEXT, 'q-age');
}

/** Sends the age page's year and gives the body-part page. */
async function answerAge(page: Page, age: Locator, year: string): Promise<Locator> {
  const sent = nextAnswer(page);
  await age.getByRole('button', { name: 'Weiter' }).click();
  expect((await sent).postDataJSON()).toEqual({ questionId: 'q-age', answer: { value: year } });
  return questionPage(page, SINGLE_SELECT, 'q-body-part');
}

/** The year in the wheel's centre. */
function activeYear(age: Locator): Locator {
  return age.locator('.swiper-slide-active');
}

test('the gender question explains itself; a signed-out user turns the wheel from 1990 with the mouse', async ({
  page,
}) => {
  const { gender } = await startCheck(page);
  await expect(gender.locator('vmd-header h1')).toHaveText('Geschlecht');
  await expect(
    gender.getByRole('heading', { name: 'Welches biologische Geschlecht hast du?' }),
  ).toBeVisible();
  await expectNoAccessibilityViolations(page, SINGLE_SELECT);
  await page.screenshot({ path: `${SHOTS}/1-gender.png` });

  await gender.getByRole('button', { name: 'Warum fragen wir nach deinem Geschlecht?' }).click();
  const info = page.locator('ion-modal vmd-info-display');
  await expect(info).toContainText('vom Geschlecht ab');
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/2-gender-info.png` });
  await info.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const age = await answerGender(page, gender);
  await expect(age.locator('vmd-header h1')).toHaveText('Alter');
  await expect(age.locator('vmd-abort-button')).toHaveCount(0);
  await expect(activeYear(age)).toHaveText('1990');
  await expectNoAccessibilityViolations(page, TEXT);
  await page.screenshot({ path: `${SHOTS}/3-age.png` });

  // Drawn up by two years, slowly, so that it rests where it was let go.
  const wheel = (await age.locator('.wheel').boundingBox())!;
  const x = wheel.x + wheel.width / 2;
  const y = wheel.y + wheel.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 80, { steps: 16 });
  await page.waitForTimeout(400);
  await page.mouse.up();
  await expect(activeYear(age)).not.toHaveText('1990');
  await animationsEnded(page);
  const turned = (await activeYear(age).textContent())!.trim();
  expect(Number(turned)).toBeLessThan(1990);
  await page.screenshot({ path: `${SHOTS}/4-age-turned.png` });

  await age.getByRole('button', { name: 'Warum fragen wir nach deinem Alter?' }).click();
  await expect(page.locator('ion-modal vmd-info-display')).toContainText('vom Alter ab');
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.locator('ion-modal').getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await answerAge(page, age, turned);
});

test('the wheel stands at the signed-in user’s year of birth, which is sent', async ({ page }) => {
  await signIn(page, { email: 'anna.muster@medoria.example', password: 'Medoria-Dev-1' });
  const { gender } = await startCheck(page);
  const age = await answerGender(page, gender);

  await expect(activeYear(age)).toHaveText('1988');
  await answerAge(page, age, '1988');
});

test('the body selector zooms into the trunk, turns round and answers with the stomach', async ({ page }) => {
  const { gender } = await startCheck(page);
  const body = await answerAge(page, await answerGender(page, gender), '1990');
  const selector = body.locator('vmd-xund-checks-body-selector');
  const image = selector.locator('img.body-image');
  await expect(body.locator('.body-headline')).toHaveText('Wo hast du Beschwerden? Tipp auf die Stelle.');
  await expect(image).toHaveAttribute('src', './assets/icons/symptom-check/body-female-front.svg');
  await expect(selector.getByRole('button', { name: 'Körper Drehen' })).toBeVisible();
  await expectNoAccessibilityViolations(page, SINGLE_SELECT);
  await page.screenshot({ path: `${SHOTS}/5-body-front.png` });

  const stomach = selector.locator('[data-part-id="stomach"]');
  await expect(stomach).toBeHidden();
  // The trunk: the middle of the drawing, a third of the way down.
  const box = (await image.boundingBox())!;
  await image.click({ position: { x: box.width / 2, y: box.height * (200 / 566) } });
  await expect(stomach).toBeVisible();
  await expect(selector.locator('[data-part-id="back"]')).toBeHidden();
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/6-body-front-zoomed.png` });

  await selector.getByRole('button', { name: 'Drehen', exact: true }).click();
  await expect(image).toHaveAttribute('src', './assets/icons/symptom-check/body-female-back.svg');
  await expect(selector.locator('[data-part-id="back"]')).toBeVisible();
  await expect(stomach).toBeHidden();
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/7-body-back-zoomed.png` });
  await selector.getByRole('button', { name: 'Verkleinern' }).click();
  await expect(selector.getByRole('button', { name: 'Körper Drehen' })).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/8-body-back.png` });

  await selector.getByRole('button', { name: 'Körper Drehen' }).click();
  await image.click({ position: { x: box.width / 2, y: box.height * (200 / 566) } });
  const sent = nextAnswer(page);
  await stomach.click();
  expect((await sent).postDataJSON()).toEqual({
    questionId: 'q-body-part',
    answer: { id: 'opt-body-stomach' },
  });
  const symptoms = await questionPage(page, SINGLE_SELECT, 'q-symptom');
  await expect(symptoms.locator('article.entry')).toHaveText([/Bauchschmerzen/]);
});

test('the symptom search filters through the chatbot, opens an entry, answers, and going back rewinds', async ({
  page,
}) => {
  const { gender } = await startCheck(page);
  const body = await answerAge(page, await answerGender(page, gender), '1990');
  const skipped = nextAnswer(page);
  await body.getByRole('button', { name: 'Beschwerde suchen' }).click();
  expect((await skipped).postDataJSON()).toEqual({ questionId: 'q-body-part' });
  const list = await questionPage(page, SINGLE_SELECT, 'q-symptom');
  await expect(list.locator('article.entry')).toHaveCount(4);
  await expectNoAccessibilityViolations(page, SINGLE_SELECT);
  await page.screenshot({ path: `${SHOTS}/9-symptom-list.png` });

  const searched = page.waitForRequest((request) => request.url().startsWith(`${CHATBOT}/question?`));
  await list.getByRole('searchbox').fill('kopf');
  expect(new URL((await searched).url()).searchParams.get('optionSearchTerm')).toBe('kopf');
  const entries = list.locator('article.entry');
  await expect(entries).toHaveText([/Kopfschmerzen/]);
  await expect(list.getByRole('searchbox')).toHaveValue('kopf');

  const header = entries.getByRole('button', { name: 'Kopfschmerzen', exact: true });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(entries.locator('.entry__description')).toBeVisible();
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/10-symptom-open.png` });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');

  const chosen = nextAnswer(page);
  await entries.getByRole('button', { name: 'Auswählen: Kopfschmerzen' }).click();
  expect((await chosen).postDataJSON()).toEqual({ questionId: 'q-symptom', answer: { id: 'sym-headache' } });
  const survey = await questionPage(page, SINGLE_SELECT, 'q-severity');
  await expect(survey.locator('[data-tst="linked-symptom"]')).toHaveText('Kopfschmerzen');

  await survey.locator('[data-tst="back-button"]').click();
  const back = await questionPage(page, SINGLE_SELECT, 'q-symptom');
  const stats = (await (await page.request.get(`${BACKEND_URL}/__test/stats`)).json()) as {
    requests: { method: string; path: string }[];
  };
  expect(stats.requests).toContainEqual({
    method: 'POST',
    path: '/symptomcheck/v1/chatbot/restoreToQuestion',
  });

  // A term without hits names itself in straight quotes.
  await back.getByRole('searchbox').fill('xyz');
  await expect(back.locator('[data-tst="no-results"]')).toHaveText(
    'Zu\u00a0"xyz"\u00a0haben wir nichts gefunden. Versuch es mit einem anderen Wort.',
  );
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/11-no-results.png` });
});

test('a red-flag answer shows the emergency notice with its buttons', async ({ page }) => {
  const { gender } = await startCheck(page);
  const body = await answerAge(page, await answerGender(page, gender), '1990');
  await body.getByRole('button', { name: 'Beschwerde suchen' }).click();
  const list = await questionPage(page, SINGLE_SELECT, 'q-symptom');
  await list.getByRole('button', { name: 'Auswählen: Husten' }).click();
  const survey = await questionPage(page, SINGLE_SELECT, 'q-severity');
  await survey.getByRole('button', { name: /Sehr stark und plötzlich/ }).click();

  const emergency = await questionPage(page, SINGLE_SELECT, 'q-emergency');
  await expect(emergency.locator('.emergency__title')).toHaveText('Das kann ein Notfall sein');
  await expect(emergency.locator('.emergency__symptoms li')).toHaveText(['Husten']);
  await expect(emergency.locator('.emergency__recommendation strong')).toHaveText('112');
  await expect(emergency.locator('.subtitle')).toHaveCount(0);
  await expect(emergency.getByRole('button', { name: 'Verstanden' })).toBeVisible();
  await expectNoAccessibilityViolations(page, SINGLE_SELECT);
  await page.screenshot({ path: `${SHOTS}/12-emergency.png` });
});

test('the abort option of "NO_DIAGNOSIS" lands on home without a request', async ({ page, request }) => {
  // The check is walked to its "NO_DIAGNOSIS" question before the app reads its first question.
  await page.route(
    `${CHATBOT}/question`,
    async (route) => {
      const checkId = (await route.request().allHeaders())['check-id'];
      const bot = chatbot(request, checkId);
      await reply(bot, 'q-gender', { id: 'opt-gender-male' });
      await reply(bot, 'q-age', { value: '40' });
      await reply(bot, 'q-body-part', { id: 'opt-body-head' });
      await reply(bot, 'q-symptom', { id: 'sym-headache' });
      await reply(bot, 'q-severity', { id: 'opt-severity-mild' });
      await reply(bot, 'q-more-symptoms');
      await reply(bot, 'q-info-almost-done');
      await bot('DELETE', 'chatbot/overview/symptoms/sym-headache');
      await bot('POST', 'chatbot/overview/confirm');
      await route.continue();
    },
    { times: 1 },
  );
  await page.goto('/#/symptom-check/intro');
  await page.locator('vmd-xund-checks-intro').getByRole('button', { name: 'Los geht’s' }).click();
  const noDiagnosis = await questionPage(page, SINGLE_SELECT, 'q-no-diagnosis');
  await expect(noDiagnosis.locator('vmd-header h1')).toHaveText('Keine Einschätzung möglich');
  await expectNoAccessibilityViolations(page, SINGLE_SELECT);

  const requests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(CHATBOT)) {
      requests.push(sent.url());
    }
  });
  await noDiagnosis.getByRole('button', { name: 'Check beenden' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(requests).toEqual([]);
});

test('the illness selector lists the frequent illnesses first, each with its info', async ({ page }) => {
  // Illness checks start from the encyclopedia, which is not built yet: the start is redirected.
  await page.route(`${CHATBOT}/initialize/symptomCheck`, (route) =>
    route.continue({ url: `${CHATBOT}/initialize/illnessCheck` }),
  );
  await page.goto('/#/symptom-check/intro');
  await page.locator('vmd-xund-checks-intro').getByRole('button', { name: 'Los geht’s' }).click();
  const age = await answerGender(page, await questionPage(page, SINGLE_SELECT, 'q-gender'));
  await age.getByRole('button', { name: 'Weiter' }).click();
  const illnesses = await questionPage(page, SINGLE_SELECT, 'q-illness');
  await expect(illnesses.locator('vmd-header h1')).toHaveText('Welche Krankheit möchtest du prüfen?');
  const frequent = illnesses.locator('.section--frequent vmd-xund-illness-list-item');
  await expect(frequent.locator('.row__title')).toHaveText([
    'Migräne',
    'Erkältung',
    'Magenschleimhautentzündung',
  ]);
  await expect(illnesses.locator('.section--all vmd-xund-illness-list-item')).toHaveCount(7);
  await expectNoAccessibilityViolations(page, SINGLE_SELECT);
  await page.screenshot({ path: `${SHOTS}/13-illnesses.png` });

  await frequent.first().locator('button').nth(1).click();
  const info = page.locator('ion-modal vmd-xund-checks-illness-info');
  await expect(info).toContainText('Migräne');
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/14-illness-info.png` });
  await info.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const chosen = nextAnswer(page);
  await frequent.nth(1).locator('.row__main').click();
  expect((await chosen).postDataJSON()).toEqual({
    questionId: 'q-illness',
    answer: { id: 'ill-common-cold' },
  });
});
