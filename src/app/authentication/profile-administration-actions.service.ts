import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { DialogService } from '../core/dialogs/dialog.service';
import { ApplicationError } from '../core/errors/application-error';
import { ErrorHandlerService } from '../core/errors/error-handler.service';
import { AppRoute } from '../core/router/app-route';
import { AppRouter } from '../core/router/app-router';

/** Account actions that the shell offers outside the profile pages. */
@Injectable({ providedIn: 'root' })
export class ProfileAdministrationActionsService {
  private readonly dialogs = inject(DialogService);
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(AppRouter);
  private readonly menu = inject(MenuController);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger).getScopedLogger('ProfileAdministrationActions');

  /**
   * Asks whether to sign out; resolves once the question is on screen. On confirmation signs out,
   * goes to the home page and closes the side menu; a failure is shown in the error dialog.
   */
  async signOut(): Promise<void> {
    await this.dialogs.confirm({
      messageKey: 'profile.dialog.logoutTitle',
      confirmKey: 'profil.dialog.logoutConfirm',
      cancelKey: 'profile.dialog.logoutDismiss',
      handler: () => void this.confirmSignOut(),
    });
  }

  private async confirmSignOut(): Promise<void> {
    try {
      await lastValueFrom(this.authentication.signOut(), { defaultValue: undefined });
    } catch (error: unknown) {
      if (await firstValueFrom(this.authentication.isAuthenticated$)) {
        // The user stays signed in and may try again.
        logInBackground(this.logger, 'warn', 'Sign-out failed, the user stays signed in', error);
        await this.dialogs.displayError(await this.explainSignOutFailure(error));
        return;
      }
      // The tokens were withdrawn meanwhile (a failed refresh): signed out all the same.
    }
    try {
      await this.router.navigateRoot([AppRoute.Home]);
      // Without an id: whichever menu is open is the app's side menu.
      await this.menu.close();
    } catch (error: unknown) {
      // Signed out all the same; the user is only left on the page they were on.
      logInBackground(this.logger, 'warn', 'Signed out, but could not go home', error);
    }
  }

  /** The service's own message where the error interceptors know the failure, else ours. */
  private async explainSignOutFailure(error: unknown): Promise<ApplicationError> {
    const explained = this.errorHandler.transformError(error);
    if (explained instanceof ApplicationError) {
      return explained;
    }
    const message: unknown = await firstValueFrom(this.translate.get('profil.dialog.logoutFailed'));
    return new ApplicationError(String(message));
  }
}
