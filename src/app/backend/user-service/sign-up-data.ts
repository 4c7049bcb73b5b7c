/** What the registration flow hands over beside e-mail address and password. */
export interface SignUpData {
  birthdate?: Date | null;
  city?: string;
  gender?: string;
  firstname?: string;
  lastname?: string;
  street?: string;
  zipCode?: string;
  phoneNumber?: string;
  terms?: boolean;
  privacy?: boolean;
  marketing?: boolean;
  healthDataConsentAccepted?: boolean;
}

/** JSON body of the registration; members without a value are left out, `birthdate` is always sent. */
export interface SignUpRequest {
  email: string;
  password: string;
  /** "YYYY-MM-DD" of the local calendar day, or "" when absent. */
  birthdate: string;
  city?: string;
  gender?: string;
  given_name?: string;
  family_name?: string;
  street?: string;
  zip?: string;
  phone_number?: string;
  termsAccepted?: boolean;
  privacyPolicyAccepted?: boolean;
  marketingConsentAccepted?: boolean;
  healthDataConsentAccepted?: boolean;
}
