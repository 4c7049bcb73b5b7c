/*
 * Renders the article page on its own, with the id set as a plain input, and checks the article
 * shown, the other articles offered, the read marks and the sharing. Articles go through the real
 * news state, so the page's reads and its read marks meet in one store that the tests inspect.
 * Routing is real but the page is not placed in it: stub targets only show where a click led.
 * Sharing and the error dialog are replaced by fakes that record their calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router, Routes } from '@angular/router';
import { provideStore, Store } from '@ngxs/store';
import { settle } from '../../../../kits/core/testing/settle';
import { FakeSharePort, provideFakeShare } from '../../../../testing/fake-share';
import { NewsArticle } from '../../../backend/notification/news-article';
import { SetNewsArticles } from '../../../backend/notification/news.actions';
import { NEWS_STATE_TOKEN, NewsState } from '../../../backend/notification/news.state';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ENVIRONMENT } from '../../../core/environment/environment.token';
import { environment } from '../../../core/environment/environment';
import { SHARE_CANCELED_MESSAGE } from '../../../native/share.port';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { ProfileNewsWithImagePageComponent } from './profile-news-with-image-page.component';

@Component({ template: '' })
class TargetComponent {}

const SHARE_BASE = 'https://content.test/app/profile/news/';

/**
 * Title, text and picture address derive from the id, so "b" gives "Artikel b" and a slide can be
 * known by its title. The changes are spread last and win over these defaults.
 */
const article = (id: string, changes: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Artikel ${id}`,
  text: `<p>Text ${id}</p>`,
  imgUrl: `https://cdn.test/${id}.svg`,
  created: '2024-12-30',
  ...changes,
});

// The state's order, which the slider keeps: not the order of the dates.
const FIVE = [
  article('a', { created: '2025-01-01' }),
  article('b', { created: '2025-03-01' }),
  article('c', { created: '2024-01-01' }),
  article('d', { created: '2025-05-01' }),
  article('e', { created: '2025-02-01' }),
];

/**
 * Passing routes replaces only the article route; home and the messages tab stay in the table.
 */
async function render(options: { id: string; articles?: NewsArticle[]; routes?: Routes }) {
  setUpPageTestBed();
  const share = new FakeSharePort();
  const displayError = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      provideRouter([
        { path: 'home', component: TargetComponent },
        { path: 'profile/tabs/messages', component: TargetComponent },
        ...(options.routes ?? [{ path: 'profile/news/:id', component: TargetComponent }]),
      ]),
      provideStore([NewsState]),
      importProvidersFrom(SharedModule.forRoot()),
      provideFakeShare(share),
      { provide: DialogService, useValue: { displayError } },
      { provide: ENVIRONMENT, useValue: { ...environment, newsShareUrl: SHARE_BASE } },
    ],
  });
  const store = TestBed.inject(Store);
  // Articles are stored before the page exists and the id is set before the first settle, so the
  // first rendering already has both.
  store.dispatch(new SetNewsArticles(options.articles ?? FIVE));
  const fixture = TestBed.createComponent(ProfileNewsWithImagePageComponent);
  fixture.componentRef.setInput('id', options.id);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    store,
    share,
    displayError,
    page: fixture.componentInstance,
    router: TestBed.inject(Router),
    // Collects article cards only; the show-more slide is checked apart.
    slides: () =>
      [...element.querySelectorAll('[data-tst="news-slider"] vmd-news-card .news-card__title')].map((title) =>
        title.textContent?.trim(),
      ),
    // Gives undefined for an id the state does not hold, so a test for false also proves that the
    // article is there.
    isRead: (id: string) =>
      store.selectSnapshot(NEWS_STATE_TOKEN).newsArticles.find((entry) => entry.newsArticle.id === id)
        ?.isRead,
    settle: () => settle(fixture),
  };
}

