import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { failureReason } from '../backend/profile/failure-reason';
import { ProfileService } from '../backend/profile/profile.service';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { DialogService } from '../core/dialogs/dialog.service';
import { BIOMETRIC_SERVER_NAME } from '../core/preferences/biometric-server-name';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../core/preferences/local-storage-keys';
import { AppRoute } from '../core/router/app-route';
import { AppRouter } from '../core/router/app-router';
import { BiometricError } from '../native/biometric-error';
import { BiometricPort } from '../native/biometric.port';
import { SpinnerService } from '../shared/spinner/spinner.service';
import { LocalFlagsService } from '../shared/storage/local-flags.service';
import { ToastService } from '../shared/toasts/toast.service';

/** The account actions that end a signed-in state: signing out and deleting the account. */
@Injectable({ providedIn: 'root' })
export class ProfileAdministrationActionsService {
  private readonly dialogs = inject(DialogService);
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(AppRouter);
  private readonly menu = inject(MenuController);
  private readonly profile = inject(ProfileService);
  private readonly spinner = inject(SpinnerService);
  private readonly toasts = inject(ToastService);
  private readonly biometric = inject(BiometricPort);
  private readonly flags = inject(LocalFlagsService);
  private readonly logger = inject(Logger).getScopedLogger('ProfileAdministrationActions');

  /**
   * Asks whether to sign out; resolves once the question is on screen. On confirmation signs out,
   * goes to the home page and closes the side menu. A failure shows nothing: the tokens stay, the
   * user stays signed in where they are and may try again.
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
        logInBackground(
          this.logger,
          'warn',
          'Sign-out failed, the user stays signed in:',
          failureReason(error),
        );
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

  /**
   * Asks whether to delete the account; resolves once the question is on screen. On confirmation
   * deletes it under the loading overlay, removes this phone's biometric login and says so; a
   * failure of the deletion is shown in the error dialog. Ends on the home page either way.
   */
  async deleteAccount(): Promise<void> {
    await this.dialogs.confirm({
      messageKey: 'profile.dialog.deleteAccountTitle',
      confirmKey: 'profile.dialog.deleteAccountConfirm',
      cancelKey: 'profile.dialog.deleteAccountDismiss',
      handler: () => void this.confirmDeletion(),
    });
  }

  /**
   * Removes the biometric login of this phone: where the plug-in is present and holds credentials,
   * deletes them and switches the biometric sign-in off. Rejects when the deletion fails.
   */
  async removeBiometricCredentials(): Promise<void> {
    if (!this.biometric.isPresent()) {
      return;
    }
    try {
      await this.biometric.getCredentials({ server: BIOMETRIC_SERVER_NAME });
    } catch (error: unknown) {
      // The usual answer of a phone without a biometric login: nothing to remove.
      logInBackground(this.logger, 'info', 'No biometric credentials to remove:', reasonOf(error));
      return;
    }
    await this.biometric.deleteCredentials({ server: BIOMETRIC_SERVER_NAME });
    this.flags.set(BIOMETRIC_USAGE_STORAGE_KEY, false);
  }

  private async confirmDeletion(): Promise<void> {
    try {
      await this.spinner.whileWaitingFor(async () => {
        await lastValueFrom(this.profile.deleteAccount(), { defaultValue: undefined });
        await this.removeCredentialsOfDeletedAccount();
        await this.toasts.toast({ messageKey: 'profile.toast.deletedAccount' });
      });
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Account not deleted:', failureReason(error));
      await this.dialogs.displayError(error);
    }
    try {
      await this.router.navigateRoot([AppRoute.Home]);
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Could not go home after the account deletion', error);
    }
  }

  /**
   * Once the account is gone, a credential store that fails must not report the deletion as
   * failed: biometric sign-in is switched off all the same, so it is never offered for the account.
   */
  private async removeCredentialsOfDeletedAccount(): Promise<void> {
    try {
      await this.removeBiometricCredentials();
    } catch (error: unknown) {
      this.flags.set(BIOMETRIC_USAGE_STORAGE_KEY, false);
      logInBackground(
        this.logger,
        'warn',
        'Account deleted, but its biometric credentials were not removed:',
        reasonOf(error),
      );
    }
  }
}

/** A reason for the log that holds nothing of what was passed to the failed call. */
function reasonOf(error: unknown): string {
  return error instanceof BiometricError ? error.message : failureReason(error);
}
