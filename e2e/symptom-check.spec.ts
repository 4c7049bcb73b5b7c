/*
 * Browser tests that walk the symptom check from the home page to its first question, to a refused
 * start, and through the floating state of the start button. Each test begins with openIntro,
 * which also waits until the page transition is over, so later clicks, screenshots and
 * measurements meet a page at rest. The tests that start a check call recordChatbotRequests before
 * the click and compare the list afterwards, which proves the traffic as well as the screen. The
 * refused starts depend on a failure armed in the dev backend just before the click.
 */
import type { Locator, Page, Request, Route } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { animationsEnded } from './support/animations';

// The symptom check from its intro page: the side menu leads there, the action starts a check under
// the overlay, and the action floats at the bottom right once the mascot panel has scrolled away.

const SHOTS = 'test-results/symptom-check';
/**
 * Recorded requests are matched by this prefix, so an extra call to another chatbot endpoint shows
 * up in the lists too.
 */
const CHATBOT = `${BACKEND_URL}/symptomcheck/v1/chatbot`;
const START_URL = `${CHATBOT}/initialize/symptomCheck`;

/** Opens the intro page through the side menu of the home page. */
async function openIntro(page: Page): Promise<Locator> {
  // Only the part after the hash changes when the app is already open, so a second call moves
  // within the running app instead of reloading it. The first test relies on this to show that the
  // app survived a started check.
  await page.goto('/#/home');
  await expect(page.locator('vmd-home-page')).toBeVisible();
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Symptome verstehen' }).click();
  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/#\/symptom-check\/intro$/);
  const intro = page.locator('vmd-xund-checks-intro');
  await expect(intro).toBeVisible();
  // Ionic keeps the page that was left in the DOM and marks it with this class. Waiting for it,
  // and then for the animations, keeps the home page out of screenshots and the intro's boxes from
  // being measured in mid-transition.
  await expect(page.locator('vmd-home-page')).toHaveClass(/ion-page-hidden/);
  await animationsEnded(page);
  return intro;
}

/** The chatbot requests from now on, in order. */
function recordChatbotRequests(page: Page): Request[] {
  // The array is returned empty and filled by the listener later, so call this before the action
  // under test and read the array after it.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(CHATBOT)) {
      requests.push(request);
    }
  });
  return requests;
}

/** The action button of the intro page. */
function startButton(intro: Locator): Locator {
  // The name has a typographic apostrophe; a straight one would not match. The locator is resolved
  // anew at each use, so it serves the button both in the panel and while it floats.
  return intro.getByRole('button', { name: 'Los geht’s' });
}

