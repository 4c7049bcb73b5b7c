import { inject, Injectable, Injector, Provider } from '@angular/core';
import { AuthenticationFlow } from '../core/state/authentication-flow';
import { AuthenticationModal } from '../core/state/authentication-modal.token';
import { AuthenticationRootPath } from '../core/state/authentication-root-path.token';
import { LoginController } from '../core/state/login-controller';
import { AuthenticationRoute } from './authentication-route';

/**
 * Opens the authentication modal, each time with a login controller and a registration flow of its
 * own. The routes that the app registers at start reach it, so the modal and both of them load at
 * the first opening.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationFlowService implements AuthenticationFlow {
  private readonly injector = inject(Injector);

  /**
   * Presents the modal at the page of `path` (the intro page unless given) and resolves to it, so
   * the caller may await its dismissal. Nothing of one sign-in attempt outlives its modal.
   */
  async start(path: string = AuthenticationRoute.Intro): Promise<HTMLIonModalElement> {
    const [{ RoutableModalService }, { EmailLoginController }, { RegistrationFlowService }] =
      await Promise.all([
        import('../core/router/routable-modal.service'),
        import('./login/email-login.controller'),
        import('./registration/registration-flow.service'),
      ]);
    const opened: { modal?: HTMLIonModalElement } = {};
    const providers: Provider[] = [
      {
        provide: AuthenticationModal,
        // The modal's pages, and with them this provider's first use, come only with `present`.
        useFactory: () => {
          if (!opened.modal) {
            throw new Error('The authentication modal is not created yet');
          }
          return opened.modal;
        },
      },
      { provide: AuthenticationRootPath, useValue: path },
      { provide: LoginController, useClass: EmailLoginController },
      { provide: RegistrationFlowService, useClass: RegistrationFlowService },
    ];
    const modal = await this.injector.get(RoutableModalService).create(path, providers);
    opened.modal = modal;
    await modal.present();
    return modal;
  }
}
