/*
 * Exercises the news page through its rendered cards, with a real NewsState store and the
 * browser's localStorage behind it, while sign-in, consent, menu and error handling are mocks. A
 * shared render function resets the storage, seeds news and flags, creates the page and returns
 * the mocks along with helpers that read the DOM. The tests then click cards or push new sign-in
 * values, wait for the page to settle, and compare titles, read marks, stored flags and the
 * router's address. Seeding has to come before the page is created, because the read marks of the
 * fixed messages are taken from storage once, when their list is built.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router, Routes } from '@angular/router';
import { MenuController } from '@ionic/angular/lazy';
import { provideStore, Store } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { NewsArticle } from '../../../backend/notification/news-article';
import { MarkNewsArticlesAsRead, SetNewsArticles } from '../../../backend/notification/news.actions';
import { NEWS_STATE_TOKEN, NewsState } from '../../../backend/notification/news.state';
import { ProfileService } from '../../../backend/profile/profile.service';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import {
  RELEASE_140_STORAGE_KEY,
  RELEASE_150_STORAGE_KEY,
  RELEASE_160_STORAGE_KEY,
  STATIC_MESSAGE_STORAGE_KEYS,
  TELEHEALTH_MESSAGE_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
} from '../../../core/preferences/local-storage-keys';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { LOCAL_STORAGE_TOKEN } from '../../../shared/storage/local-storage.token';
import { ProfileNewsPageComponent } from './profile-news-page.component';

@Component({ template: '' })
class TargetComponent {}

/**
 * The title is derived from the id, so article('mid', …) shows up as "Artikel mid" and a list of
 * titles reveals the order of the ids.
 */
const article = (id: string, created: string): NewsArticle => ({
  id,
  title: `Artikel ${id}`,
  text: '<p>Text</p>',
  imgUrl: `https://cdn.test/${id}.svg`,
  created,
});

// The state's order is not the order of the dates.
const ARTICLES = [
  article('mid', '2025-10-14T08:00:00.000Z'),
  article('new', '2025-11-20T08:00:00.000Z'),
  article('old', '2025-07-21T08:00:00.000Z'),
  article('mid-too', '2025-10-14T08:00:00.000Z'),
];

/**
 * Written in the order the tab is expected to show, newest first, so the expected lists below can
 * name them from top to bottom.
 */
const TITLES = {
  release160: 'Neu in Version 1.6.0: deine Dokumente',
  release150: 'Neu in Version 1.5.0: deine Termine',
  release140: 'Neu in Version 1.4.0: die Arztsuche',
  partner: 'Neuer Partner für deine Online-Sprechstunde',
  welcome: 'Willkommen bei Medoria',
};

/**
 * Starts a page from a clean state. With no options the user is signed in, telehealth is not
 * allowed, no routes exist and no flags are stored, which gives four news cards and four fixed
 * messages, all unread.
 */
async function render(
  options: {
    signedIn?: boolean;
    telehealth?: () => Promise<boolean>;
    routes?: Routes;
    flags?: Record<string, string>;
  } = {},
) {
  // Storage outlives a single test, so a flag left by an earlier tap would otherwise turn cards
  // read here.
  localStorage.clear();
  for (const [key, value] of Object.entries(options.flags ?? {})) {
    localStorage.setItem(key, value);
  }
  setUpPageTestBed();
  // A BehaviorSubject hands its current value to a new subscriber, so with true the page reads the
  // consent during its first initialisation, and with false it waits until a test pushes true.
  const isAuthenticated$ = new BehaviorSubject(options.signedIn ?? true);
  const checkTelehealthConsent = vi.fn(options.telehealth ?? (async () => false));
  // Receives what the page passes to its ErrorHandler, so that a test can assert on the failure
  // itself.
  const handleError = vi.fn();
  const openMenu = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      provideRouter(options.routes ?? []),
      provideStore([NewsState]),
      importProvidersFrom(SharedModule.forRoot()),
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      { provide: AuthenticationService, useValue: { isAuthenticated$ } },
      { provide: ProfileService, useValue: { checkTelehealthConsent } },
      { provide: MenuController, useValue: { open: openMenu } },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  const store = TestBed.inject(Store);
  store.dispatch(new SetNewsArticles(ARTICLES));
  const fixture = TestBed.createComponent(ProfileNewsPageComponent);
  // The consent answer arrives through a promise, so the fixed messages can be queried only after
  // this wait.
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew on each call, so titles and readMarks reflect the page as it is at that
  // moment, not as it was after the first render.
  const cards = (kind: 'news-article' | 'static-message') => [
    ...element.querySelectorAll<HTMLElement>(`vmd-news-card[data-tst="${kind}"]`),
  ];
  const titles = (kind: 'news-article' | 'static-message') =>
    cards(kind).map((card) => card.querySelector('.news-card__title')?.textContent?.trim());
  const readMarks = (kind: 'news-article' | 'static-message') =>
    cards(kind).map((card) => card.querySelector('.news-card')!.classList.contains('news-card--read'));
  return {
    fixture,
    element,
    store,
    page: fixture.componentInstance,
    router: TestBed.inject(Router),
    isAuthenticated$,
    checkTelehealthConsent,
    handleError,
    openMenu,
    cards,
    titles,
    readMarks,
    settle: () => settle(fixture),
  };
}