test('the side menu opens the intro page, whose action starts a check under the overlay', async ({
  page,
}) => {
  const intro = await openIntro(page);
  await expect(intro.getByRole('heading', { level: 1 })).toHaveText('Symptom-Check');
  await expect(intro.locator('vmd-dr-kio-actions')).toContainText('Du fühlst dich nicht gut?');
  const card = intro.locator('vmd-product-card');
  await expect(card).toContainText('Deine Beschwerden besser verstehen');
  await expect(card.getByRole('listitem')).toHaveCount(5);
  await expect(card).toContainText('Der Check gibt dir Hinweise, aber keine Diagnose.');
  await expectNoAccessibilityViolations(page, 'vmd-xund-checks-intro');
  await page.screenshot({ path: `${SHOTS}/1-intro.png` });

  // The start waits until the overlay has been seen.
  const requests = recordChatbotRequests(page);
  let heldStart!: Route;
  let startArrived!: () => void;
  // The promise's executor runs at once, so startArrived is set before the route handler can call
  // it. Awaiting startHeld in turn guarantees that heldStart is assigned.
  const startHeld = new Promise<void>((resolve) => (startArrived = resolve));
  // The handler neither continues nor answers the request, which leaves the start pending and the
  // overlay on screen until heldStart.continue() below.
  await page.route(START_URL, (route) => {
    heldStart = route;
    startArrived();
  });
  await startButton(intro).click();
  await startHeld;
  const overlay = page.locator('ion-loading');
  await expect(overlay).toContainText('Dein Check wird gestartet...');
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/2-starting.png` });
  // Listen before the request is released; a quick response could otherwise pass unnoticed and the
  // wait would time out.
  const started = page.waitForResponse(START_URL);
  await heldStart.continue();
  const { checkId } = (await (await started).json()) as { checkId: string };

  // The first question opens its page.
  await expect(page).toHaveURL(
    /#\/symptom-check\/question-answer\/single-select\/q-gender\?xundCheckResultId=[\w-]+$/,
  );
  await expect(page.locator('vmd-xund-checks-type-single-select')).toBeVisible();
  await expect(overlay).toHaveCount(0);
  // Exact list: a repeated start, a further chatbot call or a changed order fails here. The
  // destructuring below relies on it, taking the first entry as the start and the second as the
  // question.
  expect(requests.map((request) => `${request.method()} ${request.url()}`)).toEqual([
    `POST ${START_URL}`,
    `GET ${CHATBOT}/question`,
  ]);
  const [startHeaders, questionHeaders] = await Promise.all(requests.map((request) => request.allHeaders()));
  expect(startHeaders).toMatchObject({ 'x-api-key': expect.any(String), language: 'de' });
  // The check id comes from the start's response, so the start cannot carry one, while the
  // question must send exactly that id along with the same API key.
  expect(startHeaders['check-id']).toBeUndefined();
  expect(questionHeaders).toMatchObject({ 'x-api-key': startHeaders['x-api-key'], 'check-id': checkId });

  // The app still works: the intro page opens again, and with it the menu.
  await openIntro(page);
});

test.describe('a start that the chatbot refuses', () => {
  // Both cases below make the start answer with status 400, so its address is declared as an
  // expected failure.
  test.use({ expectedFailingAddresses: [START_URL] });

  // Both replies carry the same description. The known type shows the app's own sentence in its
  // place; the unknown type falls back to the description, "Dieser Startpunkt ist unbekannt."
  for (const [name, customType, message] of [
    [
      'with a known error type',
      'CHATBOT_INVALID_REQUEST',
      'Deine Antwort konnte nicht übermittelt werden. Bitte versuche es noch einmal.',
    ],
    ['with an error type without text', 'CHATBOT_UNKNOWN_START_CODE', 'Dieser Startpunkt ist unbekannt.'],
  ] as const) {
    test(`${name} shows the error dialog and no check page`, async ({ page }) => {
      const intro = await openIntro(page);
      // Arms the failure for the next matching POST, so it has to come before the click. The path
      // is given without the backend's origin, unlike START_URL.
      const refusal = await page.request.post(`${BACKEND_URL}/__test/fail-next`, {
        data: {
          method: 'POST',
          path: '/symptomcheck/v1/chatbot/initialize/symptomCheck',
          status: 400,
          body: { customType, details: { description: 'Dieser Startpunkt ist unbekannt.' } },
        },
      });
      // A failure that was not armed is reported here instead of as a missing dialog later.
      expect(refusal.status()).toBe(204);
      const requests = recordChatbotRequests(page);

      await startButton(intro).click();

      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('heading', { name: 'Fehler' })).toBeVisible();
      await expect(dialog).toContainText(message);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await animationsEnded(page);
      // The type in the name keeps the two cases from overwriting each other's picture, as in
      // 3-refused-chatbot_invalid_request.png.
      await page.screenshot({ path: `${SHOTS}/3-refused-${customType.toLowerCase()}.png` });
      await dialog.getByRole('button', { name: 'Okay' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/#\/symptom-check\/intro$/);
      await expect(intro).not.toHaveClass(/ion-page-hidden/);
      // Just the start was sent: no question is requested after a refusal, and closing the dialog
      // does not retry.
      expect(requests.map((request) => request.url())).toEqual([START_URL]);
    });
  }
});

// On a 390 x 844 phone the whole page fits almost: the panel never scrolls away there. A smaller
// phone's screen shows the floating action.
test.describe('on a small phone', () => {
  // Replaces the 390 x 844 viewport of the Playwright configuration for this group.
  test.use({ viewport: { width: 375, height: 667 } });

  test('the action floats at the bottom right once the mascot panel has scrolled away, and returns', async ({
    page,
  }) => {
    const intro = await openIntro(page);
    const panel = intro.locator('vmd-dr-kio-actions');
    const button = startButton(intro);
    const scroller = intro.locator('vmd-page .scroll').first();
    const viewport = page.viewportSize()!;
    // Kept as the reference for the end of the test, where the button must return to this very
    // box.
    const inPanel = await button.boundingBox();
    const panelBox = (await panel.boundingBox())!;
    expect(inPanel!.y).toBeGreaterThan(panelBox.y);
    expect(inPanel!.y + inPanel!.height).toBeLessThan(panelBox.y + panelBox.height);

    // Past the panel and the header.
    const threshold = await intro.evaluate((element) => {
      const headerHeight = element.querySelector<HTMLElement>('vmd-page .header')!.offsetHeight;
      return element.querySelector<HTMLElement>('vmd-dr-kio-actions')!.offsetHeight + headerHeight;
    });
    await scroller.evaluate((element, top) => element.scrollTo({ top }), threshold + 40);
    // Polled because the button may still be moving; a missing box gives null, which just polls
    // again. On 375 x 667 the button's right edge must settle at 375 - 16 = 359 and its bottom
    // edge at 667 - 88 = 579, rounded to absorb fractions of a pixel.
    await expect
      .poll(async () => {
        const box = await button.boundingBox();
        return box && { right: Math.round(box.x + box.width), bottom: Math.round(box.y + box.height) };
      })
      .toEqual({ right: viewport.width - 16, bottom: viewport.height - 88 });
    await expect(button).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/4-floating.png` });

    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // Compares position and size unrounded, so the button must be back in the panel exactly, not
    // just near it.
    await expect.poll(() => button.boundingBox()).toEqual(inPanel);
    await expectNoAccessibilityViolations(page, 'vmd-xund-checks-intro');
  });
});
