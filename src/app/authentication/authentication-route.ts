/**
 * Paths of the sign-in and registration pages: routes of the app's router and, the same texts, the
 * routes of the authentication modal.
 */
export enum AuthenticationRoute {
  Intro = 'authentication',
  /** No page of its own: the abort target of the code and reset-request pages. */
  Login = 'authentication/login',
  LoginEmail = 'authentication/login/email',
  LoginOtp = 'authentication/login/otp',
  LoginPassword = 'authentication/login/password',
  BiometricPassword = 'authentication/login/biometric/password',
  LoginResetPassword = 'authentication/reset/password',
  LoginResetPasswordConfirmation = 'authentication/reset/password/confirm',
  /** On the app's router only. */
  AuthSuccess = 'authentication/auth/success',
  RegistrationAddress = 'authentication/registration/address',
  RegistrationBirthdate = 'authentication/registration/birthdate',
  RegistrationEmail = 'authentication/registration/email',
  RegistrationGender = 'authentication/registration/gender',
  RegistrationName = 'authentication/registration/name',
  RegistrationPassword = 'authentication/registration/password',
  RegistrationPhone = 'authentication/registration/phone',
  /** No page of its own. */
  RegistrationProfile = 'authentication/registration/profile',
  RegistrationHealthDataConsent = 'authentication/registration/health-data-consent',
  RegistrationConfirmation = 'authentication/registration/confirm',
}
