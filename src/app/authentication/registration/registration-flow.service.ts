import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { AppRouter } from '../../core/router/app-router';
import { RegistrationStep } from '../../core/state/registration-step';
import { LocalFlagsService } from '../../shared/storage/local-flags.service';
import { AuthenticationRoute } from '../authentication-route';

/**
 * The registration in the authentication modal: keeps what the e-mail and password steps collect
 * and sends the sign-up and its confirmation. One instance per modal, so a new modal starts empty.
 */
@Injectable()
export class RegistrationFlowService {
  /** Position of each registration page in the four-step flow. */
  static readonly StepIndexRecord: Readonly<Partial<Record<RegistrationStep, number>>> = Object.freeze({
    [RegistrationStep.Email]: 1,
    [RegistrationStep.Password]: 2,
    [RegistrationStep.HealthDataConsent]: 3,
    [RegistrationStep.Confirm]: 4,
  });

  private readonly appRouter = inject(AppRouter);
  private readonly authentication = inject(AuthenticationService);
  private readonly flags = inject(LocalFlagsService);

  private _email?: string;
  private _password?: string;

  /** Number of steps of the flow. */
  readonly totalStepCount = Object.keys(RegistrationFlowService.StepIndexRecord).length;

  /** The kept e-mail address, unset until the first step. */
  get email(): string | undefined {
    return this._email;
  }

  /** The kept password, unset until the second step. */
  get password(): string | undefined {
    return this._password;
  }

  /** The step's position from 1; a step outside the flow is a programming error. */
  getCurrentStepIndex(step: RegistrationStep): number {
    const index = RegistrationFlowService.StepIndexRecord[step];
    if (index === undefined) {
      throw new Error('Invalid state');
    }
    return index;
  }

  /** Keeps the address and opens the password step once the navigation is done. */
  async registerEmail(email: string): Promise<void> {
    this._email = email;
    await this.appRouter.navigate([AuthenticationRoute.RegistrationPassword]);
  }

  /** Keeps the password and starts the way to the consent step without waiting for it. */
  registerPassword(password: string): void {
    this._password = password;
    void this.appRouter.navigate([AuthenticationRoute.RegistrationHealthDataConsent]);
  }

  /** Signs up with the kept values and the three consents; every call sends a new sign-up. */
  signUp$(): Observable<void> {
    return this.authentication.signUp(this._email ?? '', this._password ?? '', {
      terms: true,
      privacy: true,
      healthDataConsentAccepted: true,
    });
  }

  /** Confirms the account; the next sign-in then shows the insurance page once. */
  confirmSignUp$(email: string, code: string): Observable<void> {
    return this.authentication
      .confirmSignUp(email, code)
      .pipe(tap(() => this.flags.set(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY, true)));
  }
}
