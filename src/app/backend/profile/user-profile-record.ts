/** The profile under the user-profile service's field names (body and reply of "user/profile"). */
export interface UserProfileRecord {
  /** "YYYY-MM-DD". */
  birthdate?: string | null;
  city?: string;
  email?: string;
  given_name?: string;
  family_name?: string;
  gender?: string;
  mfaPhoneNumber?: string;
  new_password?: string;
  old_password?: string;
  phone_number?: string;
  street?: string;
  insuranceId?: string;
  profileComplete?: boolean;
  insuranceType?: string;
  zip?: string;
}
