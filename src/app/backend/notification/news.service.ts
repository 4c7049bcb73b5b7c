import { HttpClient, HttpContext } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { WINDOW_TOKEN } from '@valtera/core';
import { MarkAllNewsArticlesAsRead, SetNewsArticles } from './news.actions';
import { NOTIFICATION_AUTHENTICATED, USE_NOTIFICATION_SERVICE } from '../request-flags';
import {
  MESSAGES_INITIALIZED_STORAGE_KEY,
  STATIC_MESSAGE_STORAGE_KEYS,
} from '../../core/preferences/local-storage-keys';
import { NewsArticle } from './news-article';
import { NotificationEndpoint } from './notification-endpoint';

/**
 * Reads the news list into the store. The first non-empty list on a device marks every fixed
 * message and every article already there as read, so a new installation starts with nothing unread.
 */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly window = inject(WINDOW_TOKEN);

  /** Fetches the news list without a token; a failure goes to the app's error handling. */
  fetchNewsArticles(): void {
    const context = new HttpContext()
      .set(USE_NOTIFICATION_SERVICE, true)
      .set(NOTIFICATION_AUTHENTICATED, false);
    this.http.get<unknown>(NotificationEndpoint.News, { context }).subscribe({
      next: (list) => this.receive(list),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  private receive(list: unknown): void {
    const storage = this.localStorage();
    const initialized = storage.getItem(MESSAGES_INITIALIZED_STORAGE_KEY) !== null;
    this.store.dispatch(new SetNewsArticles(list as NewsArticle[]));
    if (initialized || !Array.isArray(list) || list.length === 0) {
      return;
    }
    for (const key of [MESSAGES_INITIALIZED_STORAGE_KEY, ...STATIC_MESSAGE_STORAGE_KEYS]) {
      storage.setItem(key, 'true');
    }
    this.store.dispatch(new MarkAllNewsArticlesAsRead());
  }

  private localStorage(): Storage {
    const storage = this.window?.localStorage;
    if (!storage) {
      throw new Error('Local storage needs the browser platform.');
    }
    return storage;
  }
}
