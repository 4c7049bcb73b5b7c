import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import type { XundCheckOptions } from '../../backend/xund/xund-check-options';
import { DialogService } from '../../core/dialogs/dialog.service';
import { XundChecksControllerService } from './xund-checks-controller.service';

/** What the overlay says while a check starts. */
const STARTING_TEXT = 'Dein Check wird gestartet...';

/** How a start ended. */
type StartOutcome = { successful: true } | { successful: false; error: unknown };

/**
 * The way every part of the app starts or takes up a check: the checks controller starts it under
 * a loading overlay that a tap beside it does not close; a failed start is shown in the error dialog
 * before the overlay goes. None of the operations ever rejects.
 */
@Injectable({ providedIn: 'root' })
export class XundCheckInitiatorService {
  private readonly controller = inject(XundChecksControllerService);
  private readonly loadingController = inject(LoadingController);
  private readonly dialog = inject(DialogService);
  private readonly logger = inject(Logger).getScopedLogger('XundCheckInitiatorService');

  /** Starts a new symptom check; with `umls` it starts from that symptom. */
  async startSymptomCheck(options?: XundCheckOptions): Promise<void> {
    await this.underOverlay(this.controller.startSymptomCheck(options));
  }

  /** Starts a new illness check, for `icd10` when given. */
  async startIllnessCheck(options?: XundCheckOptions): Promise<void> {
    await this.underOverlay(this.controller.startIllnessCheck(options));
  }

  /** Takes up an existing check of either kind; with `isFromProfile` it shows the report saved in the profile. */
  async continueCheck(checkId: string, isFromProfile: boolean): Promise<void> {
    // With an id the kind of check plays no part.
    await this.underOverlay(this.controller.startSymptomCheck({ checkId, isFromProfile }));
  }

  private async underOverlay(start: Promise<void>): Promise<void> {
    // Handled at once: the start may fail while the overlay is still being made.
    const outcome: Promise<StartOutcome> = start.then(
      () => ({ successful: true }),
      (error: unknown) => ({ successful: false, error }),
    );
    const loading = await this.showOverlay();
    const result = await outcome;
    if (!result.successful) {
      await this.showFailure(result.error);
    }
    if (loading) {
      await this.closeOverlay(loading);
    }
  }

  private async showOverlay(): Promise<HTMLIonLoadingElement | undefined> {
    let loading: HTMLIonLoadingElement | undefined;
    try {
      loading = await this.loadingController.create({ message: STARTING_TEXT, backdropDismiss: false });
      await loading.present();
      return loading;
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Check start overlay not shown', error);
      loading?.remove();
      return undefined;
    }
  }

  private async closeOverlay(loading: HTMLIonLoadingElement): Promise<void> {
    try {
      if (!(await loading.dismiss())) {
        loading.remove();
      }
    } catch (error: unknown) {
      loading.remove();
      logInBackground(this.logger, 'warn', 'Check start overlay not closed', error);
    }
  }

  private async showFailure(error: unknown): Promise<void> {
    try {
      await this.dialog.displayError(error);
    } catch (dialogError: unknown) {
      logInBackground(this.logger, 'error', 'Failed check start not shown', error, dialogError);
    }
  }
}
