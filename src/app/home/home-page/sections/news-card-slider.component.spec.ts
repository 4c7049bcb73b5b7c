/*
 * Runs the news slider against the real NewsState store and router, with stubs only for fetching
 * and tracking. The render helper builds the component and returns it with the stubs and a reader
 * for the first article's read mark. Since the fetch stub stores nothing, a test that needs cards
 * dispatches its articles itself and settles the fixture before touching the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { provideStore, Store } from '@ngxs/store';
import { WebtrekkService } from '@valtera/core';
import { settle } from '../../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../../testing/translations';
import { NewsArticle } from '../../../backend/notification/news-article';
import { SetNewsArticles } from '../../../backend/notification/news.actions';
import { NewsService } from '../../../backend/notification/news.service';
import { NEWS_STATE_TOKEN, NewsState } from '../../../backend/notification/news.state';
import { NewsCardSliderComponent } from './news-card-slider.component';

@Component({ template: '' })
class DetailComponent {}

/**
 * It carries no read mark, so whatever isRead reports later comes from the store and not from this
 * fixture.
 */
const ARTICLE: NewsArticle = {
  id: 'a-1',
  title: 'Grippe',
  text: '<p>Text</p>',
  imgUrl: 'https://cdn.test/a-1.svg',
  created: '2025-10-14T08:00:00.000Z',
};

async function render(routes: Routes) {
  // Has to return a promise that resolves, because the component awaits tracking before it
  // navigates.
  const trackAction = vi.fn(async () => undefined);
  const fetchNewsArticles = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideStore([NewsState]),
      provideTestTranslations(),
      { provide: NewsService, useValue: { fetchNewsArticles } },
      { provide: WebtrekkService, useValue: { trackAction } },
    ],
  });
  const fixture = TestBed.createComponent(NewsCardSliderComponent);
  await settle(fixture);
  const store = TestBed.inject(Store);
  // Reads a fresh snapshot at each call. With no article stored it gives undefined, which the
  // strict toBe(false) of the refused case would not accept.
  const isRead = () => store.selectSnapshot(NEWS_STATE_TOKEN).newsArticles[0]?.isRead;
  return {
    fixture,
    store,
    isRead,
    trackAction,
    fetchNewsArticles,
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('vmd-news-card-slider', () => {
  it('fetches the news when it starts and shows the skeleton while there are none', async () => {
    const { element, fetchNewsArticles } = await render([]);

    expect(fetchNewsArticles).toHaveBeenCalledOnce();
    expect(element.querySelector('[data-tst="news-skeleton"]')).not.toBeNull();
    expect(element.querySelector('vmd-news-card')).toBeNull();
  });

  // Both cases run the same click and differ only in the guard: canActivate returning false makes
  // router.navigate resolve to false, so the article must stay unread.
  it.each([
    { name: 'reached', routes: [{ path: 'profile/news/:id', component: DetailComponent }], read: true },
    {
      name: 'refused',
      routes: [{ path: 'profile/news/:id', component: DetailComponent, canActivate: [() => false] }],
      read: false,
    },
  ])('marks an opened article read only when its page was $name', async ({ routes, read }) => {
    const view = await render(routes);
    view.store.dispatch(new SetNewsArticles([ARTICLE]));
    await settle(view.fixture);

    view.element.querySelector<HTMLElement>('vmd-news-card')!.click();
    await settle(view.fixture);

    expect(view.trackAction).toHaveBeenCalledWith('home-slider-news-cards');
    // A refused navigation leaves the router at its starting '/', while the reached case ends with
    // the article's id in the path.
    expect(TestBed.inject(Router).url).toBe(read ? '/profile/news/a-1' : '/');
    expect(view.isRead()).toBe(read);
  });
});
