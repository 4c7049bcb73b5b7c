import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { lastValueFrom } from 'rxjs';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { DialogService } from '../core/dialogs/dialog.service';
import { AppRoute } from '../core/router/app-route';
import { AppRouter } from '../core/router/app-router';

/** Account actions that the shell offers outside the profile pages. */
@Injectable({ providedIn: 'root' })
export class ProfileAdministrationActionsService {
  private readonly dialogs = inject(DialogService);
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(AppRouter);
  private readonly menu = inject(MenuController);
  private readonly logger = inject(Logger).getScopedLogger('ProfileAdministrationActions');

  /**
   * Asks whether to sign out; resolves once the question is on screen. On confirmation signs out,
   * goes to the home page and closes the side menu.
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
      // The user stays signed in and may try again; there is nothing to tell them beyond that.
      logInBackground(this.logger, 'warn', 'Sign-out failed, the user stays signed in', error);
      return;
    }
    await this.router.navigateRoot([AppRoute.Home]);
    // Without an id: whichever menu is open is the app's side menu.
    await this.menu.close();
  }
}
