import { inject, Injectable } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { Logger, logInBackground } from '@valtera/core';

/**
 * Opens the sign-in flow and resolves whether the user signed in before it closed. The sign-in
 * pages do not exist yet: until they do it opens nothing, logs that sign-in is not available and
 * resolves false, so callers go on as after a cancelled sign-in.
 */
@Injectable({ providedIn: 'root' })
export class AuthModalService {
  private readonly logger = inject(Logger).getScopedLogger('AuthModalService');

  /**
   * After a sign-in, navigates to `route` (with `routeParam` when given; "no-nav" stays, no route
   * means the profile dashboard).
   */
  async openAuthModal(route?: string, routeParam?: string, extras?: NavigationExtras): Promise<boolean> {
    logInBackground(this.logger, 'warn', 'Sign-in is not available yet; no sign-in modal opened.', {
      route,
      routeParam,
      extras,
    });
    return false;
  }
}
