import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { FIRST_EXPIRY_MS, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { NEWS_STATE_TOKEN, NewsState } from './news.state';
import {
  MESSAGES_INITIALIZED_STORAGE_KEY,
  STATIC_MESSAGE_STORAGE_KEYS,
} from '../../core/preferences/local-storage-keys';
import { NewsArticle } from './news-article';
import { NewsService } from './news.service';

const NEWS_URL = `${TEST_SERVICES.notificationService.baseUrl}/news`;

const article = (id: string): NewsArticle => ({
  id,
  title: `Artikel ${id}`,
  text: '<p>Text</p>',
  imgUrl: `https://cdn.test/${id}.png`,
  created: '2025-03-01T10:00:00Z',
});
const [A, B, C, D] = ['a', 'b', 'c', 'd'].map(article);

async function setUp(stored: Record<string, string> = {}) {
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideStore([NewsState]),
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const bed = await setUpBackend({ stored, now: FIRST_EXPIRY_MS - 60_000 });
  const news = TestBed.inject(NewsService);
  const store = TestBed.inject(Store);
  /** Fetches and answers the request with the list. */
  const fetch = async (list: object) => {
    news.fetchNewsArticles();
    await settle();
    bed.backend.expectOne(NEWS_URL).flush(list);
  };
  const readMarks = () =>
    Object.fromEntries(
      store.selectSnapshot(NEWS_STATE_TOKEN).newsArticles.map((e) => [e.newsArticle.id, e.isRead]),
    );
  const flags = () =>
    [MESSAGES_INITIALIZED_STORAGE_KEY, ...STATIC_MESSAGE_STORAGE_KEYS].map((key) =>
      localStorage.getItem(key),
    );
  return { ...bed, news, fetch, readMarks, flags, errorHandler };
}

describe('NewsService', () => {
  it('reads the list without a token, even while signed in', async () => {
    const { news, backend } = await setUp(SIGNED_IN_STORAGE);
    news.fetchNewsArticles();
    await settle();

    const request = backend.expectOne(NEWS_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-api-key')).toBe('notification-key');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush([]);
  });

  it('marks everything read on the first non-empty list; later articles arrive unread', async () => {
    const { fetch, readMarks, flags } = await setUp();

    await fetch([A, B, C]);
    expect(readMarks()).toEqual({ a: true, b: true, c: true });
    expect(flags()).toEqual(Array(6).fill('true'));

    await fetch([D, A, B, C]);
    expect(readMarks()).toEqual({ d: false, a: true, b: true, c: true });
  });

  it('leaves the flags alone for an empty list; the next non-empty one initialises', async () => {
    const { fetch, readMarks, flags } = await setUp();

    await fetch([]);
    expect(flags()).toEqual(Array(6).fill(null));

    await fetch([A]);
    expect(readMarks()).toEqual({ a: true });
    expect(flags()).toEqual(Array(6).fill('true'));
  });

  it('keeps articles unread once the device is initialised, whatever the flag holds', async () => {
    localStorage.setItem(MESSAGES_INITIALIZED_STORAGE_KEY, 'false');
    const { fetch, readMarks, flags } = await setUp();

    await fetch([A, B]);

    expect(readMarks()).toEqual({ a: false, b: false });
    expect(flags().slice(1)).toEqual(Array(5).fill(null));
  });

  it('hands a failed fetch to the error handling and changes nothing', async () => {
    const { news, backend, readMarks, flags, errorHandler } = await setUp();
    news.fetchNewsArticles();
    await settle();

    backend.expectOne(NEWS_URL).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });

    expect(errorHandler.handleError).toHaveBeenCalledWith(expect.any(HttpErrorResponse));
    expect(readMarks()).toEqual({});
    expect(flags()).toEqual(Array(6).fill(null));
  });
});
