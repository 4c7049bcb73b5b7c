import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { chatbot, reply } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The further-symptoms question and the symptom overview with its edit modal, against the dev
// backend's script: a check about a mild headache, walked there by the test before the app reads
// its first question.

const SHOTS = 'test-results/symptom-check-extending-overview';
const CHATBOT = `${BACKEND_URL}/symptomcheck/v1/chatbot`;
const EXTENDING = 'vmd-xund-checks-type-extending';
const OVERVIEW = 'vmd-xund-checks-type-overview';
const BATCH_URL = `${CHATBOT}/overview/answer/batch`;

/** Walks the check the app starts to its further-symptoms question; resolves with its id. */
async function walkToExtending(page: Page, request: APIRequestContext): Promise<() => string> {
  let checkId = '';
  await page.route(
    `${CHATBOT}/question`,
    async (route) => {
      checkId = (await route.request().allHeaders())['check-id'];
      const bot = chatbot(request, checkId);
      await reply(bot, 'q-gender', { id: 'opt-gender-female' });
      await reply(bot, 'q-age', { value: '1990' });
      await reply(bot, 'q-body-part', { id: 'opt-body-head' });
      await reply(bot, 'q-symptom', { id: 'sym-headache' });
      await reply(bot, 'q-severity', { id: 'opt-severity-mild' });
      await route.continue();
    },
    { times: 1 },
  );
  return () => checkId;
}

/**
 * Acknowledges the info step for the app, whose page is not part of this journey, so that the
 * check goes from the further symptoms straight to the overview.
 */
async function skipInfoStep(page: Page, request: APIRequestContext, checkId: () => string): Promise<void> {
  await page.route(`${CHATBOT}/question`, async (route) => {
    const response = await route.fetch();
    const question = (await response.json()) as { id: string };
    if (question.id !== 'q-info-almost-done') {
      await route.fulfill({ response });
      return;
    }
    await reply(chatbot(request, checkId()), 'q-info-almost-done');
    await route.fulfill({ response: await route.fetch() });
  });
}

/** The page once its transition has ended. */
async function shownPage(page: Page, tag: string, url: RegExp): Promise<Locator> {
  await expect(page).toHaveURL(url);
  const shown = page.locator(`${tag}:not(.ion-page-hidden)`);
  await expect(shown).toHaveCount(1);
  await animationsEnded(page);
  return shown;
}

async function openExtending(page: Page): Promise<Locator> {
  await page.goto('/#/symptom-check/intro');
  await page.locator('vmd-xund-checks-intro').getByRole('button', { name: 'Los geht’s' }).click();
  return shownPage(
    page,
    EXTENDING,
    /\/question-answer\/extending\/q-more-symptoms\?xundCheckResultId=[\w-]+$/,
  );
}

/** The next chatbot request of the method to the path below the chatbot, once it has gone out. */
function nextRequest(page: Page, method: string, path: string): Promise<Request> {
  return page.waitForRequest(
    (sent) => sent.method() === method && sent.url().split('?')[0] === `${CHATBOT}/${path}`,
  );
}

function recordChatbotRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().startsWith(CHATBOT)) {
      requests.push(`${sent.method()} ${sent.url().slice(CHATBOT.length + 1)}`);
    }
  });
  return requests;
}

/** Opens the dropdown with a tap and chooses the entry with another, as a person would. */
async function choose(modal: Locator, dropdown: Locator, entry: string): Promise<void> {
  await dropdown.click();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'true');
  // The dropdown counts the focus and click of one tap once, within 150 ms; a person is slower.
  await modal.page().waitForTimeout(200);
  await modal.getByRole('option', { name: entry }).click();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'false');
}

/** The overview page's chips of the group, by their names. */
function chips(overview: Locator, group: 'added' | 'suggested'): Locator {
  return overview.locator(`[data-tst="${group}"] .chip__text`);
}

