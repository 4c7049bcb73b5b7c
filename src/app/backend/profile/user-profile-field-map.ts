import { UserProfile } from './user-profile';
import { UserProfileRecord } from './user-profile-record';

/** Profile fields that the user-profile service takes, each with its field name there. */
export type MappedProfileField = Exclude<keyof UserProfile, 'profileComplete'>;

/** Profile field to record field; `profileComplete` is read from the service but never sent. */
export const USER_PROFILE_FIELD_MAP: Readonly<Record<MappedProfileField, keyof UserProfileRecord>> = {
  birthday: 'birthdate',
  city: 'city',
  email: 'email',
  firstname: 'given_name',
  gender: 'gender',
  lastname: 'family_name',
  mfaPhoneNumber: 'mfaPhoneNumber',
  newPassword: 'new_password',
  oldPassword: 'old_password',
  phonenumber: 'phone_number',
  insuranceId: 'insuranceId',
  insuranceType: 'insuranceType',
  street: 'street',
  zipcode: 'zip',
};
