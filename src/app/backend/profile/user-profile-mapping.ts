import { formatIsoDate, parseIsoDate } from '../../core/date/format-iso-date';
import { UserProfile } from './user-profile';
import { MappedProfileField, USER_PROFILE_FIELD_MAP } from './user-profile-field-map';
import { UserProfileRecord } from './user-profile-record';

/** The service's profile record as the app's profile. */
export function mapUserProfileResponse(record: UserProfileRecord): UserProfile {
  const profile: Record<string, unknown> = {};
  for (const [field, recordField] of Object.entries(USER_PROFILE_FIELD_MAP)) {
    if (recordField in record) {
      profile[field] = record[recordField];
    }
  }
  profile['birthday'] = toBirthday(record.birthdate);
  profile['profileComplete'] = record.profileComplete;
  return profile as unknown as UserProfile;
}

/**
 * The changed profile fields under the service's names: dates as "YYYY-MM-DD", other values as
 * text; absent and null values and fields the service does not take are left out.
 */
export function mapUserProfileRequest(changes: Partial<UserProfile>): Partial<UserProfileRecord> {
  const record: Record<string, string> = {};
  for (const [field, value] of Object.entries(changes)) {
    if (!Object.hasOwn(USER_PROFILE_FIELD_MAP, field) || value === undefined || value === null) {
      continue;
    }
    const recordField = USER_PROFILE_FIELD_MAP[field as MappedProfileField];
    record[recordField] = value instanceof Date ? formatIsoDate(value) : String(value);
  }
  return record as Partial<UserProfileRecord>;
}

// Read as a local calendar day: `new Date("1990-01-01")` would be UTC midnight, the day before
// in every time zone west of Greenwich.
function toBirthday(birthdate: string | null | undefined): Date | null {
  if (!birthdate) {
    return null;
  }
  return parseIsoDate(birthdate);
}
