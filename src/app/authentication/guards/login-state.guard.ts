import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { LoginStateManager } from '../../core/state/login-state-manager.token';
import { AuthenticationRoute } from '../authentication-route';

/** Lets the later sign-in steps open only with an address; without one they start at the e-mail page. */
export const LoginStateGuard: CanActivateFn = () => {
  const email = inject(LoginStateManager).state.email;
  return email ? true : inject(Router).createUrlTree([AuthenticationRoute.LoginEmail]);
};
