/** Paths of the user service, relative to its base address. */
export enum UserServiceEndpoint {
  ConfirmSignUp = 'auth/confirm',
  ConfirmPhoneNumber = 'user/confirmphonenumber',
  Delete = 'user/delete',
  MfaLogin = 'auth/confirmsignin',
  Password = 'user/password',
  RefreshToken = 'auth/generatenewtoken',
  ResendConfirmationCode = 'auth/code',
  ResetUserPassword = 'auth/confirmforgotpassword',
  SetMfaStatus = 'user/mfa',
  SignIn = 'auth/signin',
  SignOut = 'user/signout',
  SignUp = 'auth/register',
  TriggerPasswordReset = 'auth/forgotpassword',
  User = 'user',
}
