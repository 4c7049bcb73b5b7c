/**
 * Opens the sign-in modal. The sign-in feature provides it, so that other features and guards can
 * ask for a sign-in without importing that feature.
 */
export abstract class AuthenticationFlow {
  /** Presents the modal at the page of `path` (its intro page unless given) and resolves to it. */
  abstract start(path?: string): Promise<HTMLIonModalElement>;
}
