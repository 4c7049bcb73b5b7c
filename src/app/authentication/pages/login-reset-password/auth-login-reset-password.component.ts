import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Logger, logInBackground } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import {
  VdButtonDirective,
  VdFormFieldComponent,
  VdInputDirective,
  VdLabelDirective,
  VdLinkIconDirective,
} from '@valtera/vd';
import { AppRouter } from '../../../core/router/app-router';
import { LoginController } from '../../../core/state/login-controller';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { emailDoubleCheckValidator } from '../../../shared/validators/account-form.validators';
import { AuthenticationRoute } from '../../authentication-route';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';

/** Asks the user service for a password-reset code, or goes on with a code the user has already. */
@Component({
  selector: 'vmd-auth-login-reset-password',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    VdLinkIconDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-login-reset-password.component.html',
  styleUrl: './auth-login-reset-password.component.scss',
})
export class AuthLoginResetPasswordComponent {
  private readonly loginController = inject(LoginController);
  private readonly appRouter = inject(AppRouter);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = inject(Logger).getScopedLogger('AuthLoginResetPasswordComponent');

  protected readonly abortTarget = AuthenticationRoute.Login;

  /** Whether the reset request is under way; the submit button waits meanwhile. */
  readonly $isRequesting = signal(false);

  /** The page's form, starting with the address of the sign-in under way. */
  readonly form = new FormGroup({
    email: new FormControl(this.loginController.email ?? '', {
      nonNullable: true,
      validators: [Validators.required, emailDoubleCheckValidator],
    }),
  });

  /**
   * Requests the code for a valid address; the controller then opens the confirmation page. A
   * failure goes to the app's error handler, which shows it in the error dialog; the page stays.
   */
  async onSubmit(): Promise<void> {
    if (this.form.invalid || this.$isRequesting()) {
      return;
    }
    this.$isRequesting.set(true);
    try {
      await this.loginController.triggerPasswordReset(this.form.controls.email.value);
    } catch (error: unknown) {
      this.errorHandler.handleError(error);
    } finally {
      this.$isRequesting.set(false);
    }
  }

  /** On to the confirmation page with a code the user already has, without a request. */
  async onSkip(): Promise<void> {
    const path = AuthenticationRoute.LoginResetPasswordConfirmation;
    if (!(await this.appRouter.navigate([path]))) {
      // The modal knows no page under that path (yet): say so rather than fail without a trace.
      logInBackground(this.logger, 'warn', `No page for "${path}" in this flow`);
    }
  }
}
