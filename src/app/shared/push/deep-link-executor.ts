/**
 * Follows an in-app link. The deep-link service provides it; the push service hands it the link of
 * a tapped notification.
 */
export abstract class DeepLinkExecutor {
  /** Navigates to the place the link names; settles when the navigation has finished. */
  abstract executeDeepLink(event: { url: string }): Promise<unknown>;
}
