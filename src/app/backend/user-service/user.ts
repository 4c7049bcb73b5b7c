/** The user service's account record. */
export interface User {
  mfaEnabled: boolean;
  mfaPhoneNumber: string;
  mfaPhoneNumberVerified: boolean;
  marketingConsentAccepted: boolean;
}
