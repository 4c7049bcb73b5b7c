import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { BIOMETRIC_SERVER_NAME } from '../../core/preferences/biometric-server-name';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { AppRouter } from '../../core/router/app-router';
import { LoginController, LoginState } from '../../core/state/login-controller';
import { LoginStep } from '../../core/state/login-step';
import { biometricCodeOf } from '../../native/biometric-error';
import { BiometricCredentials, BiometricPort, BiometricPromptOptions } from '../../native/biometric.port';
import { SpinnerService } from '../../shared/spinner/spinner.service';
import { LocalFlagsService } from '../../shared/storage/local-flags.service';
import { ToastService } from '../../shared/toasts/toast.service';
import { AuthenticationRoute } from '../authentication-route';
import { SMS_MFA_CHALLENGE, stepText } from './login-values';

/** Codes of the plug-in for a prompt the user cancelled or left: nothing to tell them. */
const SILENT_BIOMETRIC_CODES: ReadonlySet<string> = new Set(['0', '10', '16']);

/**
 * The biometric half of the login controller: the offer to switch biometric sign-in on after a
 * password sign-in, the enrolment, and the sign-in with the stored credentials. Without the
 * biometric plug-in every one of these steps is skipped. The password reaches the credential store
 * only through the plug-in; it is never logged and never kept anywhere else.
 */
@Injectable()
export abstract class BiometricLoginController extends LoginController {
  // Getters, read when used: the keys' module may be evaluated after this class is defined.

  /** Local flag of the biometric sign-in. */
  static get BiometricUsageStorageKey(): string {
    return BIOMETRIC_USAGE_STORAGE_KEY;
  }

  /** Server name of the credentials in the phone's credential store. */
  static get BiometricAuthenticationServerName(): string {
    return BIOMETRIC_SERVER_NAME;
  }

  protected readonly authentication = inject(AuthenticationService);
  protected readonly router = inject(AppRouter);
  protected readonly dialogs = inject(DialogService);
  protected readonly toasts = inject(ToastService);
  protected readonly spinner = inject(SpinnerService);
  protected readonly tracking = inject(WebtrekkService);
  protected readonly translate = inject(TranslateService);
  protected readonly flags = inject(LocalFlagsService);
  protected readonly biometrics = inject(BiometricPort);
  protected readonly logger = inject(Logger).getScopedLogger('LoginController');

  /** The attempt under way; empty with every new controller. */
  protected loginState: LoginState = {};

  /** Ends a completed sign-in; the biometric sign-in ends with it too. */
  protected abstract finishAfterLogin(): Promise<void>;

  setState(state: LoginState): void {
    this.loginState = { ...state };
  }

