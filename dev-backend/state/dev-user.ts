/** A user-service account: sign-in data and the account record the user service answers. */
export interface DevUser {
  /** Stable UUID, the `sub` of the user's tokens. */
  id: string;
  email: string;
  /** A dev-only fake password, compared as it stands. */
  password: string;
  /** Whether the e-mail address was confirmed with the mailed code; unconfirmed users cannot sign in. */
  confirmed: boolean;
  mfaEnabled: boolean;
  mfaPhoneNumber: string;
  mfaPhoneNumberVerified: boolean;
  marketingConsentAccepted: boolean;
  /** A new two-factor number waiting for its SMS code; it replaces `mfaPhoneNumber` once confirmed. */
  pendingMfaPhoneNumber?: string;
  /** Whether a password-reset code was sent and not used yet. */
  passwordResetRequested?: boolean;
}