/** Walks the app from the further symptoms (Müdigkeit added) to the overview; gives its check id too. */
async function openOverview(
  page: Page,
  request: APIRequestContext,
): Promise<{ overview: Locator; checkId: string }> {
  const checkId = await walkToExtending(page, request);
  const extending = await openExtending(page);
  await skipInfoStep(page, request, checkId);
  await extending.getByRole('button', { name: 'Müdigkeit', exact: true }).click();
  await expect(extending.locator('.tag__text')).toHaveText(['Müdigkeit']);
  await extending.getByRole('button', { name: 'Mit diesen Beschwerden weiter' }).click();
  const overview = await shownPage(page, OVERVIEW, /#\/symptom-check\/overview\?xundCheckResultId=[\w-]+$/);
  return { overview, checkId: checkId() };
}

test('further symptoms are added as tags, the last first, and one is taken back', async ({
  page,
  request,
}) => {
  const checkId = await walkToExtending(page, request);
  const extending = await openExtending(page);
  await expect(extending.locator('vmd-header h1')).toHaveText('Weitere Beschwerden');
  const text = extending.locator('[data-tst="question-text"]');
  await expect(text).toHaveText('Hast du noch eine dieser Beschwerden?');
  await expect(extending.locator('.suggestion__title')).toHaveText([
    'Übelkeit',
    'Lichtempfindlichkeit',
    'Müdigkeit',
  ]);
  const bottom = extending.locator('[data-tst="bottom-button"]');
  await expect(bottom).toHaveText('Keine weiteren Beschwerden');
  await expectNoAccessibilityViolations(page, EXTENDING);
  await page.screenshot({ path: `${SHOTS}/1-extending.png` });

  // By the heading, then by the round button at the side.
  const first = nextRequest(page, 'POST', 'answer');
  await extending.getByRole('button', { name: 'Übelkeit', exact: true }).click();
  expect((await first).postDataJSON()).toEqual({
    questionId: 'q-more-symptoms',
    answer: { id: 'sym-nausea' },
  });
  const tags = extending.locator('.tag__text');
  await expect(tags).toHaveText(['Übelkeit']);
  await expect(text).toBeHidden();
  await expect(bottom).toHaveText('Mit diesen Beschwerden weiter');

  const second = nextRequest(page, 'POST', 'answer');
  await extending.locator('[data-option-id="sym-light-sensitivity"] .suggestion__action').click();
  expect((await second).postDataJSON()).toEqual({
    questionId: 'q-more-symptoms',
    answer: { id: 'sym-light-sensitivity' },
  });
  await expect(tags).toHaveText(['Lichtempfindlichkeit', 'Übelkeit']);
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, EXTENDING);
  await page.screenshot({ path: `${SHOTS}/2-extending-two-tags.png` });

  // A chosen row takes no tap (it says so: it is marked disabled, so the tap is forced).
  const requests = recordChatbotRequests(page);
  await extending.getByRole('button', { name: 'Übelkeit (hinzugefügt)' }).click({ force: true });
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);

  const removed = nextRequest(page, 'DELETE', 'answer');
  await extending.getByRole('button', { name: 'Übelkeit entfernen' }).click();
  const query = new URL((await removed).url()).searchParams;
  expect([query.get('questionId'), query.get('answerId')]).toEqual(['q-more-symptoms', 'sym-nausea']);
  await expect(tags).toHaveText(['Lichtempfindlichkeit']);
  await expect(extending.locator('[data-option-id="sym-nausea"] .suggestion__action')).not.toHaveClass(
    /--chosen/,
  );

  // Going on sends the question without an answer; the info step follows.
  await skipInfoStep(page, request, checkId);
  const onwards = nextRequest(page, 'POST', 'answer');
  await bottom.click();
  expect((await onwards).postDataJSON()).toEqual({ questionId: 'q-more-symptoms' });
  const overview = await shownPage(page, OVERVIEW, /#\/symptom-check\/overview\?/);
  await expect(chips(overview, 'added')).toHaveText(['Kopfschmerzen', 'Lichtempfindlichkeit']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the overview removes a chip, edits the main symptom in the modal, adds a suggestion and goes on', async ({
  page,
  request,
}) => {
  const { overview, checkId } = await openOverview(page, request);
  await expect(overview.locator('vmd-header h1')).toHaveText('Übersicht');
  const added = chips(overview, 'added');
  const suggested = chips(overview, 'suggested');
  await expect(added).toHaveText(['Kopfschmerzen', 'Müdigkeit']);
  await expect(suggested).toHaveText(['Übelkeit', 'Lichtempfindlichkeit']);
  await expect(overview.getByRole('button', { name: 'Kopfschmerzen bearbeiten' })).toBeVisible();
  await expectNoAccessibilityViolations(page, OVERVIEW);
  await page.screenshot({ path: `${SHOTS}/3-overview.png` });

  // A chip without "EDIT" goes at once, without the modal.
  const removed = nextRequest(page, 'DELETE', 'overview/symptoms/sym-fatigue');
  await overview.getByRole('button', { name: 'Müdigkeit entfernen' }).click();
  await removed;
  await expect(added).toHaveText(['Kopfschmerzen']);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await overview.getByRole('button', { name: 'Kopfschmerzen bearbeiten' }).click();
  const modal = page.locator('ion-modal vmd-xund-check-edit-modal');
  const dropdown = modal.getByRole('combobox', { name: 'Wie stark sind deine Beschwerden?' });
  await expect(dropdown).toContainText('Leicht, mein Alltag geht gut weiter');
  await expect(modal.locator('[data-tst="symptom-name"]')).toHaveText('Kopfschmerzen');
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/4-edit-modal.png` });

  await dropdown.click();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'true');
  await animationsEnded(page);
  await expectNoAccessibilityViolations(page, 'ion-modal');
  await page.screenshot({ path: `${SHOTS}/5-edit-modal-open.png` });
  await page.waitForTimeout(200);
  await modal.getByRole('option', { name: 'Mittel, sie schränken mich im Alltag ein' }).click();
  await expect(dropdown).toHaveAttribute('aria-expanded', 'false');
  const requests = recordChatbotRequests(page);
  const batch = nextRequest(page, 'PATCH', 'overview/answer/batch');
  await modal.getByRole('button', { name: 'Änderungen speichern' }).click();
  expect((await batch).postDataJSON()).toEqual([
    { questionId: 'q-severity', answer: { id: 'opt-severity-moderate' } },
  ]);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The overview is not read again after an edit.
  await page.waitForTimeout(300);
  expect(requests).toEqual(['PATCH overview/answer/batch']);
  const asked = await chatbot(request, checkId)('GET', 'chatbot/overview/symptoms/sym-headache/questions');
  const [survey] = (await asked.json()) as { options: { values: { id: string; isSelected: boolean }[] } }[];
  expect(survey.options.values.filter((option) => option.isSelected).map((option) => option.id)).toEqual([
    'opt-severity-moderate',
  ]);

  const addition = nextRequest(page, 'POST', 'overview/symptoms');
  await overview.getByRole('button', { name: 'Übelkeit hinzufügen' }).click();
  expect((await addition).postDataJSON()).toEqual({ symptomIds: ['sym-nausea'] });
  await expect(added).toHaveText(['Kopfschmerzen', 'Übelkeit']);
  await expect(suggested).toHaveText(['Lichtempfindlichkeit', 'Müdigkeit']);
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/6-overview-changed.png` });

  const confirmed = nextRequest(page, 'POST', 'overview/confirm');
  await overview.getByRole('button', { name: 'Weiter' }).click();
  await confirmed;
  await expect(page).not.toHaveURL(/symptom-check\/overview/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the edit modal deletes the symptom on its link and closes without a change on its cross', async ({
  page,
  request,
}) => {
  const { overview } = await openOverview(page, request);
  const added = chips(overview, 'added');

  // The questions are held back for a moment: the skeleton stands in for them.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${CHATBOT}/overview/symptoms/sym-headache/questions`, async (route) => {
    await held;
    await route.continue();
  });
  await overview.getByRole('button', { name: 'Kopfschmerzen bearbeiten' }).click();
  const modal = page.locator('ion-modal vmd-xund-check-edit-modal');
  await expect(modal.locator('vmd-xund-check-edit-modal-skeleton')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Beschwerde entfernen' })).toHaveCount(0);
  // The modal's entrance, which may not have begun yet; the skeleton's shimmer never ends.
  await page.waitForTimeout(600);
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/8-edit-modal-loading.png` });
  release();
  await expect(modal.getByRole('combobox')).toBeVisible();
  await expect(modal.locator('vmd-xund-check-edit-modal-skeleton')).toHaveCount(0);
  const requests = recordChatbotRequests(page);
  await modal.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);

  await overview.getByRole('button', { name: 'Kopfschmerzen bearbeiten' }).click();
  await expect(modal.getByRole('combobox')).toBeVisible();
  const removed = nextRequest(page, 'DELETE', 'overview/symptoms/sym-headache');
  await modal.getByRole('button', { name: 'Beschwerde entfernen' }).click();
  await removed;
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(added).toHaveText(['Müdigkeit']);
});

test.describe('a batch edit that fails', () => {
  test.use({ expectedFailingAddresses: [BATCH_URL] });

  test('shows the failure and keeps the modal open with the choice, which a second try sends', async ({
    page,
    request,
  }) => {
    const { overview } = await openOverview(page, request);
    await overview.getByRole('button', { name: 'Kopfschmerzen bearbeiten' }).click();
    const modal = page.locator('ion-modal vmd-xund-check-edit-modal');
    const dropdown = modal.getByRole('combobox', { name: 'Wie stark sind deine Beschwerden?' });
    await choose(modal, dropdown, 'Mittel, sie schränken mich im Alltag ein');
    const planned = await page.request.post(`${BACKEND_URL}/__test/fail-next`, {
      data: {
        method: 'PATCH',
        path: '/symptomcheck/v1/chatbot/overview/answer/batch',
        status: 400,
        body: { customType: 'CHATBOT_INVALID_REQUEST', details: { description: 'Invalid request.' } },
      },
    });
    expect(planned.status()).toBe(204);

    const failed = page.waitForResponse(BATCH_URL);
    await modal.getByRole('button', { name: 'Änderungen speichern' }).click();
    expect((await failed).status()).toBe(400);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: 'Fehler' })).toBeVisible();
    await expect(dialog).toContainText(
      'Deine Antwort konnte nicht übermittelt werden. Bitte versuche es noch einmal.',
    );
    await animationsEnded(page);
    await page.screenshot({ path: `${SHOTS}/7-edit-failed.png` });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(modal).toBeVisible();
    await expect(dropdown).toContainText('Mittel, sie schränken mich im Alltag ein');

    const retried = nextRequest(page, 'PATCH', 'overview/answer/batch');
    await modal.getByRole('button', { name: 'Änderungen speichern' }).click();
    expect((await retried).postDataJSON()).toEqual([
      { questionId: 'q-severity', answer: { id: 'opt-severity-moderate' } },
    ]);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
