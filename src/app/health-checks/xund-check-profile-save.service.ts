import { inject, Injectable } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { filter, firstValueFrom } from 'rxjs';
import { ProfileService } from '../backend/profile/profile.service';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { DialogService } from '../core/dialogs/dialog.service';
import { AppRoute } from '../core/router/app-route';
import { AppRouter } from '../core/router/app-router';
import { ProfileRoute } from '../core/router/profile-route';
import { AuthenticationFlow } from '../core/state/authentication-flow';
import { SpinnerService } from '../shared/spinner/spinner.service';
import { ToastService } from '../shared/toasts/toast.service';

/** How long the notice of a recorded check stays. */
const SAVED_TOAST_MS = 4000;

/**
 * Records a finished check in the user's health profile, so that the timeline shows it and can
 * reopen it. A signed-out user is asked to sign in first.
 */
@Injectable({ providedIn: 'root' })
export class XundCheckProfileSaveService {
  private readonly authentication = inject(AuthenticationService);
  private readonly profileService = inject(ProfileService);
  private readonly dialog = inject(DialogService);
  private readonly toastService = inject(ToastService);
  private readonly authenticationFlow = inject(AuthenticationFlow);
  private readonly appRouter = inject(AppRouter);
  private readonly spinner = inject(SpinnerService);
  private readonly logger = inject(Logger).getScopedLogger('XundCheckProfileSave');

  /**
   * Records the check for a signed-in user; a signed-out one is offered the sign-in first.
   * Resolves once the recording is done or the offer is shown.
   */
  async saveToProfile(checkId: string): Promise<void> {
    if (await firstValueFrom(this.authentication.isAuthenticated$)) {
      await this.saveCheck(checkId);
      return;
    }
    await this.dialog.confirm({
      messageKey: 'xund-checks.report-save.auth-notice',
      handler: () => void this.signInAndSave(checkId),
    });
  }

  /**
   * Records the check under a loading overlay and says so in a toast. A failure shows nothing: the
   * check itself is done, and the recording is a convenience the user did not ask for.
   */
  async saveCheck(checkId: string): Promise<void> {
    try {
      await this.spinner.whileWaitingFor(async () => {
        await firstValueFrom(this.profileService.addCheckHistoryEntry(checkId));
        await this.toastService.toast({
          messageKey: 'xund-checks.report-save.save-message',
          duration: SAVED_TOAST_MS,
        });
      });
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Check not recorded', error);
    }
  }

  /**
   * Opens the sign-in, waits for the next sign-in (also a later one, should the user close the
   * modal first), records the check and leads to the health tab of the profile, above home.
   */
  async goToAuth(checkId: string): Promise<void> {
    await this.authenticationFlow.start();
    await firstValueFrom(this.authentication.isAuthenticated$.pipe(filter(Boolean)));
    await this.saveCheck(checkId);
    await this.appRouter.navigateRoot([`/${AppRoute.Home}`]);
    await this.appRouter.navigate([`/${ProfileRoute.HealthTab}`]);
  }

  private async signInAndSave(checkId: string): Promise<void> {
    try {
      await this.goToAuth(checkId);
    } catch (error: unknown) {
      await this.dialog
        .displayError(error)
        .catch((dialogError: unknown) =>
          logInBackground(this.logger, 'error', 'Sign-in failure not shown', error, dialogError),
        );
    }
  }
}
