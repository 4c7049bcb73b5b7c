/** The modal pages that the login controller moves to. */
export const LoginFlowPath = {
  LoginEmail: 'authentication/login/email',
  LoginPassword: 'authentication/login/password',
  LoginOtp: 'authentication/login/otp',
  LoginResetPasswordConfirmation: 'authentication/reset/password/confirm',
  RegistrationConfirmation: 'authentication/registration/confirm',
  /** The partner programmes' insurance page, shown once after the first sign-in. */
  CarePlusInsuranceInfo: 'authentication/registration/care-plus-insurance-info',
} as const;
