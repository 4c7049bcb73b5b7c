import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppRouterModule } from '../core/router/app-router.module';
import { AuthenticationFlow } from '../core/state/authentication-flow';
import { LOGIN_PAGE_PATHS } from '../core/state/login-page-paths';
import { LoginStateManager } from '../core/state/login-state-manager.token';
import { providePageScopedState } from '../core/state/provide-page-scoped-state';
import { SignInPrompt } from '../core/state/sign-in-prompt';
import { AuthModalService } from './auth-modal.service';
import { AuthenticationFlowService } from './authentication-flow.service';
import { AuthenticationRoute } from './authentication-route';
import { authModalRoutes, authPageRoutes, profileUserDataRoutes } from './authentication.routes';
import { RegistrationStateManager } from './registration-state-manager.token';

/** The paths on which the registration state survives. */
export const REGISTRATION_STATE_PAGES: readonly string[] = [
  AuthenticationRoute.RegistrationConfirmation,
  AuthenticationRoute.RegistrationEmail,
  AuthenticationRoute.RegistrationPassword,
  AuthenticationRoute.RegistrationHealthDataConsent,
];

/** The empty state of every reset; frozen, since every write makes a new object. */
const EMPTY_STATE = Object.freeze({});

/**
 * The sign-in and registration: the modal's pages, the same pages as ways in from the app's router,
 * and the flow's page-scoped states. The app module imports it at start, so it brings no widgets:
 * the pages, loaded on first use, import what they show themselves.
 */
@NgModule({
  imports: [
    RouterModule.forChild([...authPageRoutes, ...profileUserDataRoutes]),
    AppRouterModule.forChild({ modalRoutes: authModalRoutes }),
  ],
  providers: [
    // Other features and the guards ask for a sign-in through these core tokens.
    { provide: AuthenticationFlow, useExisting: AuthenticationFlowService },
    { provide: SignInPrompt, useExisting: AuthModalService },
    providePageScopedState(LoginStateManager, LOGIN_PAGE_PATHS, EMPTY_STATE),
    providePageScopedState(RegistrationStateManager, REGISTRATION_STATE_PAGES, EMPTY_STATE),
  ],
})
export class AuthenticationModule {}
