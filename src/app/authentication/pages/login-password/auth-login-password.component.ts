import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Logger, WebtrekkService } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import {
  VdButtonDirective,
  VdControlErrorComponent,
  VdFormFieldComponent,
  VdInputDirective,
  VdLabelDirective,
} from '@valtera/vd';
import { AppRouter } from '../../../core/router/app-router';
import { AuthenticationRootPath } from '../../../core/state/authentication-root-path.token';
import { LoginController } from '../../../core/state/login-controller';
import { LoginStep } from '../../../core/state/login-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { loginPasswordValidators } from '../../../shared/password/password-rule-sets';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { AuthenticationRoute } from '../../authentication-route';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { runLoginStep } from '../run-login-step';

/** The sign-in's password step. */
@Component({
  selector: 'vmd-auth-login-password',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    VdControlErrorComponent,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-login-password.component.html',
  styleUrl: './auth-login-password.component.scss',
})
export class AuthLoginPasswordComponent implements OnInit {
  private readonly loginController = inject(LoginController);
  private readonly appRouter = inject(AppRouter);
  private readonly rootPath = inject(AuthenticationRootPath);
  private readonly spinner = inject(SpinnerService);
  private readonly tracking = inject(WebtrekkService);
  private readonly logger = inject(Logger).getScopedLogger('AuthLoginPasswordComponent');

  protected readonly abortTarget = AuthenticationRoute.Intro;

  /** Translation key of the user service's refusal, shown above the form; null while there is none. */
  readonly $backendError = signal<string | null>(null);

  /** The page's form. */
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: loginPasswordValidators() }),
  });

  ngOnInit(): void {
    void this.tracking.trackPage('auth-login-password');
  }

  /** Sends a password that passes the page's rules; a refusal shows as the backend error. */
  onLogin(): void {
    this.$backendError.set(null);
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      return;
    }
    runLoginStep({
      run: () => this.loginController.proceed(LoginStep.Password, this.form.controls.password.value),
      spinner: this.spinner,
      logger: this.logger,
      showError: (key) => this.$backendError.set(key),
    });
  }

  /**
   * To the reset request with only the intro page below it, so that its back arrow leads there. A
   * modal opened at a later page has no intro page to go back to: its stack starts anew there.
   */
  async onResetPassword(): Promise<void> {
    if (this.rootPath === AuthenticationRoute.Intro) {
      await this.appRouter.goBack({ destination: AuthenticationRoute.Intro, animated: false });
    } else {
      await this.appRouter.navigateRoot([AuthenticationRoute.Intro], { animated: false });
    }
    await this.appRouter.navigate([AuthenticationRoute.LoginResetPassword]);
  }
}
