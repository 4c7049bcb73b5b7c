import { inject, Injectable, Provider } from '@angular/core';
import { RoutableModalService } from '../core/router/routable-modal.service';
import { AuthenticationModal } from '../core/state/authentication-modal.token';
import { AuthenticationRootPath } from '../core/state/authentication-root-path.token';
import { LoginController } from '../core/state/login-controller';
import { AuthenticationRoute } from './authentication-route';
import { EmailLoginController } from './login/email-login.controller';

/** Opens the authentication modal, each time with a login controller of its own. */
@Injectable({ providedIn: 'root' })
export class AuthenticationFlowService {
  private readonly modals = inject(RoutableModalService);

  /**
   * Presents the modal at the page of `path` (the intro page unless given) and resolves to it, so
   * the caller may await its dismissal. Nothing of one sign-in attempt outlives its modal.
   */
  async start(path: string = AuthenticationRoute.Intro): Promise<HTMLIonModalElement> {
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
    ];
    const modal = await this.modals.create(path, providers);
    opened.modal = modal;
    await modal.present();
    return modal;
  }
}
