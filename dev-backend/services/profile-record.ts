import { badRequest, isIsoDay, isPhoneNumber } from '../core/field-rules';
import type { DevUser } from '../state/dev-user';
import { emptyProfile, type ProfileFields } from '../state/dev-user-data';

/** The profile as `user/profile` answers it; passwords are never part of an answer. */
export interface UserProfileRecord extends ProfileFields {
  email: string;
  mfaPhoneNumber: string;
  profileComplete: boolean;
}

type FieldRule = (value: string, today: string) => string | null;

const NAME = /^\p{L}[\p{L}\p{M} '.-]*$/u;
const CITY = /^\p{L}[\p{L}\p{M} .'()/-]*$/u;
const ZIP = /^(?!01000|99999)(0[1-9]\d{3}|[1-9]\d{4})$/;
const MAX_NAME_LENGTH = 50;

/** Per field: the identifier of a value that breaks the rule, or null. An empty text always clears. */
const FIELD_RULES: Record<keyof ProfileFields, FieldRule> = {
  given_name: (value) =>
    !NAME.test(value)
      ? 'PROFILE_VALIDATION_GIVEN_NAME'
      : value.length > MAX_NAME_LENGTH
        ? 'PROFILE_VALIDATION_GIVEN_NAME_SIZE'
        : null,
  family_name: (value) =>
    NAME.test(value) && value.length <= MAX_NAME_LENGTH ? null : 'PROFILE_VALIDATION_FAMILY_NAME',
  birthdate: (value, today) =>
    isIsoDay(value) && value >= '1900-01-01' && value <= today ? null : 'PROFILE_VALIDATION_BIRTHDATE',
  gender: (value) => (['male', 'female', 'other'].includes(value) ? null : 'PROFILE_VALIDATION_GENDER'),
  street: () => null,
  zip: (value) => (ZIP.test(value) ? null : 'PROFILE_VALIDATION_ZIP'),
  city: (value) => (CITY.test(value) ? null : 'PROFILE_VALIDATION_CITY'),
  phone_number: (value) => (isPhoneNumber(value) ? null : 'PROFILE_VALIDATION_PHONE_NUMBER'),
  insuranceId: () => null,
  insuranceType: (value) => (['PHI', 'SHI', 'PHI/SHI'].includes(value) ? null : 'CORE_BAD_REQUEST'),
};

/** Profile fields a client may write. */
export const EDITABLE_PROFILE_FIELDS = Object.keys(FIELD_RULES) as (keyof ProfileFields)[];

/** Fields that belong to the account: a request may repeat their current value but not change it. */
const ACCOUNT_FIELDS = ['email', 'mfaPhoneNumber'] as const;

/** Fields that count for `profileComplete`. */
const REQUIRED_FOR_COMPLETE: (keyof ProfileFields)[] = [
  'given_name',
  'family_name',
  'birthdate',
  'gender',
  'street',
  'zip',
  'city',
];

/** The answer of GET user/profile. */
export function profileRecord(user: DevUser, profile: ProfileFields): UserProfileRecord {
  return {
    ...profile,
    email: user.email,
    mfaPhoneNumber: user.mfaPhoneNumber,
    profileComplete: REQUIRED_FOR_COMPLETE.every((field) => profile[field] !== ''),
  };
}

/**
 * The profile after a PATCH (`replace` false: only the given fields change) or a PUT (`replace` true:
 * missing fields are cleared). Every field is checked before anything changes, so a refused request
 * leaves the profile as it was.
 */
export function changedProfile(
  current: ProfileFields,
  user: DevUser,
  body: Record<string, unknown>,
  replace: boolean,
  now: number,
): ProfileFields {
  for (const [name, value] of Object.entries(body)) {
    const accountField = ACCOUNT_FIELDS.find((field) => field === name);
    if (accountField) {
      if (value !== user[accountField]) {
        throw badRequest(
          `${accountField} is changed through the user service.`,
          'PROFILE_VALIDATION_FIELD_NOT_ALLOWED',
        );
      }
    } else if (!(EDITABLE_PROFILE_FIELDS as string[]).includes(name)) {
      throw badRequest(`Field not allowed: ${name}.`, 'PROFILE_VALIDATION_FIELD_NOT_ALLOWED');
    }
  }
  const base = replace ? emptyProfile() : current;
  return { ...base, ...checkedFields(body, now) };
}

/**
 * The editable fields present in `body`, trimmed and checked; throws 400 with the field's identifier
 * for the first value that breaks its rule.
 */
export function checkedFields(body: Record<string, unknown>, now: number): Partial<ProfileFields> {
  const today = new Date(now).toISOString().slice(0, 10);
  const fields: Partial<ProfileFields> = {};
  for (const field of EDITABLE_PROFILE_FIELDS) {
    const value = body[field];
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string') {
      throw badRequest(`${field} must be a text.`);
    }
    const text = value.trim();
    const refused = text === '' ? null : FIELD_RULES[field](text, today);
    if (refused) {
      throw badRequest(`${field} is not valid.`, refused);
    }
    fields[field] = text;
  }
  return fields;
}
