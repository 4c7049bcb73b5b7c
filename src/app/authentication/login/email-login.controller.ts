import { inject, Injectable, Injector } from '@angular/core';
import { logInBackground } from '@valtera/core';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { SignInResponse } from '../../backend/user-service/sign-in-response';
import {
  MAP_CONSENT_ACCEPTED_STORAGE_KEY,
  SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';
import { AuthenticationModal } from '../../core/state/authentication-modal.token';
import { LoginStep } from '../../core/state/login-step';
import { DevicePort } from '../../native/device.port';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { loadPushNotifications } from '../../shared/push/load-push-notifications';
import { PUSH_TOKEN_STORAGE_KEY } from '../../shared/push/push-token-storage-key';
import { StoredPushToken } from '../../shared/push/stored-push-token';
import { BiometricLoginController } from './biometric-login.controller';
import { AuthenticationRoute } from '../authentication-route';
import { ProfileRoute } from '../../core/router/profile-route';
import { isUnconfirmedUser, SMS_MFA_CHALLENGE, stepText } from './login-values';

/**
 * The login controller of the sign-in modal: e-mail, password and SMS-code steps against the user
 * service, the password reset, and what follows a completed sign-in. One instance per opening of
 * the modal, so nothing of an attempt outlives it.
 */
@Injectable()
export class EmailLoginController extends BiometricLoginController {
  private readonly modal = inject(AuthenticationModal);
  private readonly device = inject(DevicePort);
  private readonly secureStorage = inject(SecureStoragePort);
  private readonly injector = inject(Injector);

  /** The e-mail address of the attempt, or null. */
  get email(): string | null {
    return this.loginState.email || null;
  }

  /**
   * Runs the step, then starts its biometric part without waiting for it (the offer after a
   * password sign-in may come once the modal has closed). A failed step rejects and has no
   * biometric part.
   */
  override async proceed(step: LoginStep, value?: unknown): Promise<void> {
    switch (step) {
      case LoginStep.Email:
        await this.proceedWithEmail(stepText(value));
        break;
      case LoginStep.Password:
        await this.proceedWithPassword(stepText(value));
        break;
      case LoginStep.Otp:
        await this.proceedWithOtp(stepText(value));
        break;
      default:
        break;
    }
    void super.proceed(step, value);
  }

  /**
   * Switches biometric sign-in off, then sets the new password; on success keeps the address and
   * returns to the e-mail page with a toast. Rejects with the user service's error.
   */
  override async resetPassword(code: string | number, email: string, password: string): Promise<void> {
    await super.resetPassword(code, email, password);
    await lastValueFrom(this.authentication.resetUserPassword(email, stepText(code), password), {
      defaultValue: undefined,
    });
    this.loginState = { email };
    await Promise.all([
      this.toasts.toast({ messageKey: 'authentication.reset.success.description' }),
      this.router.navigate([AuthenticationRoute.LoginEmail]),
    ]);
  }

  /** Asks for a reset code, then opens the reset confirmation. Rejects with the user service's error. */
  async triggerPasswordReset(email: string): Promise<void> {
    await lastValueFrom(this.authentication.triggerPasswordReset(email), { defaultValue: undefined });
    await this.router.navigate([AuthenticationRoute.LoginResetPasswordConfirmation]);
  }

  /** A new attempt with this address; a session of an earlier one is dropped. */
  protected async proceedWithEmail(email: string): Promise<void> {
    this.loginState = { email };
    await this.router.navigate([AuthenticationRoute.LoginPassword]);
  }

  /** Signs in; an SMS challenge leads to the code page, an unconfirmed account to its confirmation. */
  protected async proceedWithPassword(password: string): Promise<void> {
    const email = this.loginState.email ?? '';
    let reply: SignInResponse;
    try {
      reply = await firstValueFrom(this.authentication.signIn(email, password));
    } catch (error: unknown) {
      await this.openConfirmationOrRethrow(error, email);
      return;
    }
    if (reply.challengeName === SMS_MFA_CHALLENGE) {
      this.loginState = { email, session: reply.session };
      await this.router.navigate([AuthenticationRoute.LoginOtp]);
      return;
    }
    await this.finishAfterLogin();
  }

  /** Confirms the sign-in with the code; the attempt's address and session stay for another try. */
  protected async proceedWithOtp(code: string): Promise<void> {
    const email = this.loginState.email ?? '';
    try {
      await lastValueFrom(this.authentication.mfaLogin(code, this.loginState.session ?? '', email), {
        defaultValue: undefined,
      });
    } catch (error: unknown) {
      await this.openConfirmationOrRethrow(error, email);
      return;
    }
    await this.finishAfterLogin();
  }

  /**
   * Tracks the sign-in, registers a changed push token, drops the signed-out map consent, then
   * either shows the insurance page once after a confirmed registration or closes the modal.
   */
  protected async finishAfterLogin(): Promise<void> {
    this.track('login.successful');
    await this.checkUpdatePushToken();
    this.checkUpdateLocallyAcceptedMapConsent();
    if (this.flags.isSet(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY)) {
      this.flags.set(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY, false);
      // Not awaited: that page closes the modal itself.
      void this.openInsuranceInformation();
      return;
    }
    await this.modal.dismiss(true);
  }

  /** On a phone, registers the stored push token for the user when the service lacks it. Never fails. */
  protected async checkUpdatePushToken(): Promise<void> {
    if (!this.device.isNativePlatform()) {
      return;
    }
    try {
      const stored = JSON.parse(
        await this.secureStorage.get(PUSH_TOKEN_STORAGE_KEY),
      ) as StoredPushToken | null;
      const token = stored?.token;
      if (typeof token !== 'string' || token === '') {
        return;
      }
      const push = await loadPushNotifications(this.injector);
      if (await push.hasTokenChanged({ value: token })) {
        await push.updateUserRegistrationToken({ value: token });
      }
    } catch (error: unknown) {
      // The name only: a parse error's message could quote the stored token.
      logInBackground(this.logger, 'info', 'Push token not checked after the sign-in.', errorName(error));
    }
  }

  /** Removes the map consent that a signed-out user gave for this run. Never fails. */
  protected checkUpdateLocallyAcceptedMapConsent(): void {
    try {
      if (this.flags.isSet(MAP_CONSENT_ACCEPTED_STORAGE_KEY)) {
        this.flags.remove(MAP_CONSENT_ACCEPTED_STORAGE_KEY);
      }
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Signed-out map consent not removed.', errorName(error));
    }
  }

  private async openConfirmationOrRethrow(error: unknown, email: string): Promise<void> {
    if (!isUnconfirmedUser(error)) {
      throw error;
    }
    await this.router.navigate([AuthenticationRoute.RegistrationConfirmation], { state: { email } });
  }

  /** The insurance page; where it cannot be shown, the modal closes as after any sign-in. */
  private async openInsuranceInformation(): Promise<void> {
    try {
      if (await this.router.navigate([ProfileRoute.CarePlusInsuranceInfo])) {
        return;
      }
      logInBackground(this.logger, 'warn', 'The insurance page is not registered; closing the sign-in.');
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'The insurance page did not open; closing the sign-in.', error);
    }
    await this.modal.dismiss(true).catch((error: unknown) => {
      logInBackground(this.logger, 'warn', 'The sign-in modal did not close.', error);
    });
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
