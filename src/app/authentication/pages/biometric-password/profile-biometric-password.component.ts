import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { filter, firstValueFrom } from 'rxjs';
import { ProfileService } from '../../../backend/profile/profile.service';
import { UserProfile } from '../../../backend/profile/user-profile';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { BIOMETRIC_SERVER_NAME } from '../../../core/preferences/biometric-server-name';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { AppRouter } from '../../../core/router/app-router';
import { ProfileRoute } from '../../../core/router/profile-route';
import { AuthenticationModal } from '../../../core/state/authentication-modal.token';
import { BiometricPort } from '../../../native/biometric.port';
import { FormAction } from '../../../shared/form/form-action';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { AuthPasswordComponent } from '../../../shared/password/auth-password.component';
import { SharedModule } from '../../../shared/shared.module';
import { LocalFlagsService } from '../../../shared/storage/local-flags.service';
import { AuthenticationRoute } from '../../authentication-route';
import { SMS_MFA_CHALLENGE } from '../../login/login-values';

/**
 * The last step of switching biometric sign-in on from the settings: the account password, checked
 * by a sign-in with the profile's address, then kept in the phone's credential store. The password
 * goes only to the user service and the credential store; it is never logged.
 */
@Component({
  selector: 'vmd-profile-biometric-password',
  imports: [SharedModule, AuthPasswordComponent, AbortButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: FormAction,
      useFactory: () => {
        const page = inject(ProfileBiometricPasswordComponent);
        return () => page.proceed();
      },
    },
  ],
  templateUrl: './profile-biometric-password.component.html',
  styleUrl: './profile-biometric-password.component.scss',
})
export class ProfileBiometricPasswordComponent {
  private readonly profileService = inject(ProfileService);
  private readonly authentication = inject(AuthenticationService);
  private readonly router = inject(AppRouter);
  private readonly modal = inject(AuthenticationModal);
  private readonly biometrics = inject(BiometricPort);
  private readonly flags = inject(LocalFlagsService);

  /** The password, without rules: the user service judges it. */
  readonly passwordForm = new FormGroup({ password: new FormControl<string | null>(null) });
  /** Where the abort button leads outside a modal; inside one it closes the modal. */
  readonly profileSettingsPagePath = ProfileRoute.SettingsTab;

  /**
   * Signs in with the profile's address and the password. An SMS challenge opens the code page,
   * which completes the sign-in and closes the modal; otherwise the modal closes with true. Either
   * way the credentials and the usage flag are stored then. A refusal rejects, and nothing is
   * stored.
   */
  async proceed(): Promise<void> {
    if (this.passwordForm.invalid) {
      return;
    }
    const profile = await firstValueFrom(
      this.profileService.profile$.pipe(filter((value): value is UserProfile => value !== null)),
    );
    const email = profile.email;
    const password = this.passwordForm.controls.password.value ?? '';
    const reply = await firstValueFrom(this.authentication.signIn(email, password));
    if (reply.challengeName === SMS_MFA_CHALLENGE) {
      await this.router.navigate([AuthenticationRoute.LoginOtp], {
        state: { email, session: reply.session },
      });
    } else {
      await this.modal.dismiss(true);
    }
    if (this.biometrics.isPresent()) {
      await this.biometrics.setCredentials({ username: email, password, server: BIOMETRIC_SERVER_NAME });
    }
    this.flags.set(BIOMETRIC_USAGE_STORAGE_KEY, true);
  }
}
