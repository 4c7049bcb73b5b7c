/** The user's profile as the pages read it. */
export interface UserProfile {
  /** Date of birth: local midnight of the calendar day, or null. */
  birthday: Date | null;
  city: string;
  /** E-mail address, also the sign-in name. */
  email: string;
  firstname: string;
  lastname: string;
  /** "male", "female" or "other". */
  gender: string;
  /** Phone number that receives the SMS sign-in code. */
  mfaPhoneNumber?: string;
  /** Only when a password change is sent. */
  newPassword?: string;
  /** Only when a password change is sent. */
  oldPassword?: string;
  phonenumber: string;
  /** Street and house number. */
  street: string;
  /** Id of the user's insurer. */
  insuranceId?: string;
  /** Whether the user-profile service considers the profile complete; never sent. */
  profileComplete: boolean;
  /** "PHI", "SHI" or "PHI/SHI". */
  insuranceType?: string;
  zipcode: string;
}
