import { ErrorHandler, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppRoute } from '../../core/router/app-route';
import { AuthenticationFlowService } from '../authentication-flow.service';
import { AuthenticationRoute } from '../authentication-route';

/**
 * The app's router shows no sign-in page itself: their controller lives in the authentication
 * modal. Once the route's own guards have passed, this opens the modal at the route's page over
 * the current page and cancels the navigation; on the app's first navigation, which has no page
 * below the modal, it goes on to home instead.
 *
 * The modal's pages read the app's query parameters (a mailed `code`, say), so the address's query
 * stays: on home at the first navigation, on the current page later.
 */
export function openInAuthenticationModalGuard(path: AuthenticationRoute): CanActivateFn {
  return (route) => {
    const router = inject(Router);
    const errorHandler = inject(ErrorHandler);
    inject(AuthenticationFlowService)
      .start(path)
      .catch((error: unknown) => errorHandler.handleError(error));
    const queryParams = route.queryParams;
    if (!router.navigated) {
      return router.createUrlTree([AppRoute.Home], { queryParams });
    }
    if (Object.keys(queryParams).length === 0) {
      return false;
    }
    const current = router.parseUrl(router.url);
    current.queryParams = { ...current.queryParams, ...queryParams };
    return current;
  };
}
