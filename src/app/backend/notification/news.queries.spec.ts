import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { NewsArticle } from './news-article';
import { MarkNewsArticlesAsRead, SetNewsArticles } from './news.actions';
import { NewsQueries } from './news.queries';
import { NewsState } from './news.state';

const article = (id: string, created: string): NewsArticle => ({
  id,
  title: `Artikel ${id}`,
  text: '<p>Text</p>',
  imgUrl: `https://cdn.test/${id}.png`,
  created,
});

const FIVE = [
  article('b', '2025-03-02T10:00:00Z'),
  article('old', '2024-01-01T10:00:00Z'),
  article('e', '2025-03-05T10:00:00Z'),
  article('broken', 'kein Datum'),
  article('d', '2025-03-04T10:00:00Z'),
];

describe('NewsQueries', () => {
  let store: Store;
  let queries: NewsQueries;
  const ids = (entries: { newsArticle: NewsArticle }[]) => entries.map((entry) => entry.newsArticle.id);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore([NewsState])] });
    store = TestBed.inject(Store);
    queries = TestBed.inject(NewsQueries);
  });

  it.each([
    { name: 'five', list: FIVE, latest: ['e', 'd', 'b'] },
    { name: 'two', list: FIVE.slice(0, 2), latest: ['b', 'old'] },
    { name: 'none', list: [], latest: [] },
    // Same date: the state's order; an unreadable date goes behind every readable one.
    {
      name: 'equal and unreadable dates',
      list: [article('x', 'kaputt'), article('p', '2025-01-01'), article('q', '2025-01-01')],
      latest: ['p', 'q', 'x'],
    },
  ])('gives the newest three of $name articles, newest first', ({ list, latest }) => {
    store.dispatch(new SetNewsArticles(list));

    expect(ids(queries.$latestNewsArticlesWithReadInformation())).toEqual(latest);
  });

  it('sorts every article newest first, an unreadable date last, and follows the read marks', () => {
    store.dispatch(new SetNewsArticles(FIVE));
    expect(ids(queries.$newsArticlesNewestFirst())).toEqual(['e', 'd', 'b', 'old', 'broken']);

    store.dispatch(new MarkNewsArticlesAsRead({ newsArticle: FIVE[1], isRead: false }));

    expect(queries.$newsArticlesNewestFirst().map((entry) => entry.isRead)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it('keeps the state order in the full list and counts the unread entries as marks change', () => {
    store.dispatch(new SetNewsArticles(FIVE));
    expect(ids(queries.$newsArticlesWithReadInformation())).toEqual(['b', 'old', 'e', 'broken', 'd']);
    expect(queries.$unreadNewsArticles()).toBe(5);

    store.dispatch(new MarkNewsArticlesAsRead({ newsArticle: FIVE[2], isRead: false }));

    expect(queries.$unreadNewsArticles()).toBe(4);
    expect(queries.$latestNewsArticlesWithReadInformation()[0]).toEqual({
      newsArticle: FIVE[2],
      isRead: true,
    });
  });
});
