import { inject, Injectable } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SpinnerService } from '../spinner/spinner.service';

/** What the overlay says while a check starts. */
const STARTING_TEXT = 'Dein Check wird gestartet...';

/**
 * Starts a new symptom check under a loading overlay that a tap beside it does not close; a failed
 * start is shown in the error dialog, and the call never rejects. For now there is no check to
 * start yet: `startNewCheck` only logs that, and the checks feature replaces it with the start
 * through its check controller (which opens the check's first question page).
 */
@Injectable({ providedIn: 'root' })
export class XundCheckInitiatorService {
  private readonly spinner = inject(SpinnerService);
  private readonly dialog = inject(DialogService);
  private readonly logger = inject(Logger).getScopedLogger('XundCheckInitiatorService');

  /** Starts a new symptom check; resolves once the overlay is gone (and a failure is shown). */
  async startSymptomCheck(): Promise<void> {
    try {
      await this.spinner.whileWaitingFor(() => this.startNewCheck(), {
        message: STARTING_TEXT,
        backdropDismiss: false,
      });
    } catch (error: unknown) {
      await this.showFailure(error);
    }
  }

  /** Takes up an existing check; with `isFromProfile` it shows the report saved in the profile. */
  async continueCheck(checkId: string, isFromProfile: boolean): Promise<void> {
    logInBackground(this.logger, 'info', 'Checks cannot be taken up yet', checkId, isFromProfile);
  }

  /** The start itself; replaced by the checks feature. */
  protected async startNewCheck(): Promise<void> {
    logInBackground(this.logger, 'info', 'Symptom checks are not available yet; no check was started');
  }

  private async showFailure(error: unknown): Promise<void> {
    try {
      await this.dialog.displayError(error);
    } catch (dialogError: unknown) {
      logInBackground(this.logger, 'error', 'Failed check start not shown', error, dialogError);
    }
  }
}
