/** One article of the news list; `imgUrl` is a path on the content server. */
export interface NewsArticle {
  id: string;
  title: string;
  /** The article body as HTML. */
  text: string;
  imgUrl: string;
  created: string;
}
