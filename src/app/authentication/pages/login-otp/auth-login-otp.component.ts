import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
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
import { LoginController } from '../../../core/state/login-controller';
import { LoginStep } from '../../../core/state/login-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { AuthenticationRoute } from '../../authentication-route';
import { OtpSmsRetrievalDirective } from '../../../shared/sms/otp-sms-retrieval.directive';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { runLoginStep } from '../run-login-step';

/** The sign-in's SMS-code step, for users with two-factor sign-in. */
@Component({
  selector: 'vmd-auth-login-otp',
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
    OtpSmsRetrievalDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-login-otp.component.html',
  styleUrl: './auth-login-otp.component.scss',
})
export class AuthLoginOtpComponent implements OnInit {
  private readonly loginController = inject(LoginController);
  private readonly spinner = inject(SpinnerService);
  private readonly tracking = inject(WebtrekkService);
  private readonly logger = inject(Logger).getScopedLogger('AuthLoginOtpComponent');

  protected readonly abortTarget = AuthenticationRoute.Login;

  /** The sign-in's address, when a page other than the password page opens this one. */
  readonly email = input<string>();
  /** The session of the code challenge, handed over together with `email`. */
  readonly session = input<string>();

  /** Translation key of the user service's refusal, shown above the form; null while there is none. */
  readonly $backendError = signal<string | null>(null);

  /** The page's form; any entry is sent, an empty one too: the user service judges the code. */
  readonly form = new FormGroup({ otp: new FormControl('', { nonNullable: true }) });

  ngOnInit(): void {
    void this.tracking.trackPage('auth-login-otp');
  }

  /** Sends the code as typed; a refusal shows as the backend error. */
  onLogin(): void {
    this.$backendError.set(null);
    this.form.markAllAsTouched();
    const email = this.email();
    const session = this.session();
    runLoginStep({
      run: async () => {
        if (email && session) {
          this.loginController.setState({ email, session });
        }
        await this.loginController.proceed(LoginStep.Otp, this.form.controls.otp.value);
      },
      spinner: this.spinner,
      logger: this.logger,
      showError: (key) => this.$backendError.set(key),
    });
  }
}
