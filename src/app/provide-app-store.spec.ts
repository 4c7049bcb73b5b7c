import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { NewsArticle } from './backend/notification/news-article';
import { SetDocuments } from './backend/profile/documents.actions';
import { SetDoctorFavorites } from './backend/profile/favorites.actions';
import { MarkAllNewsArticlesAsRead, SetNewsArticles } from './backend/notification/news.actions';
import { UserDocument } from './backend/profile/user-document';
import { provideAppStore } from './provide-app-store';

const article: NewsArticle = {
  id: 'n1',
  title: 'Neu in der App',
  text: '<p>Text</p>',
  imgUrl: 'https://cdn.test/n1.png',
  created: '2025-03-01T10:00:00Z',
};
const document = { id: 'd1', name: 'Befund.pdf', type: 'pdf' } as UserDocument;

/** A fresh store, as at a start of the app. */
function startStore(): Store {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideAppStore(true)] });
  return TestBed.inject(Store);
}

describe('provideAppStore', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('registers the six states under their names, empty at a first start', () => {
    expect(startStore().snapshot()).toEqual({
      news: { newsArticles: [] },
      documents: { userDocuments: [] },
      healthEvents: { healthEvents: [] },
      futureHealthEvents: { futureHealthEvents: [] },
      pastHealthEvents: { pastHealthEvents: [] },
      favorites: { doctorFavorites: [] },
    });
  });

  it('keeps the news and their read marks across a restart, and nothing else', () => {
    const before = startStore();
    before.dispatch(new SetNewsArticles([article]));
    before.dispatch(new MarkAllNewsArticlesAsRead());
    before.dispatch(new SetDocuments([document]));
    before.dispatch(new SetDoctorFavorites([{ id: 'doc-1' } as never]));

    const after = startStore().snapshot();

    expect(after.news.newsArticles).toEqual([{ newsArticle: article, isRead: true }]);
    expect(after.documents).toEqual({ userDocuments: [] });
    expect(after.favorites).toEqual({ doctorFavorites: [] });
    expect(Object.keys(JSON.parse(JSON.stringify(localStorage)))).toEqual(['news']);
  });
});