describe('vmd-profile-news-page', () => {
  it('lists the news newest first, equal dates in the state order, and follows the news state', async () => {
    const view = await render();

    expect(view.titles('news-article')).toEqual([
      'Artikel new',
      'Artikel mid',
      'Artikel mid-too',
      'Artikel old',
    ]);
    expect(view.readMarks('news-article')).toEqual([false, false, false, false]);

    // Marks "old" as read and then replaces the whole list. The mark has to survive the
    // replacement: with "newest" added in front, "old" moves from the fourth to the fifth place,
    // hence the single true at the end.
    view.store.dispatch(new MarkNewsArticlesAsRead({ newsArticle: ARTICLES[2], isRead: false }));
    view.store.dispatch(new SetNewsArticles([...ARTICLES, article('newest', '2025-12-01T08:00:00.000Z')]));
    await view.settle();

    expect(view.titles('news-article')[0]).toBe('Artikel newest');
    expect(view.readMarks('news-article')).toEqual([false, false, false, false, true]);
  });

  it('shows the header with the menu and the close button, each labelled', async () => {
    const view = await render({ routes: [{ path: 'home', component: TargetComponent }] });

    expect(view.element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Nachrichten');
    expect(view.element.querySelector('v-cdk-headline h2')?.textContent?.trim()).toBe('Neuigkeiten für dich');
    const menu = view.element.querySelector<HTMLElement>('[data-tst="menu-button"] button')!;
    expect(menu.title).toBe('Menü öffnen');
    menu.click();
    expect(view.openMenu).toHaveBeenCalledWith('main-menu');

    const close = view.element.querySelector<HTMLElement>('[data-tst="close-button"] button')!;
    expect(close.title).toBe('Schließen');
    close.click();
    await view.settle();
    expect(view.router.url).toBe('/home');
  });

  // The telehealth flag is stored in both cases. Without consent its message is filtered out and
  // the flag has no visible effect; with consent the message takes the fourth place and shows as
  // read.
  it.each([
    {
      telehealth: false,
      titles: [TITLES.release160, TITLES.release150, TITLES.release140, TITLES.welcome],
      read: [false, true, false, false],
    },
    {
      telehealth: true,
      titles: [TITLES.release160, TITLES.release150, TITLES.release140, TITLES.partner, TITLES.welcome],
      read: [false, true, false, true, false],
    },
  ])(
    'lists the fixed messages newest first below the news; telehealth allowed $telehealth',
    async ({ telehealth, titles, read }) => {
      const view = await render({
        telehealth: async () => telehealth,
        // "false" reads as not set.
        flags: {
          [RELEASE_150_STORAGE_KEY]: 'true',
          [TELEHEALTH_MESSAGE_STORAGE_KEY]: 'true',
          [WELCOME_MESSAGE_STORAGE_KEY]: 'false',
        },
      });

      expect(view.titles('static-message')).toEqual(titles);
      expect(view.readMarks('static-message')).toEqual(read);
      // getAttribute gives the path as written in the template, whereas the src property would
      // give it resolved against the page's address.
      expect(
        view.cards('static-message').map((card) => card.querySelector('img')?.getAttribute('src')),
      ).toEqual(titles.map(() => './assets/images/news-card/default-news-card.png'));
      // Below the news, in one list.
      const items = [...view.element.querySelectorAll('ul.messages__list > li vmd-news-card')];
      // querySelectorAll returns document order, so this compares the sequence of both kinds: four
      // news cards followed by four or five fixed messages.
      expect(items.map((card) => card.getAttribute('data-tst'))).toEqual([
        ...ARTICLES.map(() => 'news-article'),
        ...titles.map(() => 'static-message'),
      ]);
    },
  );

  it('signed out, lists the news only and reads the services once a user has signed in', async () => {
    const view = await render({ signedIn: false, telehealth: async () => true });

    expect(view.titles('news-article')).toHaveLength(4);
    expect(view.cards('static-message')).toEqual([]);
    expect(view.checkTelehealthConsent).not.toHaveBeenCalled();

    // The page takes the first true and then ends its subscription. Signing out and in again must
    // therefore neither ask for the consent a second time nor rebuild the list.
    view.isAuthenticated$.next(true);
    await view.settle();
    view.isAuthenticated$.next(false);
    view.isAuthenticated$.next(true);
    await view.settle();

    expect(view.checkTelehealthConsent).toHaveBeenCalledOnce();
    expect(view.cards('static-message')).toHaveLength(5);
  });

  // The async function turns the throw into a rejected promise, which reaches the page as a stream
  // error. The list of fixed messages keeps its empty start value, and the news, which do not
  // depend on the consent, stay visible.
  it('hands a failed services read to the error handling and shows no fixed messages', async () => {
    const failure = new Error('services down');
    const view = await render({
      telehealth: async () => {
        throw failure;
      },
    });

    expect(view.handleError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(view.cards('static-message')).toEqual([]);
    expect(view.titles('news-article')).toHaveLength(4);
  });

  it.each([
    { title: TITLES.welcome, flag: WELCOME_MESSAGE_STORAGE_KEY, path: '/profile/welcome' },
    { title: TITLES.partner, flag: TELEHEALTH_MESSAGE_STORAGE_KEY, path: '/profile/partner-change' },
    { title: TITLES.release140, flag: RELEASE_140_STORAGE_KEY, path: '/profile/release-140' },
    { title: TITLES.release150, flag: RELEASE_150_STORAGE_KEY, path: '/profile/release-150' },
    { title: TITLES.release160, flag: RELEASE_160_STORAGE_KEY, path: '/profile/release-160' },
  ])(
    'a tap on "$title" writes its flag only, shows it read and opens $path',
    async ({ title, flag, path }) => {
      // Route paths carry no leading slash, while the router's address does: "profile/welcome"
      // here is "/profile/welcome" in the table. Consent is granted below so that the partner card
      // exists to be tapped.
      const routes = [
        'profile/welcome',
        'profile/partner-change',
        'profile/release-140',
        'profile/release-150',
        'profile/release-160',
      ].map((target) => ({ path: target, component: TargetComponent }));
      const view = await render({ telehealth: async () => true, routes });
      // Looked up before the tap and reused after it, since marking a message read replaces its
      // entry in place and leaves the order alone.
      const index = view.titles('static-message').indexOf(title);

      view.cards('static-message')[index].click();
      await view.settle();

      // Storage began empty, so filtering for keys that are not null would also expose a second
      // flag written as "false".
      expect(
        STATIC_MESSAGE_STORAGE_KEYS.filter((key) => localStorage.getItem(key) !== null).map((key) => [
          key,
          localStorage.getItem(key),
        ]),
      ).toEqual([[flag, 'true']]);
      // The count and the check by index belong together: one read card in total, and it is the
      // tapped one.
      expect(view.readMarks('static-message').filter(Boolean)).toHaveLength(1);
      expect(view.readMarks('static-message')[index]).toBe(true);
      expect(view.router.url).toBe(path);
    },
  );

  // No routes are registered here. The flag is written before the page asks whether the target can
  // be accessed, so the mark stays although the address remains "/".
  it('marks a fixed message read but stays when its page is not there', async () => {
    const view = await render();

    view.cards('static-message')[0].click();
    await view.settle();

    expect(localStorage.getItem(RELEASE_160_STORAGE_KEY)).toBe('true');
    expect(view.readMarks('static-message')[0]).toBe(true);
    expect(view.router.url).toBe('/');
  });

  // No release note carries "2.0.0" or an empty version, so both fall back to the 1.4.0 flag. The
  // empty string still counts as a given release; only undefined makes the page write nothing.
  it.each([
    { release: '1.4.0', flag: RELEASE_140_STORAGE_KEY },
    { release: '1.5.0', flag: RELEASE_150_STORAGE_KEY },
    { release: '1.6.0', flag: RELEASE_160_STORAGE_KEY },
    { release: '2.0.0', flag: RELEASE_140_STORAGE_KEY },
    { release: '', flag: RELEASE_140_STORAGE_KEY },
  ])('release "$release" is read under the flag $flag', async ({ release, flag }) => {
    const { page } = await render();

    expect(page.getReleaseSpecificStorageKey(release)).toBe(flag);
    page.onOpenMessageDetail('ReleaseEvent', release);
    expect(STATIC_MESSAGE_STORAGE_KEYS.filter((key) => localStorage.getItem(key) === 'true')).toEqual([flag]);
  });

  it.each([
    { name: 'opens', allowed: true, url: '/profile/news/new' },
    { name: 'is refused', allowed: false, url: '/' },
  ])('marks an article read before its page $name', async ({ allowed, url }) => {
    // Stays undefined if the guard never runs, so the check for true also proves that a navigation
    // was attempted.
    let readWhenAsked: boolean | undefined;
    const routes: Routes = [
      {
        path: 'profile/news/:id',
        component: TargetComponent,
        canActivate: [
          () => {
            // The guard runs in the middle of the navigation, which makes it the place to see
            // whether the mark was already in the store before the detail page could open.
            readWhenAsked = TestBed.inject(Store)
              .selectSnapshot(NEWS_STATE_TOKEN)
              .newsArticles.find((entry) => entry.newsArticle.id === 'new')?.isRead;
            return allowed;
          },
        ],
      },
    ];
    const view = await render({ routes });

    // The first card is "new", the article with the latest date, which is the id the guard looks
    // up.
    view.cards('news-article')[0].click();
    await view.settle();

    expect(readWhenAsked).toBe(true);
    expect(view.router.url).toBe(url);
    // The mark holds in the refused case too, because the page does not wait for the navigation's
    // outcome before dispatching it.
    expect(view.readMarks('news-article')[0]).toBe(true);
  });
});