  /**
   * The biometric part of a step: the sign-in with stored credentials when the e-mail page opens,
   * the offer after a password step. Never rejects; what fails is shown or logged here.
   */
  async proceed(step: LoginStep, value?: unknown): Promise<void> {
    try {
      if (step === LoginStep.Intro) {
        await this.performBiometricSignIn();
      } else if (step === LoginStep.Password) {
        await this.offerBiometricLogin(stepText(value));
      }
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'The biometric step of a sign-in failed.', describe(error));
    }
  }

  /** The biometric part of a reset: biometric sign-in is switched off, whether the reset succeeds or not. */
  async resetPassword(_code: string | number, _email: string, _password: string): Promise<void> {
    this.flags.set(BiometricLoginController.BiometricUsageStorageKey, false);
  }

  /**
   * Signs in with the stored credentials after the identity check, when biometric sign-in is
   * switched on and biometrics are available; otherwise does nothing.
   */
  async performBiometricSignIn(): Promise<void> {
    if (
      !this.flags.isSet(BiometricLoginController.BiometricUsageStorageKey) ||
      !this.biometrics.isPresent()
    ) {
      return;
    }
    if (!(await this.readAvailability())) {
      return;
    }
    const prompt = await this.promptTexts();
    const verified = await this.biometrics.verifyIdentity(prompt).then(
      () => true,
      (error: unknown) => {
        logInBackground(
          this.logger,
          'info',
          'Identity check not passed; no biometric sign-in.',
          describe(error),
        );
        return false;
      },
    );
    await this.onSuccessIdentityVerification(verified);
  }

  /**
   * After a passed identity check: signs in with the stored credentials under a loading overlay,
   * moving on to the code page when the user service asks for the SMS code. A failed sign-in is
   * shown in the error dialog; unreadable or empty credentials skip the sign-in.
   */
  async onSuccessIdentityVerification(verified: boolean): Promise<void> {
    if (!verified || !this.biometrics.isPresent()) {
      return;
    }
    const credentials = await this.readCredentials();
    if (!credentials?.username || !credentials.password) {
      return;
    }
    try {
      await this.spinner.whileWaitingFor(() => this.signInWith(credentials));
    } catch (error: unknown) {
      await this.showError(error);
    }
  }

  /**
   * The enrolment: the identity check, then the credentials into the credential store and the flag
   * on, then a toast. A failure is shown in the error dialog unless the user cancelled the prompt.
   */
  async verifyIdentity(password: string): Promise<void> {
    try {
      await this.biometrics.verifyIdentity(await this.promptTexts());
      const username = this.email;
      if (!username) {
        throw new Error('No e-mail address to keep for the biometric sign-in');
      }
      await this.biometrics.setCredentials({
        username,
        password,
        server: BiometricLoginController.BiometricAuthenticationServerName,
      });
      this.flags.set(BiometricLoginController.BiometricUsageStorageKey, true);
      await this.toasts.toast({ messageKey: 'authentication.biometric.success' });
    } catch (error: unknown) {
      const code = biometricCodeOf(error);
      if (code !== undefined && SILENT_BIOMETRIC_CODES.has(code)) {
        return;
      }
      await this.showError(error);
    }
  }

  /** Tracks the page key; tracking never fails a sign-in. */
  protected track(key: string): void {
    this.tracking.trackPage(key).catch((error: unknown) => {
      logInBackground(this.logger, 'warn', `Page "${key}" not tracked.`, describe(error));
    });
  }

  /** Shows the failure in the error dialog, or logs it when even the dialog fails. */
  protected async showError(error: unknown): Promise<void> {
    try {
      await this.dialogs.displayError(error);
    } catch (dialogError: unknown) {
      logInBackground(
        this.logger,
        'warn',
        'A sign-in error was not shown.',
        describe(error),
        describe(dialogError),
      );
    }
  }

  /**
   * Offers biometric sign-in when biometrics are available and the flag was never written, or the
   * stored credentials are not those of this sign-in (another address, an older password).
   */
  private async offerBiometricLogin(password: string): Promise<void> {
    const email = this.email;
    if (!this.biometrics.isPresent() || !email) {
      return;
    }
    const usage = this.flags.rawValue(BiometricLoginController.BiometricUsageStorageKey);
    const available = await this.readAvailability();
    const stored = await this.readCredentials();
    const storedOthers = stored !== undefined && (stored.username !== email || stored.password !== password);
    if (available && (usage === null || storedOthers)) {
      await this.askForEnrolment(password);
    }
  }

  /** Resolves once the chosen button's action has ended. */
  private askForEnrolment(password: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.dialogs
        .confirm({
          headerKey: 'authentication.enable-biometrics.title',
          messageKey: 'authentication.enable-biometrics.reason',
          confirmKey: 'authentication.enable-biometrics.confirm',
          cancelKey: 'authentication.enable-biometrics.cancel',
          handler: () => resolve(this.verifyIdentity(password)),
          dismissHandler: () => resolve(),
        })
        .catch(reject);
    });
  }

  private async signInWith({ username, password }: BiometricCredentials): Promise<void> {
    this.track('login.bio');
    const reply = await firstValueFrom(this.authentication.signIn(username, password));
    if (reply.challengeName === SMS_MFA_CHALLENGE) {
      this.loginState = { session: reply.session, email: username };
      await this.router.navigate([AuthenticationRoute.LoginOtp]);
      return;
    }
    await this.finishAfterLogin();
  }

  /** Whether biometrics are available; a failed question counts as not available. */
  private async readAvailability(): Promise<boolean> {
    try {
      return await this.biometrics.isAvailable();
    } catch (error: unknown) {
      logInBackground(this.logger, 'info', 'Biometric availability not read.', describe(error));
      return false;
    }
  }

  /** The stored credentials; undefined when there are none or they cannot be read. */
  private async readCredentials(): Promise<BiometricCredentials | undefined> {
    try {
      return await this.biometrics.getCredentials({
        server: BiometricLoginController.BiometricAuthenticationServerName,
      });
    } catch {
      // Nothing stored is the usual case before the first enrolment.
      return undefined;
    }
  }

  private async promptTexts(): Promise<BiometricPromptOptions> {
    const [reason, title]: unknown[] = await Promise.all([
      firstValueFrom(this.translate.get('authentication.biometrics.reason')),
      firstValueFrom(this.translate.get('authentication.biometrics.title')),
    ]);
    return { reason: String(reason), title: String(title) };
  }
}

/** A failure for a log line: its name, message and code, never the values of the call. */
function describe(error: unknown): string {
  const code = biometricCodeOf(error);
  const head = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
  return code === undefined ? head : `${head} (code ${code})`;
}
