import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Logger, WebtrekkService } from '@valtera/core';
import { lastValueFrom, map } from 'rxjs';
import { VdButtonDirective, VdControlErrorComponent } from '@valtera/vd';
import { AppColor } from '../../../core/app-color';
import { ENVIRONMENT } from '../../../core/environment/environment.token';
import { AppRouter } from '../../../core/router/app-router';
import { RegistrationStep } from '../../../core/state/registration-step';
import { InAppBrowserPort } from '../../../native/in-app-browser.port';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { AuthenticationRoute } from '../../authentication-route';
import { RegistrationFlowService } from '../../registration/registration-flow.service';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { runLoginStep } from '../run-login-step';

/** Registration step 3: the consent to the processing of health data; accepting it sends the sign-up. */
@Component({
  selector: 'vmd-auth-registration-health-data-consent',
  imports: [
    SharedModule,
    VdButtonDirective,
    VdControlErrorComponent,
    AbortButtonComponent,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-registration-health-data-consent.component.html',
  styleUrls: ['../registration-page.scss', './auth-registration-health-data-consent.component.scss'],
})
export class AuthRegistrationHealthDataConsentComponent implements OnInit {
  protected readonly registrationFlowService = inject(RegistrationFlowService);
  private readonly appRouter = inject(AppRouter);
  private readonly spinner = inject(SpinnerService);
  private readonly browser = inject(InAppBrowserPort);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly tracking = inject(WebtrekkService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('AuthRegistrationHealthDataConsentComponent');
  private readonly environment = inject(ENVIRONMENT);

  protected readonly step = RegistrationStep.HealthDataConsent;
  protected readonly privacyUrl = this.environment.privacyUrl;
  protected readonly termsOfUseUrl = this.environment.termsOfUseUrl;

  /** Translation key of the user service's refusal, shown above the texts; null while there is none. */
  readonly $backendError = signal<string | null>(null);
  private readonly errorLine = viewChild('errorLine', { read: ElementRef });

  constructor() {
    // A refusal is read out and takes the focus, so that the user hears why nothing went on.
    effect(() => (this.errorLine()?.nativeElement as HTMLElement | undefined)?.focus());
  }

  ngOnInit(): void {
    void this.tracking.trackPage('auth-registration-health-data-consent');
  }

  /** Opens the privacy policy or the terms in the in-app browser, in place of following the link. */
  onOpenLink(event: Event, url: string): void {
    event.preventDefault();
    this.browser.open(url, AppColor.Primary).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** The consent: sends the sign-up and goes on to the confirmation with the kept address. */
  acceptHealthDataConsent(): void {
    this.$backendError.set(null);
    runLoginStep({
      run: async () => {
        // Ends with the page; a page that is gone navigates nowhere.
        const answered = await lastValueFrom(
          this.registrationFlowService.signUp$().pipe(
            map(() => true),
            takeUntilDestroyed(this.destroyRef),
          ),
          { defaultValue: false },
        );
        if (answered) {
          void this.appRouter.navigate([AuthenticationRoute.RegistrationConfirmation], {
            state: { email: this.registrationFlowService.email },
          });
        }
      },
      spinner: this.spinner,
      logger: this.logger,
      showError: (key) => this.$backendError.set(key),
    });
  }
}
