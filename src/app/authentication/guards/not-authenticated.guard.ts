import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppRoute } from '../../core/router/app-route';

/**
 * Lets only signed-out users onto the sign-in pages: a signed-in user's navigation is cancelled and
 * the current page stays. The app's first navigation has no page to stay on, so it ends on home.
 */
export const NotAuthenticatedGuard: CanActivateFn = async () => {
  const router = inject(Router);
  const signedIn = await firstValueFrom(inject(AuthenticationService).isAuthenticated$);
  if (!signedIn) {
    return true;
  }
  return router.navigated ? false : router.createUrlTree([AppRoute.Home]);
};
