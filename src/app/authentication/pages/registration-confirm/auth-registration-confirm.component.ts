import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Logger, WebtrekkService } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import {
  VdButtonDirective,
  VdControlErrorComponent,
  VdFormFieldComponent,
  VdInputDirective,
  VdLabelDirective,
  VdLinkIconDirective,
} from '@valtera/vd';
import { lastValueFrom, map, Observable, startWith } from 'rxjs';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { AppRouter } from '../../../core/router/app-router';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { ToastService } from '../../../shared/toasts/toast.service';
import {
  emailDoubleCheckValidator,
  verificationCodeValidator,
} from '../../../shared/validators/account-form.validators';
import { AuthenticationRoute } from '../../authentication-route';
import { RegistrationFlowService } from '../../registration/registration-flow.service';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { runLoginStep } from '../run-login-step';

/** Shortest and longest code that the user service mails. */
const CODE_LENGTH = { min: 4, max: 10 };

/** Registration step 4: confirms the account with the mailed code, or asks for a new code. */
@Component({
  selector: 'vmd-auth-registration-confirm',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    VdControlErrorComponent,
    VdLinkIconDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-registration-confirm.component.html',
  styleUrls: ['../registration-page.scss', './auth-registration-confirm.component.scss'],
})
export class AuthRegistrationConfirmComponent implements OnInit {
  protected readonly registrationFlowService = inject(RegistrationFlowService);
  private readonly authentication = inject(AuthenticationService);
  private readonly appRouter = inject(AppRouter);
  private readonly spinner = inject(SpinnerService);
  private readonly toasts = inject(ToastService);
  private readonly tracking = inject(WebtrekkService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('AuthRegistrationConfirmComponent');

  protected readonly step = RegistrationStep.Confirm;

  /** The address that the opening navigation hands over: the sign-up's or the failed sign-in's. */
  readonly email = input<string>();

  /** Translation key of the user service's refusal, shown above the form; null while there is none. */
  readonly $backendError = signal<string | null>(null);
  private readonly errorLine = viewChild('errorLine', { read: ElementRef });

  /** The page's form; the code stays text as typed, leading zeros included. */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, emailDoubleCheckValidator],
    }),
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, verificationCodeValidator(CODE_LENGTH.min, CODE_LENGTH.max)],
    }),
  });

  /** Whether a new code can be asked for: only for a valid address. */
  readonly $canResend = toSignal(
    this.form.controls.email.statusChanges.pipe(
      startWith(this.form.controls.email.status),
      map((status) => status === 'VALID'),
    ),
    { requireSync: true },
  );

  constructor() {
    effect(() => (this.errorLine()?.nativeElement as HTMLElement | undefined)?.focus());
  }

  ngOnInit(): void {
    void this.tracking.trackPage('auth-registration-confirm');
    const email = this.email();
    if (email) {
      this.form.controls.email.setValue(email);
    }
    // Read as it comes: a code from the address may arrive after the modal has opened.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const code = params.get('code');
      if (code) {
        this.form.controls.code.setValue(code);
      }
    });
  }

  /** Confirms the account with a valid address and code; then on to the sign-in. */
  onConfirmSignup(): void {
    this.$backendError.set(null);
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      return;
    }
    const { email, code } = this.form.getRawValue();
    this.runStep(this.registrationFlowService.confirmSignUp$(email, code), () => {
      void this.toasts.toast({ messageKey: 'authentication.registration.success.description' });
      void this.appRouter.navigate([AuthenticationRoute.LoginEmail]);
    });
  }

  /** Asks the user service to mail a new code; an earlier refusal stays until this one answers. */
  onResendConfirmationCode(): void {
    if (!this.$canResend()) {
      return;
    }
    this.runStep(this.authentication.resendConfirmationCode(this.form.controls.email.value), () => {
      void this.toasts.toast({ messageKey: 'authentication.confirmation.resent.toast' });
    });
  }

  /**
   * Sends the request under the loading overlay, ended with the page. A refusal shows once the
   * overlay has gone, which hands the focus back to where it was before the error line takes it.
   */
  private runStep(request: Observable<void>, answered: () => void): void {
    runLoginStep({
      run: async () => {
        const done = await lastValueFrom(
          request.pipe(
            map(() => true),
            takeUntilDestroyed(this.destroyRef),
          ),
          { defaultValue: false },
        );
        if (done) {
          answered();
        }
      },
      spinner: this.spinner,
      logger: this.logger,
      showError: (key) => this.$backendError.set(key),
    });
  }
}
