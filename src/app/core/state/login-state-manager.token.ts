import { InjectionToken } from '@angular/core';
import { LoginState } from './login-controller';
import { PageScopedState } from './page-scoped-state';

/**
 * The sign-in state of the router-level login pages, scoped to `LOGIN_PAGE_PATHS` and starting
 * as an empty object. The login controller keeps its own attempt and never writes it.
 */
export const LoginStateManager = new InjectionToken<PageScopedState<LoginState>>('LoginStateManager');
