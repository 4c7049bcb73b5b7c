import { NavigationExtras } from '@angular/router';

/**
 * Asks the user to sign in and, after a sign-in, goes where the caller asks. The sign-in feature
 * provides it, so that other features can offer a sign-in without importing that feature.
 */
export abstract class SignInPrompt {
  /**
   * Opens the sign-in modal at its intro page and resolves whether a user became signed in while it
   * was open. After a sign-in it navigates to `route` (followed by `routeParam`) with `extras`,
   * nowhere for "no-nav", to the profile dashboard without a route.
   */
  abstract openAuthModal(route?: string, routeParam?: string, extras?: NavigationExtras): Promise<boolean>;
}
