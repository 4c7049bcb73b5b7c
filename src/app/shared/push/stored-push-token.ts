/** The last successful push-token registration, kept in secure storage as JSON. */
export interface StoredPushToken {
  /** The device token that was registered. */
  token: string;
  /** Whether it was registered for a signed-in user. */
  hasUserAlreadyLoggedIn: boolean;
}
