import { CanActivateFn, Route, Routes } from '@angular/router';
import { ModalRoute } from '../core/router/modal-route';
import { ProfileRoute } from '../core/router/profile-route';
import { authGuard } from '../shared/guards/auth.guard';
import { AuthenticationRoute } from './authentication-route';
import { LoginStateGuard } from './guards/login-state.guard';
import { NotAuthenticatedGuard } from './guards/not-authenticated.guard';
import { openInAuthenticationModalGuard } from './guards/open-in-authentication-modal.guard';
import { userFormControllerGuard } from './guards/user-form-controller.guard';

/** The pages of the authentication modal. */
export const authModalRoutes: ModalRoute[] = [
  {
    path: AuthenticationRoute.Intro,
    loadComponent: () => import('./pages/intro/auth-intro.component').then((m) => m.AuthIntroComponent),
  },
  {
    path: AuthenticationRoute.LoginEmail,
    loadComponent: () =>
      import('./pages/login-email/auth-login-email.component').then((m) => m.AuthLoginEmailComponent),
  },
  {
    path: AuthenticationRoute.LoginPassword,
    loadComponent: () =>
      import('./pages/login-password/auth-login-password.component').then(
        (m) => m.AuthLoginPasswordComponent,
      ),
  },
  // Opened by the settings page to switch biometric sign-in on.
  {
    path: AuthenticationRoute.BiometricPassword,
    loadComponent: () =>
      import('./pages/biometric-password/profile-biometric-password.component').then(
        (m) => m.ProfileBiometricPasswordComponent,
      ),
  },
  {
    path: AuthenticationRoute.LoginOtp,
    loadComponent: () =>
      import('./pages/login-otp/auth-login-otp.component').then((m) => m.AuthLoginOtpComponent),
  },
  {
    path: AuthenticationRoute.LoginResetPassword,
    loadComponent: () =>
      import('./pages/login-reset-password/auth-login-reset-password.component').then(
        (m) => m.AuthLoginResetPasswordComponent,
      ),
  },
  {
    path: AuthenticationRoute.LoginResetPasswordConfirmation,
    loadComponent: () =>
      import('./pages/login-reset-password-confirm/auth-login-reset-password-confirm.component').then(
        (m) => m.AuthLoginResetPasswordConfirmComponent,
      ),
  },
  {
    path: AuthenticationRoute.RegistrationEmail,
    loadComponent: () =>
      import('./pages/registration-email/auth-registration-email.component').then(
        (m) => m.AuthRegistrationEmailComponent,
      ),
  },
  {
    path: AuthenticationRoute.RegistrationPassword,
    loadComponent: () =>
      import('./pages/registration-password/auth-registration-password.component').then(
        (m) => m.AuthRegistrationPasswordComponent,
      ),
  },
  // The user-data steps: they need a `UserFormController` from the flow that opens them.
  {
    path: AuthenticationRoute.RegistrationName,
    loadComponent: () =>
      import('./pages/user-form-name/user-form-name.component').then((m) => m.UserFormNameComponent),
  },
  {
    path: AuthenticationRoute.RegistrationGender,
    loadComponent: () =>
      import('./pages/user-form-gender/user-form-gender.component').then((m) => m.UserFormGenderComponent),
  },
  {
    path: AuthenticationRoute.RegistrationBirthdate,
    loadComponent: () =>
      import('./pages/user-form-birthdate/user-form-birthdate.component').then(
        (m) => m.UserFormBirthdateComponent,
      ),
  },
  {
    path: AuthenticationRoute.RegistrationAddress,
    loadComponent: () =>
      import('./pages/user-form-address/user-form-address.component').then((m) => m.UserFormAddressComponent),
  },
  {
    path: AuthenticationRoute.RegistrationPhone,
    loadComponent: () =>
      import('./pages/user-form-phone/user-form-phone.component').then((m) => m.UserFormPhoneComponent),
  },
  {
    path: AuthenticationRoute.RegistrationHealthDataConsent,
    loadComponent: () =>
      import('./pages/registration-health-data-consent/auth-registration-health-data-consent.component').then(
        (m) => m.AuthRegistrationHealthDataConsentComponent,
      ),
  },
  {
    path: AuthenticationRoute.RegistrationConfirmation,
    loadComponent: () =>
      import('./pages/registration-confirm/auth-registration-confirm.component').then(
        (m) => m.AuthRegistrationConfirmComponent,
      ),
  },
  // The insurance pages: after the first sign-in that follows a registration, and from the profile.
  {
    path: ProfileRoute.CarePlusInsuranceInfo,
    loadComponent: () =>
      import('./pages/care-plus-insurance-info/care-plus-insurance-info.component').then(
        (m) => m.CarePlusInsuranceInfoComponent,
      ),
  },
  {
    path: ProfileRoute.ProfileEditInsurance,
    loadComponent: () =>
      import('./pages/profile-edit-insurance/profile-edit-insurance.component').then(
        (m) => m.ProfileEditInsuranceComponent,
      ),
  },
];

