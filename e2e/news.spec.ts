/*
 * Follows news articles and fixed messages through the home page's slider, the messages tab, the
 * detail page and deep links, and checks their order and when they count as read. Read marks are
 * observed in two places: as drawn on the cards, through cardsOf, and as stored, through
 * storedReadMark. Each test calls openHome before it moves on, because the later pages rely on the
 * news loaded there. Each also pauses near its end and checks again, so that a late redirect or a
 * changed mark does not go unnoticed.
 */
import type { Locator, Page } from '@playwright/test';
import {
  MESSAGES_INITIALIZED_STORAGE_KEY,
  RELEASE_160_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
} from '../src/app/core/preferences/local-storage-keys';
import { ANNA, BEN } from './dev-backend/dev-backend-client';
import { BACKEND_URL, expect, signIn, test } from './fixtures';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { openAppLink } from './support/app-links';

// The messages tab and the news detail. The news state fills from the home page's slider, so each
// journey starts there. The device counts as set up already, so the news arrive unread; of the
// fixed messages only the welcome message is read.

const SHOTS = 'test-results/news';

/** The fixture's articles, newest first. */
const NEWEST_FIRST = [
  'Neu in Medoria: deine Neuigkeiten auf der Startseite',
  'Mehr Bewegung im Alltag',
  'Grippesaison: So schützt du dich',
  'Besser schlafen in fünf Schritten',
  'Vorsorge: Welche Untersuchungen dir zustehen',
];

/**
 * Only the welcome message starts as read, and only the partner message depends on the account.
 * The tests build their expected lists from these titles in the order the tab shows them.
 */
const FIXED = {
  release160: 'Neu in Version 1.6.0: deine Dokumente',
  release150: 'Neu in Version 1.5.0: deine Termine',
  release140: 'Neu in Version 1.4.0: die Arztsuche',
  partner: 'Neuer Partner für deine Online-Sprechstunde',
  welcome: 'Willkommen bei Medoria',
};

/** How long a journey is watched after its last step, for late errors and late changes. */
const AFTERWARDS_MS = 3000;

test.beforeEach(async ({ page }) => {
  // The script runs before the page's own scripts on each load, so the app finds both keys at its
  // very first read. It is sent to the browser as text and cannot use the imports of this module,
  // which is why the key names travel as arguments.
  await page.addInitScript(
    ([initialized, welcome]) => {
      localStorage.setItem(initialized, 'true');
      localStorage.setItem(welcome, 'true');
    },
    [MESSAGES_INITIALIZED_STORAGE_KEY, WELCOME_MESSAGE_STORAGE_KEY],
  );
});

/** Opens the home page once its news slider shows the articles. */
async function openHome(page: Page): Promise<Locator> {
  await page.goto('/#/home');
  const home = page.locator('vmd-home-page');
  await expect(home.locator('[data-tst="news-slider"] vmd-news-card')).toHaveCount(3);
  return home;
}

/** The read mark of an article in the stored news state. */
function storedReadMark(page: Page, id: string): Promise<boolean | undefined> {
  // Three answers are possible: true or false for an article in the stored state, and undefined
  // when nothing is stored or the id is unknown. An expected `false` therefore also proves that
  // the article is there.
  return page.evaluate((articleId) => {
    const state = JSON.parse(localStorage.getItem('news') ?? '{}') as {
      newsArticles?: { newsArticle: { id: string }; isRead: boolean }[];
    };
    return state.newsArticles?.find((entry) => entry.newsArticle.id === articleId)?.isRead;
  }, id);
}

/** The titles of the cards, and whether each shows read. */
async function cardsOf(cards: Locator): Promise<{ title: string; read: boolean }[]> {
  // Reads the cards once, without waiting or retrying, so they must be on screen before the call.
  // A card without a title gives an empty string, and one without the inner element counts as
  // unread; neither is skipped.
  return cards.evaluateAll((elements) =>
    elements.map((card) => ({
      title: card.querySelector('.news-card__title')?.textContent?.trim() ?? '',
      read: card.querySelector('.news-card')?.classList.contains('news-card--read') ?? false,
    })),
  );
}

/** The title heading of a card. */
function heading(card: Locator): Locator {
  // Accepts a heading of any level, so the check of the font weight does not depend on the level a
  // page gives its cards.
  return card.locator('.news-card__title').locator('h1, h2, h3, h4, h5, h6');
}

