import { computed, Injectable, Signal } from '@angular/core';
import { selectStateSignal } from '../../core/state/select-state-signal';
import { NewsArticleWithReadInformation } from './news-article';
import { NEWS_STATE_TOKEN, NewsStateModel } from './news.state';

/** How many of the newest articles the sliders show. */
const LATEST_COUNT = 3;

/** The news state as signals: every article with its read mark, the newest three, the unread count. */
@Injectable({ providedIn: 'root' })
export class NewsQueries {
  /** The whole news state. */
  readonly $newsState: Signal<NewsStateModel> = selectStateSignal(NEWS_STATE_TOKEN);

  /** A copy of every entry, in the state's order. */
  readonly $newsArticlesWithReadInformation = computed<NewsArticleWithReadInformation[]>(() =>
    this.$newsState().newsArticles.map(({ newsArticle, isRead }) => ({ newsArticle, isRead })),
  );

  /**
   * Every entry sorted by `created`, newest first; equal dates keep the state's order and an
   * unreadable date counts as older than every other.
   */
  readonly $newsArticlesNewestFirst = computed<NewsArticleWithReadInformation[]>(() =>
    this.$newsArticlesWithReadInformation()
      .map((entry) => ({ entry, time: createdTime(entry) }))
      .sort((a, b) => b.time - a.time)
      .map(({ entry }) => entry),
  );

  /** The three entries with the newest `created`, newest first, as in the sorted list. */
  readonly $latestNewsArticlesWithReadInformation = computed<NewsArticleWithReadInformation[]>(() =>
    this.$newsArticlesNewestFirst().slice(0, LATEST_COUNT),
  );

  /** How many entries are not read yet. */
  readonly $unreadNewsArticles = computed(
    () => this.$newsState().newsArticles.filter((entry) => !entry.isRead).length,
  );
}

function createdTime({ newsArticle }: NewsArticleWithReadInformation): number {
  const time = Date.parse(newsArticle.created);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}
