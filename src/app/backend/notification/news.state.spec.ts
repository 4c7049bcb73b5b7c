import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { NewsArticle } from './news-article';
import { MarkAllNewsArticlesAsRead, MarkNewsArticlesAsRead, SetNewsArticles } from './news.actions';
import { NEWS_STATE_TOKEN, NewsState, restoreNewsState } from './news.state';

const article = (id: string): NewsArticle => ({
  id,
  title: `Artikel ${id}`,
  text: '<p>Text</p>',
  imgUrl: `https://cdn.test/${id}.png`,
  created: '2025-03-01T10:00:00Z',
});
const [A, B, C] = ['a', 'b', 'c'].map(article);

describe('NewsState', () => {
  let store: Store;
  /** The entries as "id:read" texts, in the state's order. */
  const entries = () =>
    store
      .selectSnapshot(NEWS_STATE_TOKEN)
      .newsArticles.map(({ newsArticle, isRead }) => `${newsArticle.id}:${isRead ? 'read' : 'unread'}`);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore([NewsState])] });
    store = TestBed.inject(Store);
  });

  it('starts with an empty list under the name "news"', () => {
    expect(store.snapshot()).toEqual({ news: { newsArticles: [] } });
  });

  it('takes a new list in its order, keeping the read marks by article id', () => {
    store.dispatch(new SetNewsArticles([A, B]));
    store.dispatch(new MarkNewsArticlesAsRead({ newsArticle: A, isRead: false }));

    store.dispatch(new SetNewsArticles([C, B, { ...A, title: 'Neu' }]));

    expect(entries()).toEqual(['c:unread', 'b:unread', 'a:read']);
    expect(store.selectSnapshot(NEWS_STATE_TOKEN).newsArticles[2].newsArticle.title).toBe('Neu');
  });

  it('forgets the mark of an article that left the list: back again, it is unread', () => {
    store.dispatch(new SetNewsArticles([A, B]));
    store.dispatch(new MarkAllNewsArticlesAsRead());
    store.dispatch(new SetNewsArticles([B]));
    store.dispatch(new SetNewsArticles([A, B]));

    expect(entries()).toEqual(['a:unread', 'b:read']);
  });

  it.each([
    ['an object', { data: [A] }],
    ['null', null],
    ['a text', 'news'],
  ])('empties the list for a payload that is no list (%s)', (_name, payload) => {
    store.dispatch(new SetNewsArticles([A]));
    store.dispatch(new SetNewsArticles(payload as unknown as NewsArticle[]));

    expect(entries()).toEqual([]);
  });

  it('marks only the entry with the same article id; an unknown id changes nothing', () => {
    store.dispatch(new SetNewsArticles([A, B]));
    const before = store.selectSnapshot(NEWS_STATE_TOKEN);

    store.dispatch(new MarkNewsArticlesAsRead({ newsArticle: C, isRead: false }));
    expect(store.selectSnapshot(NEWS_STATE_TOKEN)).toBe(before);

    store.dispatch(new MarkNewsArticlesAsRead({ newsArticle: B, isRead: false }));
    expect(entries()).toEqual(['a:unread', 'b:read']);
  });

  it('marks every entry read', () => {
    store.dispatch(new SetNewsArticles([A, B, C]));
    store.dispatch(new MarkAllNewsArticlesAsRead());

    expect(entries()).toEqual(['a:read', 'b:read', 'c:read']);
  });
});

describe('restoreNewsState', () => {
  it('keeps a stored state as it was', () => {
    const stored = {
      newsArticles: [
        { newsArticle: A, isRead: true },
        { newsArticle: B, isRead: false },
      ],
    };
    expect(restoreNewsState(JSON.parse(JSON.stringify(stored)))).toEqual(stored);
  });

  it.each([
    ['nothing usable', {}],
    ['null', null],
    ['a list instead of the state', [{ newsArticle: A, isRead: true }]],
    ['a list that is no list', { newsArticles: 'a,b' }],
  ])('gives the empty list for %s', (_name, stored) => {
    expect(restoreNewsState(stored)).toEqual({ newsArticles: [] });
  });

  it('drops entries without an article and reads only true as read', () => {
    const stored = { newsArticles: [null, { isRead: true }, { newsArticle: A, isRead: 'yes' }] };
    expect(restoreNewsState(stored)).toEqual({ newsArticles: [{ newsArticle: A, isRead: false }] });
  });
});
