/** A fixture account: sign-in data, names and the account record the user service answers. */
export interface DevUser {
  /** Stable UUID, the `sub` of the user's tokens. */
  id: string;
  email: string;
  /** A dev-only fake password, compared as it stands. */
  password: string;
  firstname: string;
  lastname: string;
  mfaEnabled: boolean;
  mfaPhoneNumber: string;
  mfaPhoneNumberVerified: boolean;
  marketingConsentAccepted: boolean;
}
