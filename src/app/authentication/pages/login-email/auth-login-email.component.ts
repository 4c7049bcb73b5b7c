/*
 * Runs the first page of the sign-in, a form with a single e-mail field. On start it looks for an
 * address, first in the login controller and then in secure storage, puts it into the field,
 * tracks the page and reports the intro step to the controller. A submit passes a valid address to
 * the same controller as the e-mail step, so the page does no navigation of its own. Storage
 * failures end as an empty field and never reach the start-up sequence.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { VdButtonDirective, VdFormFieldComponent, VdInputDirective, VdLabelDirective } from '@valtera/vd';
import { AuthenticationRoute } from '../../authentication-route';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { LoginController } from '../../../core/state/login-controller';
import { LoginStep } from '../../../core/state/login-step';
import { isSecureStorageKeyMissing } from '../../../native/secure-storage-key-missing-error';
import { SecureStoragePort } from '../../../native/secure-storage.port';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { emailDoubleCheckValidator } from '../../../shared/validators/account-form.validators';

/** Secure-storage key of an address to prefill; the app itself never writes it. */
export const LAST_LOGIN_EMAIL_STORAGE_KEY = 'lastLoginEmail';

/** The first sign-in step: the e-mail address. */
@Component({
  selector: 'vmd-auth-login-email',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-login-email.component.html',
  styleUrl: './auth-login-email.component.scss',
})
export class AuthLoginEmailComponent implements OnInit {
  private readonly loginController = inject(LoginController);
  private readonly secureStorage = inject(SecureStoragePort);
  private readonly tracking = inject(WebtrekkService);
  private readonly logger = inject(Logger).getScopedLogger('AuthLoginEmailComponent');

  protected readonly abortTarget = AuthenticationRoute.Intro;

  /** The page's form. */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, emailDoubleCheckValidator],
    }),
  });

  /** Prefills the address, then lets the controller try the biometric sign-in. */
  async ngOnInit(): Promise<void> {
    // The prefill is awaited first so that the field already holds its address when the controller
    // acts on the intro step.
    await this.prefillEmail();
    await this.tracking.trackPage('auth-login-email');
    await this.loginController.proceed(LoginStep.Intro);
  }

  /** Hands a valid address to the controller, which opens the password page. */
  async onSubmit(): Promise<void> {
    // Stops an empty or malformed address here; the field shows the reason and the controller
    // hears nothing of the attempt.
    if (this.form.invalid) {
      return;
    }
    await this.loginController.proceed(LoginStep.Email, this.form.controls.email.value);
  }

  private async prefillEmail(): Promise<void> {
    // The storage is read only when the controller's address is null or undefined.
    const email = this.loginController.email ?? (await this.readLastLoginEmail());
    // A read that ends after the user began typing must not overwrite the entry.
    if (this.form.controls.email.pristine) {
      // Setting the value from code leaves the control pristine; only input by the user makes it
      // dirty.
      this.form.controls.email.setValue(email);
    }
  }

  private async readLastLoginEmail(): Promise<string> {
    try {
      // The await matters: returning the bare promise would let a rejected read slip past the
      // catch below.
      return await this.secureStorage.get(LAST_LOGIN_EMAIL_STORAGE_KEY);
    } catch (error: unknown) {
      // A missing key just means that no address was stored, so it gives an empty field without a
      // log entry. Any other failure is logged as a warning and then ends the same way.
      if (!isSecureStorageKeyMissing(error)) {
        logInBackground(this.logger, 'warn', 'Error retrieving last login email from secure storage', error);
      }
      return '';
    }
  }
}
