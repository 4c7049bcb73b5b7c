import { Injectable } from '@angular/core';
import { Action, State, StateContext, StateToken } from '@ngxs/store';
import { NewsArticle, NewsArticleWithReadInformation } from './news-article';
import { MarkAllNewsArticlesAsRead, MarkNewsArticlesAsRead, SetNewsArticles } from './news.actions';

/** The news articles in the order of the last fetched list, each with its read mark. */
export interface NewsStateModel {
  newsArticles: NewsArticleWithReadInformation[];
}

/** Typed token through which readers select {@link NewsState}. */
export const NEWS_STATE_TOKEN = new StateToken<NewsStateModel>('news');

/**
 * Store state of the news and their read marks. The app keeps it in local storage under its name
 * "news", so the list and the marks survive a restart; signing out does not clear it.
 */
@State<NewsStateModel>({ name: NEWS_STATE_TOKEN, defaults: { newsArticles: [] } })
@Injectable()
export class NewsState {
  @Action(SetNewsArticles)
  setNewsArticles(ctx: StateContext<NewsStateModel>, { newsArticles }: SetNewsArticles): void {
    const known = new Map<string, boolean>();
    for (const entry of entriesOf(ctx.getState())) {
      if (!known.has(entry.newsArticle.id)) {
        known.set(entry.newsArticle.id, entry.isRead);
      }
    }
    const articles = Array.isArray(newsArticles) ? newsArticles.filter(isRecord) : [];
    ctx.setState({
      newsArticles: articles.map((newsArticle) => ({
        newsArticle,
        isRead: known.get(newsArticle.id) ?? false,
      })),
    });
  }

  @Action(MarkNewsArticlesAsRead)
  markNewsArticlesAsRead(
    ctx: StateContext<NewsStateModel>,
    { newsArticleWithReadInformation }: MarkNewsArticlesAsRead,
  ): void {
    const entries = entriesOf(ctx.getState());
    const index = entries.findIndex(
      (entry) => entry.newsArticle.id === newsArticleWithReadInformation?.newsArticle?.id,
    );
    if (index < 0) {
      return;
    }
    ctx.setState({
      newsArticles: entries.map((entry, i) => (i === index ? { ...entry, isRead: true } : entry)),
    });
  }

  @Action(MarkAllNewsArticlesAsRead)
  markAllNewsArticlesAsRead(ctx: StateContext<NewsStateModel>): void {
    ctx.setState({ newsArticles: entriesOf(ctx.getState()).map((entry) => ({ ...entry, isRead: true })) });
  }
}

/**
 * The news state as read back from local storage: a stored value that is no such state (changed
 * by hand, or from an older app) gives the empty list rather than breaking every reader.
 */
export function restoreNewsState(stored: unknown): NewsStateModel {
  return { newsArticles: entriesOf(stored) };
}

function entriesOf(state: unknown): NewsArticleWithReadInformation[] {
  const list = isRecord(state) ? state['newsArticles'] : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isRecord(entry['newsArticle']))
    .map((entry) => ({ newsArticle: entry['newsArticle'] as NewsArticle, isRead: entry['isRead'] === true }));
}

function isRecord<T>(value: T): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
