/** Reply of sign-in, code confirmation and refresh: the tokens, or a challenge. */
export interface SignInResponse {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  /** "SMS_MFA" when an SMS code is needed. */
  challengeName?: string;
  /** Opaque text to send back with the code. */
  session?: string;
}
