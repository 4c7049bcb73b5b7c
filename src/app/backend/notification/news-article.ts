/** One article of the notification service's news list. */
export interface NewsArticle {
  id: string;
  title: string;
  /** The article body as HTML. */
  text: string;
  imgUrl: string;
  /** Creation date as ISO 8601 text. */
  created: string;
}

/** A news article with the device's read mark. */
export interface NewsArticleWithReadInformation {
  newsArticle: NewsArticle;
  isRead: boolean;
}
