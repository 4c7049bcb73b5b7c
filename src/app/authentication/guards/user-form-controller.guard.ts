import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppRoute } from '../../core/router/app-route';
import { UserFormController } from '../../core/state/user-form-controller';

/**
 * Opens a user-data step only where a flow provides its controller: without one the page cannot be
 * made, and the failed navigation would end on the fatal error page. The app's first navigation
 * has no page to stay on, so it ends on home.
 */
export const userFormControllerGuard: CanActivateFn = () => {
  if (inject(UserFormController, { optional: true })) {
    return true;
  }
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree([AppRoute.Home]);
};