describe('vmd-profile-news-with-image-page', () => {
  it('shows the article: header with date, share control, picture and text', async () => {
    const { element } = await render({ id: 'b' });

    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Neuigkeiten');
    const detail = element.querySelector('[data-tst="news-detail"]')!;
    expect(detail.querySelector('vmd-news-header h2')?.textContent?.trim()).toBe('Artikel b');
    // The stored date 2025-03-01 appears day first; as day and month differ, a swap would be
    // noticed.
    expect(detail.querySelector('[data-tst="news-date"]')?.textContent?.trim()).toBe('01.03.2025');
    expect(detail.querySelector('[data-tst="share-button"]')?.textContent?.trim()).toBe('Teilen');
    const picture = detail.querySelector<HTMLImageElement>('img.news-detail__image')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.test/b.svg');
    expect(picture.alt).toBe('Bild zum Artikel');
    expect(detail.querySelector('[data-tst="news-text"]')?.innerHTML).toBe('<p>Text b</p>');
    expect(element.querySelector('[data-tst="back-button"] button')?.getAttribute('title')).toBe(
      'Zurück navigieren',
    );
    expect(element.querySelector('[data-tst="close-button"] button')?.getAttribute('title')).toBe(
      'Schließen',
    );
  });

  it("keeps the article's formatting and drops scripts, handlers and script addresses", async () => {
    // Each part stands for one kind of content: formatting and a plain link that must survive,
    // then a script, an event handler, a script address and a frame that must not.
    const text =
      '<p>Hallo <strong>Welt</strong> <a href="https://medoria.example/a">Link</a></p>' +
      '<script>window.hacked = true</script>' +
      '<img src="x.png" onerror="window.hacked = true">' +
      '<a href="javascript:window.hacked = true">Klick</a>' +
      '<iframe src="https://evil.example"></iframe>';
    const { element } = await render({ id: 'x', articles: [article('x', { text })] });

    const body = element.querySelector('[data-tst="news-text"]')!;
    expect(body.querySelector('strong')?.textContent).toBe('Welt');
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://medoria.example/a');
    expect(body.querySelector('script, iframe')).toBeNull();
    // Flattened to strings of name and value, so that one anchored pattern can test names and
    // another a name together with the start of its value.
    const attributes = [...body.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(attributes.filter((attribute) => /^on/i.test(attribute))).toEqual([]);
    // Anchored at the start of the address: the link element itself may remain as long as its
    // address no longer begins with that scheme.
    expect(attributes.filter((attribute) => /^href=javascript:/i.test(attribute))).toEqual([]);
  });

  // The page drops its own article and takes the first three left: beside c the state order a, b,
  // c, d, e leaves a, b, d, e and shows a, b, d. Newest first would give d, b, e beside a, so
  // these cases tell the two orders apart.
  it.each([
    { name: 'the first', id: 'a', slides: ['Artikel b', 'Artikel c', 'Artikel d'] },
    { name: 'a middle one', id: 'c', slides: ['Artikel a', 'Artikel b', 'Artikel d'] },
    { name: 'the last', id: 'e', slides: ['Artikel a', 'Artikel b', 'Artikel c'] },
  ])('offers the first three other articles in the state order beside $name', async ({ id, slides }) => {
    const view = await render({ id });

    expect(view.slides()).toEqual(slides);
    expect(
      view.element.querySelector('[data-tst="news-slider"] [data-tst="show-more-slide"]'),
    ).not.toBeNull();
  });

  it('with one article, offers only the show-more card, which leads to all messages', async () => {
    const view = await render({ id: 'a', articles: [article('a')] });

    expect(view.slides()).toEqual([]);
    const showMore = view.element.querySelector('[data-tst="show-more-slide"] [data-tst="link-icon"]')!;
    expect(showMore.textContent?.trim()).toBe('Alle Neuigkeiten');
    expect(showMore.querySelector('.link-icon__text')?.classList).toContain('text-red-1');
    expect(showMore.querySelector('img')?.getAttribute('src')).toContain('icon-right-red.svg');
    showMore.querySelector<HTMLElement>('.link-icon__text')!.click();
    await view.settle();
    expect(view.router.url).toBe('/profile/tabs/messages');
  });

  it('the heading of the other articles leads to all messages', async () => {
    const view = await render({ id: 'a' });

    const heading = view.element.querySelector<HTMLElement>('[data-tst="all-news-heading"]')!;
    expect(heading.closest('h2')?.textContent?.trim()).toBe('Weitere Neuigkeiten');
    heading.click();
    await view.settle();

    expect(view.router.url).toBe('/profile/tabs/messages');
  });

  it('shows only the header for an id the news state does not hold, and follows a new id', async () => {
    const view = await render({ id: 'unknown' });

    expect(view.element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Neuigkeiten');
    expect(view.element.querySelector('[data-tst="news-detail"]')).toBeNull();

    // The same instance gets the new id, so the article and its neighbours must be derived from
    // the input anew rather than read once at creation.
    view.fixture.componentRef.setInput('id', 'd');
    await view.settle();

    expect(view.element.querySelector('vmd-news-header h2')?.textContent?.trim()).toBe('Artikel d');
    expect(view.slides()).toEqual(['Artikel a', 'Artikel b', 'Artikel c']);
    // Shown is not read: only the pages that open an article mark it.
    expect(view.isRead('d')).toBe(false);
  });

  it.each([
    { name: 'reached', guard: () => true, url: '/profile/news/c', read: true },
    { name: 'refused', guard: () => false, url: '/', read: false },
  ])('marks another article read only when its page was $name', async ({ guard, url, read }) => {
    // The page is created outside the router, whose URL therefore stays "/" until a navigation
    // succeeds; a refused one leaves it there.
    const view = await render({
      id: 'a',
      routes: [{ path: 'profile/news/:id', component: TargetComponent, canActivate: [guard] }],
    });

    // Beside a the slides are b, c, d, so index 1 is article c.
    view.element.querySelectorAll<HTMLElement>('[data-tst="news-slider"] vmd-news-card')[1].click();
    await view.settle();

    expect(view.router.url).toBe(url);
    expect(view.isRead('c')).toBe(read);
  });

  // Unencoded, the special ids would change the link in different ways: a/../b would collapse to
  // b, the parts after ? and # would move to the query and the fragment, and the bare % could not
  // be decoded. Encoded, "50% mehr" becomes "50%25%20mehr".
  it.each([
    { name: 'a plain id', id: 'news-2025-grippe' },
    { name: 'an id with "/"', id: 'a/../b' },
    { name: 'an id with "?"', id: 'a?b=c' },
    { name: 'an id with "#"', id: 'a#b' },
    { name: 'an id with "%" and a blank', id: '50% mehr' },
  ])('shares a link that names $name as one path segment, with translated texts', async ({ id }) => {
    const view = await render({ id, articles: [article(id)] });

    view.element.querySelector<HTMLElement>('[data-tst="share-button"]')!.click();
    await view.settle();

    expect(view.share.shared).toHaveLength(1);
    // The link is taken out so that the remaining texts can be compared as a whole; an extra one
    // would fail the test.
    const { url, ...texts } = view.share.shared[0];
    expect(texts).toEqual({
      title: 'Neuigkeiten aus Medoria',
      text: 'Schau dir diesen Artikel in der Medoria-App an:',
      dialogTitle: 'Artikel teilen',
    });
    expect(url!.startsWith(SHARE_BASE)).toBe(true);
    const link = new URL(url!);
    expect(link.search).toBe('');
    expect(link.hash).toBe('');
    // Cuts the base's own path, /app/profile/news/, off the link's path and leaves the encoded id.
    const segment = link.pathname.slice(new URL(SHARE_BASE).pathname.length);
    expect(segment).not.toContain('/');
    expect(decodeURIComponent(segment)).toBe(id);
    expect(view.displayError).not.toHaveBeenCalled();
  });

  // Both failures are plain errors that differ only in their message, which is what sets a closed
  // share sheet apart.
  it.each([
    {
      name: 'closing the share sheet is no failure',
      failure: new Error(SHARE_CANCELED_MESSAGE),
      dialog: false,
    },
    { name: 'another failure shows the error dialog', failure: new Error('No activity'), dialog: true },
  ])('$name', async ({ failure, dialog }) => {
    const view = await render({ id: 'a' });
    view.share.failNextWith = failure;

    // Called directly so that the test can await the whole share; a rejection reaching the caller
    // would fail either case.
    await view.page.onNewsShare('a');

    expect(view.displayError).toHaveBeenCalledTimes(dialog ? 1 : 0);
    if (dialog) {
      expect(view.displayError).toHaveBeenCalledWith(failure);
    }
  });
});