/**
 * A sign-in page on the app's router: its guards, in order, then the authentication modal opened at
 * its page (a child route, because guards of one route all start at once).
 */
function modalPage(path: AuthenticationRoute, guards: CanActivateFn[], children: Routes = []): Route {
  return {
    path,
    canActivate: guards,
    children: [{ path: '', canActivate: [openInAuthenticationModalGuard(path)], children: [] }, ...children],
  };
}

/**
 * The same pages as ways in from the app's router, such as "#/authentication", and the success
 * page. Every deeper path under "authentication" that no other route takes ends on the intro page.
 */
export const authPageRoutes: Routes = [
  modalPage(AuthenticationRoute.LoginEmail, [NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.LoginPassword, [LoginStateGuard, NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.LoginOtp, [LoginStateGuard, NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.LoginResetPassword, [NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.LoginResetPasswordConfirmation, [NotAuthenticatedGuard]),
  // A page of the app's router itself, for everybody: it only says what happened and goes home.
  {
    path: AuthenticationRoute.AuthSuccess,
    loadComponent: () =>
      import('./pages/auth-success/auth-success.component').then((m) => m.AuthSuccessComponent),
  },
  modalPage(AuthenticationRoute.RegistrationEmail, [NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.RegistrationPassword, [NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.RegistrationHealthDataConsent, [NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.RegistrationConfirmation, [NotAuthenticatedGuard]),
  modalPage(AuthenticationRoute.Intro, [NotAuthenticatedGuard], [{ path: '**', redirectTo: '' }]),
];

/**
 * The user-data steps at the profile's addresses, behind the sign-in. No page of the app leads
 * there yet: they wait for a flow that provides their `UserFormController`, and until one does
 * they do not open (nor ask for a sign-in first).
 */
export const profileUserDataRoutes: Routes = [
  {
    path: ProfileRoute.Name,
    canActivate: [userFormControllerGuard, authGuard],
    loadComponent: () =>
      import('./pages/user-form-name/user-form-name.component').then((m) => m.UserFormNameComponent),
  },
  {
    path: ProfileRoute.Gender,
    canActivate: [userFormControllerGuard, authGuard],
    loadComponent: () =>
      import('./pages/user-form-gender/user-form-gender.component').then((m) => m.UserFormGenderComponent),
  },
  {
    path: ProfileRoute.Birthdate,
    canActivate: [userFormControllerGuard, authGuard],
    loadComponent: () =>
      import('./pages/user-form-birthdate/user-form-birthdate.component').then(
        (m) => m.UserFormBirthdateComponent,
      ),
  },
  {
    path: ProfileRoute.Address,
    canActivate: [userFormControllerGuard, authGuard],
    loadComponent: () =>
      import('./pages/user-form-address/user-form-address.component').then((m) => m.UserFormAddressComponent),
  },
  {
    path: ProfileRoute.Phone,
    canActivate: [userFormControllerGuard, authGuard],
    loadComponent: () =>
      import('./pages/user-form-phone/user-form-phone.component').then((m) => m.UserFormPhoneComponent),
  },
];
