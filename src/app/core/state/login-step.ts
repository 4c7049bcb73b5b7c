/** Steps of the sign-in flow that the login pages hand to the `LoginController`. */
export enum LoginStep {
  Intro = 0,
  Email = 1,
  Otp = 2,
  Password = 3,
  LoginPasswordReset = 4,
  LoginPasswordResetConfirmation = 5,
}
