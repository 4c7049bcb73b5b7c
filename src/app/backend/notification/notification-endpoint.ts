/** Paths of the notification service, relative to its base address. */
export enum NotificationEndpoint {
  /** The list of news articles. */
  News = 'news',
  /** Push tokens of the signed-in user; one token is addressed by appending "/" and its id. */
  UserToken = 'user/tokens',
  /** Push tokens registered without a user. */
  AnonymousToken = 'tokens',
}
