import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import {
  VdButtonDirective,
  VdControlErrorComponent,
  VdFormFieldComponent,
  VdInputDirective,
  VdLabelDirective,
  VdPasswordRequirement,
  VdPasswordRequirementsComponent,
} from '@valtera/vd';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { LoginController } from '../../../core/state/login-controller';
import { DevicePort } from '../../../native/device.port';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { AuthPasswordStrengthComponent } from '../../../shared/password/auth-password-strength.component';
import { linkPasswordMismatch } from '../../../shared/password/password-mismatch-rule';
import { RESET_CONFIRMATION_PASSWORD_REQUIREMENTS } from '../../../shared/password/password-rule-sets';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { LocalFlagsService } from '../../../shared/storage/local-flags.service';
import {
  emailDoubleCheckValidator,
  verificationCodeValidator,
} from '../../../shared/validators/account-form.validators';
import { AuthenticationRoute } from '../../authentication-route';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { runLoginStep } from '../run-login-step';

/** The password reset's second half: the address, the mailed code and the new password twice. */
@Component({
  selector: 'vmd-auth-login-reset-password-confirm',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    VdControlErrorComponent,
    VdPasswordRequirementsComponent,
    AbortButtonComponent,
    AuthPasswordStrengthComponent,
    KeepFocusOnPressDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-login-reset-password-confirm.component.html',
  styleUrl: './auth-login-reset-password-confirm.component.scss',
})
export class AuthLoginResetPasswordConfirmComponent {
  private readonly loginController = inject(LoginController);
  private readonly spinner = inject(SpinnerService);
  private readonly flags = inject(LocalFlagsService);
  private readonly device = inject(DevicePort);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger).getScopedLogger('AuthLoginResetPasswordConfirmComponent');

  protected readonly abortTarget = AuthenticationRoute.Intro;

  /** Translation key of the user service's refusal, shown above the form; null while there is none. */
  readonly $backendError = signal<string | null>(null);
  /** Whether the password field has the focus: its checklist shows meanwhile. */
  readonly $passwordFocused = signal(false);

  /** The page's rules of a new password, their labels translated once. */
  readonly passwordRequirements: VdPasswordRequirement[] = RESET_CONFIRMATION_PASSWORD_REQUIREMENTS.map(
    (requirement) => ({ ...requirement, label: String(this.translate.instant(requirement.label)) }),
  );

  /** The page's form; the password's checklist adds its rules once it has shown. */
  readonly passwordResetConfirmationForm = new FormGroup({
    email: new FormControl(this.loginController.email ?? '', {
      nonNullable: true,
      validators: [Validators.required, emailDoubleCheckValidator],
    }),
    // Text, so that leading zeros reach the user service as typed.
    code: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, verificationCodeValidator(4, 10)],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    passwordRepeat: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  constructor() {
    const { password, passwordRepeat, code } = this.passwordResetConfirmationForm.controls;
    const mismatch = linkPasswordMismatch(password, passwordRepeat);
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        if (params.has('code')) {
          code.setValue(params.get('code') ?? '');
        }
      });
    inject(DestroyRef).onDestroy(() => mismatch.unsubscribe());
  }

  /** On iOS the enter key of the password goes on to its repetition, which has no own key there. */
  onPasswordEnter(event: Event, repeat: HTMLInputElement): void {
    if (this.device.platform() === 'ios') {
      event.preventDefault();
      repeat.focus();
    }
  }

  /**
   * Starts the reset for a valid form without waiting for it; biometric sign-in is switched off at
   * once, whatever the answer. A refusal with an identifier shows above the form.
   */
  resetPassword(): void {
    this.$backendError.set(null);
    const form = this.passwordResetConfirmationForm;
    form.markAllAsTouched();
    if (form.invalid) {
      return;
    }
    const { code, email, password } = form.getRawValue();
    runLoginStep({
      run: () => this.loginController.resetPassword(code, email, password),
      spinner: this.spinner,
      logger: this.logger,
      showError: (key) => this.$backendError.set(key),
    });
    this.flags.set(BIOMETRIC_USAGE_STORAGE_KEY, false);
  }
}
