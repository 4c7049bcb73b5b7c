import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/lazy';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { AppColor } from '../../core/app-color';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { FormAction } from '../../shared/form/form-action';
import { SharedModule } from '../../shared/shared.module';

/**
 * The app consent of a first start: age and terms of use confirmed by one checkbox, with links to
 * the terms and the privacy policy. It closes only by a submit with the box ticked.
 */
@Component({
  selector: 'vmd-welcome-app-consent',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: FormAction,
      useFactory: () => {
        const consent = inject(WelcomeAppConsentComponent);
        return () => consent.submit();
      },
    },
  ],
  templateUrl: './welcome-app-consent.component.html',
  styleUrl: './welcome-app-consent.component.scss',
})
export class WelcomeAppConsentComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(InAppBrowserPort);
  private readonly tracking = inject(WebtrekkService);
  private readonly environment = inject(ENVIRONMENT);
  private readonly logger = inject(Logger).getScopedLogger('WelcomeAppConsentComponent');

  /** The one control `accepted`: valid only when ticked. */
  readonly consentForm = new FormGroup({
    accepted: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  /** Address of the terms of use, for the link's own target. */
  protected readonly termsOfUseUrl = this.environment.termsOfUseUrl;
  /** Address of the privacy policy, for the link's own target. */
  protected readonly privacyUrl = this.environment.privacyUrl;

  ngOnInit(): void {
    void this.tracking.trackPage('welcome-app-consent');
  }

  /** Closes the modal when the box is ticked; otherwise does nothing (the hint opens). */
  async submit(): Promise<void> {
    if (this.consentForm.valid) {
      await this.modalController.dismiss();
    }
  }

  /** Opens the terms of use in the in-app browser. */
  onOpenTermsOfUse(): Promise<void> {
    return this.openBrowser(this.environment.termsOfUseUrl);
  }

  /** Opens the privacy policy in the in-app browser. */
  onOpenPrivacy(): Promise<void> {
    return this.openBrowser(this.environment.privacyUrl);
  }

  private async openBrowser(url: string): Promise<void> {
    try {
      await this.browser.open(url, AppColor.Primary);
    } catch (error: unknown) {
      // The consent stays open; the user can tap the link again.
      logInBackground(this.logger, 'warn', 'Page not opened in the in-app browser:', url, error);
    }
  }
}
