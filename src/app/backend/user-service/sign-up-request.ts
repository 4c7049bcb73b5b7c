import { formatIsoDate } from '../../core/date/format-iso-date';
import { SignUpData, SignUpRequest } from './sign-up-data';

/** The registration body: members without a value are left out, `birthdate` is always there. */
export function toSignUpRequest(email: string, password: string, data: SignUpData): SignUpRequest {
  const request: SignUpRequest = {
    email,
    password,
    birthdate: data.birthdate ? formatIsoDate(data.birthdate) : '',
    city: data.city,
    gender: data.gender,
    given_name: data.firstname,
    family_name: data.lastname,
    street: data.street,
    zip: data.zipCode,
    phone_number: data.phoneNumber,
    termsAccepted: data.terms,
    privacyPolicyAccepted: data.privacy,
    marketingConsentAccepted: data.marketing,
    healthDataConsentAccepted: data.healthDataConsentAccepted,
  };
  return Object.fromEntries(
    Object.entries(request).filter(([, value]) => value !== undefined && value !== null),
  ) as unknown as SignUpRequest;
}
