import { NewsArticle, NewsArticleWithReadInformation } from './news-article';

/** Replaces the news list; known articles keep their read mark, new ones arrive unread. */
export class SetNewsArticles {
  static readonly type = '[News] SetNewsArticles';
  constructor(readonly newsArticles: NewsArticle[]) {}
}

/** Marks the entry with the same article id as read. */
export class MarkNewsArticlesAsRead {
  static readonly type = '[News] MarkNewsArticlesAsRead';
  constructor(readonly newsArticleWithReadInformation: NewsArticleWithReadInformation) {}
}

/** Marks every news article as read. */
export class MarkAllNewsArticlesAsRead {
  static readonly type = '[News] MarkAllNewsArticlesAsRead';
}