test('the side menu\'s "Neuigkeiten" opens the messages tab without a sign-in', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menü öffnen' }).click();
  const menu = page.getByRole('navigation', { name: 'Hauptmenü' });

  // Without `exact` the name would also match a longer label that merely contains the word.
  await menu.getByRole('button', { name: 'Neuigkeiten', exact: true }).click();

  await expect(page).toHaveURL(/#\/profile\/tabs\/messages$/);
  const tab = page.locator('vmd-profile-news-page');
  await expect(tab.getByRole('heading', { name: 'Neuigkeiten für dich' })).toBeVisible();
  await expect(tab.locator('[data-tst="news-article"]')).toHaveCount(5);
  // Which fixed messages apply depends on the user's services: none before a sign-in.
  await expect(tab.locator('[data-tst="static-message"]')).toHaveCount(0);

  // That something does not happen cannot be waited for, so a fixed pause comes first and the
  // checks follow it.
  await page.waitForTimeout(AFTERWARDS_MS);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/profile\/tabs\/messages$/);
  await expectNoAccessibilityViolations(page, 'vmd-profile-news-page');
  await page.screenshot({ path: `${SHOTS}/messages-signed-out.png` });
});

test('an article from the home page\'s slider opens at "profile/news/<id>" and counts as read afterwards', async ({
  page,
}) => {
  const home = await openHome(page);
  const slider = home.locator('[data-tst="news-slider"]');
  // Sets the starting point: no card is read, so the single read card counted at the end comes
  // from the article opened here.
  await expect(slider.locator('.news-card--read')).toHaveCount(0);

  await slider.locator('vmd-news-card').first().click();

  await expect(page).toHaveURL(/#\/profile\/news\/news-2025-app-update$/);
  const detail = page.locator('vmd-profile-news-with-image-page');
  await expect(detail.getByRole('heading', { name: NEWEST_FIRST[0] })).toBeVisible();
  await expect(detail.locator('[data-tst="news-date"]')).toHaveText('20.11.2025');
  await expect(detail.locator('[data-tst="news-text"]')).toContainText('die drei neuesten Artikel');
  await expect(detail.getByRole('button', { name: 'Teilen' })).toBeVisible();
  await expect(detail.getByRole('img', { name: 'Bild zum Artikel' })).toHaveJSProperty('complete', true);
  // The other articles in the state's order, then the card to all news.
  const others = detail.locator('[data-tst="news-slider"]');
  // `slice(1, 4)` takes the titles at positions 1, 2 and 3, from "Mehr Bewegung im Alltag" to
  // "Besser schlafen in fünf Schritten". The open article at 0 and the oldest at 4 are left out.
  expect((await cardsOf(others.locator('vmd-news-card'))).map((card) => card.title)).toEqual(
    NEWEST_FIRST.slice(1, 4),
  );
  await expect(others.locator('[data-tst="show-more-slide"]')).toContainText('Alle Neuigkeiten');
  // Polled, because the stored state may be written a little later than the page appears.
  await expect.poll(() => storedReadMark(page, 'news-2025-app-update')).toBe(true);
  await expectNoAccessibilityViolations(page, 'vmd-profile-news-with-image-page');
  await page.screenshot({ path: `${SHOTS}/detail-top.png` });
  await others.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/detail-others.png` });

  await detail.getByRole('button', { name: 'Zurück navigieren' }).click();

  await expect(page).toHaveURL(/#\/home$/);
  await expect(slider.locator('vmd-news-card').first().locator('.news-card')).toHaveClass(/news-card--read/);
  await page.waitForTimeout(AFTERWARDS_MS);
  // Exactly one read card after the pause: the mark has neither been lost nor spread to the other
  // articles.
  await expect(slider.locator('.news-card--read')).toHaveCount(1);
  expect(await storedReadMark(page, 'news-2025-app-update')).toBe(true);
});

test.describe('the messages tab of a signed-in user', () => {
  // The two accounts differ by the partner message alone, which gives four fixed messages in one
  // run and five in the other. Its place just before the welcome message is checked as well.
  for (const { name, account, fixed } of [
    {
      name: 'without telehealth',
      account: BEN,
      fixed: [FIXED.release160, FIXED.release150, FIXED.release140, FIXED.welcome],
    },
    {
      name: 'with telehealth',
      account: ANNA,
      fixed: [FIXED.release160, FIXED.release150, FIXED.release140, FIXED.partner, FIXED.welcome],
    },
  ]) {
    test(`${name}: news newest first, then ${fixed.length} fixed messages, the unread ones emphasised`, async ({
      page,
    }) => {
      // The news list arrives oldest first: the tab sorts it.
      await page.route(`${BACKEND_URL}/notificationservice/v1/news`, async (route) => {
        // The request still reaches the backend; only the order of the list in its answer is
        // turned round, while status and headers stay as they came. The route has to be in place
        // before the sign-in and the home page, or the news could load in their original order.
        const reply = await route.fetch();
        await route.fulfill({ response: reply, json: ((await reply.json()) as unknown[]).reverse() });
      });
      await signIn(page, account);
      await openHome(page);
      // Only the part after `#` changes, so the document is not loaded again and the news state
      // filled on the home page stays in memory.
      await page.goto('/#/profile/tabs/messages');
      const tab = page.locator('vmd-profile-news-page');

      const articles = tab.locator('[data-tst="news-article"]');
      const messages = tab.locator('[data-tst="static-message"]');
      // This waits for the messages to arrive; cardsOf below would otherwise read a list that is
      // still incomplete.
      await expect(messages).toHaveCount(fixed.length);
      expect(await cardsOf(articles)).toEqual(NEWEST_FIRST.map((title) => ({ title, read: false })));
      // The welcome message is expected as read because its key was stored before the app started.
      expect(await cardsOf(messages)).toEqual(
        fixed.map((title) => ({ title, read: title === FIXED.welcome })),
      );
      // Unread titles stand out from read ones as drawn, not only by their classes.
      await expect(heading(messages.first())).toHaveCSS('font-weight', '500');
      // The last message is the welcome message, the one already read, so its lighter weight is
      // the counterpart of the first message's 500.
      await expect(heading(messages.last())).toHaveCSS('font-weight', '300');
      await expectNoAccessibilityViolations(page, 'vmd-profile-news-page');
      const shot = `${SHOTS}/messages-${account === ANNA ? 'anna' : 'ben'}`;
      await page.screenshot({ path: `${shot}.png` });
      await messages.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shot}-fixed.png` });

      // A fixed message is read the moment it is tapped; its page comes later.
      await messages.first().click();
      await expect(messages.first().locator('.news-card')).toHaveClass(/news-card--read/);
      // The first message is the one for release 1.6.0 in both lists, so this key belongs to the
      // card just tapped. The class shows the mark on screen, the key that it is kept.
      expect(await page.evaluate((key) => localStorage.getItem(key), RELEASE_160_STORAGE_KEY)).toBe('true');

      // An article opens and is read when the tab shows again.
      await articles.nth(2).click();
      await expect(page).toHaveURL(/#\/profile\/news\/news-2025-grippe$/);
      await page
        .locator('vmd-profile-news-with-image-page')
        .getByRole('button', { name: 'Zurück navigieren' })
        .click();
      await expect(page).toHaveURL(/#\/profile\/tabs\/messages$/);
      await expect(articles.nth(2).locator('.news-card')).toHaveClass(/news-card--read/);

      await page.waitForTimeout(AFTERWARDS_MS);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Only the article opened at index 2 has turned to read. Its place also shows that the order
      // has not changed.
      expect((await cardsOf(articles)).map((card) => card.read)).toEqual([false, false, true, false, false]);
      await expect(messages).toHaveCount(fixed.length);
    });
  }
});

test('the deep link "profile/news/<id>" opens the article without marking it read', async ({ page }) => {
  await openHome(page);

  await openAppLink(page, 'https://content.medoria.example/app/profile/news/news-2025-schlaf');

  await expect(page).toHaveURL(/#\/profile\/news\/news-2025-schlaf$/);
  const detail = page.locator('vmd-profile-news-with-image-page');
  // Index 3 is "Besser schlafen in fünf Schritten", the article the link names by its id.
  await expect(detail.getByRole('heading', { name: NEWEST_FIRST[3] })).toBeVisible();
  await expect(detail.locator('[data-tst="news-text"] li')).toHaveText([
    'Feste Schlafenszeiten',
    'Kein Koffein am Abend',
  ]);

  await page.waitForTimeout(AFTERWARDS_MS);
  await expect(page).toHaveURL(/#\/profile\/news\/news-2025-schlaf$/);
  // Checked after the pause, so a late mark would be caught. `false` and not undefined: the
  // article is in the stored state and still unread.
  expect(await storedReadMark(page, 'news-2025-schlaf')).toBe(false);
});

test('a link to an article the app does not know shows the page header only, and the way back home', async ({
  page,
}) => {
  await openHome(page);

  await openAppLink(page, 'https://content.medoria.example/app/profile/news/gibt-es-nicht');

  await expect(page).toHaveURL(/#\/profile\/news\/gibt-es-nicht$/);
  const detail = page.locator('vmd-profile-news-with-image-page');
  await expect(detail.getByRole('heading', { name: 'Neuigkeiten', level: 1 })).toBeVisible();
  // The heading has been awaited above, so this count of zero speaks for a page that is shown
  // without an article and not for one still loading.
  await expect(detail.locator('[data-tst="news-detail"]')).toHaveCount(0);

  await detail.getByRole('button', { name: 'Schließen' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await page.waitForTimeout(AFTERWARDS_MS);
  // Checked a second time after the pause, so a late navigation away from the home page would
  // show.
  await expect(page).toHaveURL(/#\/home$/);
});
