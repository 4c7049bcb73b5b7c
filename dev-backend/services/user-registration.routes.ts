import { randomUUID } from 'node:crypto';

import { isDevVerificationCode } from '../core/dev-codes';
import { bodyObject, requiredText } from '../core/body';
import { badRequest, isEmail, meetsPasswordPolicy, rejectUnknownMembers } from '../core/field-rules';
import { informational } from '../core/reply';
import type { Router } from '../core/router';
import { emptyProfile } from '../state/dev-user-data';
import { checkedFields } from './profile-record';
import type { ServiceDeps } from './service-module';

/** Members of the registration body. */
const SIGN_UP_MEMBERS = [
  'email',
  'password',
  'birthdate',
  'city',
  'gender',
  'given_name',
  'family_name',
  'street',
  'zip',
  'phone_number',
  'termsAccepted',
  'privacyPolicyAccepted',
  'marketingConsentAccepted',
  'healthDataConsentAccepted',
];

/** Adds registration: `auth/register`, the code confirmation `auth/confirm` and `auth/code` (resend). */
export function addUserRegistrationRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;

  return router
    .post('auth/register', async (ctx) => {
      const body = await bodyObject(ctx);
      rejectUnknownMembers(body, SIGN_UP_MEMBERS, 'AUTH_WARNING_INVALID_PARAMETER');
      const email = requiredText(body, 'email', 'AUTH_VALIDATION_EMAIL_EXISTS').trim();
      if (!isEmail(email)) {
        throw badRequest('Email is not valid.', 'AUTH_VALIDATION_EMAIL');
      }
      const password = requiredText(body, 'password', 'AUTH_VALIDATION_PASSWORD_EXISTS');
      if (!meetsPasswordPolicy(password)) {
        throw badRequest('Password does not conform to policy.', 'AUTH_WARNING_PASSWORD_INVALID');
      }
      requireAccepted(body, 'termsAccepted', 'AUTH_VALIDATION_TERMS_ACCEPTED');
      requireAccepted(body, 'privacyPolicyAccepted', 'AUTH_VALIDATION_PRIVACY_POLICY_ACCEPTED');
      for (const name of ['marketingConsentAccepted', 'healthDataConsentAccepted']) {
        if (body[name] !== undefined && typeof body[name] !== 'boolean') {
          throw badRequest(`${name} must be true or false.`, 'AUTH_WARNING_INVALID_PARAMETER');
        }
      }
      const profile = { ...emptyProfile(), ...checkedFields(body, state.now()) };
      if (state.findUserByEmail(email)) {
        throw badRequest('An account with the given email already exists.', 'AUTH_WARNING_USERNAME_EXISTS');
      }
      state.addUser(
        {
          id: randomUUID(),
          email,
          password,
          confirmed: false,
          mfaEnabled: false,
          mfaPhoneNumber: '',
          mfaPhoneNumberVerified: false,
          marketingConsentAccepted: body['marketingConsentAccepted'] === true,
        },
        profile,
      );
      return informational('Confirmation code sent.', 'AUTH_INFORMATION_CONFIRMATION_CODE_SENT');
    })
    .post('auth/confirm', async (ctx) => {
      const body = await bodyObject(ctx);
      const email = requiredText(body, 'email', 'AUTH_VALIDATION_EMAIL_EXISTS');
      const code = requiredText(body, 'confirmationCode', 'AUTH_VALIDATION_CONFIRMATION_CODE_EXISTS');
      const user = state.findUserByEmail(email);
      // An unknown address gets the wrong-code answer, so confirmation does not tell which addresses exist.
      if (!user || !isDevVerificationCode(code)) {
        throw badRequest('Invalid verification code provided.', 'AUTH_WARNING_CONFIRMATION_CODE_INVALID');
      }
      if (user.confirmed) {
        throw badRequest('User is already confirmed.', 'AUTH_WARNING_INVALID_PARAMETER');
      }
      user.confirmed = true;
      return informational('Registration complete.', 'AUTH_INFORMATION_REGISTRATION_COMPLETE');
    })
    .post('auth/code', async (ctx) => {
      // Same answer for every address: only an unconfirmed account would really get a mail.
      requiredText(await bodyObject(ctx), 'email', 'AUTH_VALIDATION_EMAIL_EXISTS');
      return informational('Code sent.', 'AUTH_INFORMATION_CODE_SENT');
    });
}

/** A consent the registration needs: present (`…_EXISTS`) and true. */
function requireAccepted(body: Record<string, unknown>, name: string, identifier: string): void {
  if (body[name] === undefined) {
    throw badRequest(`${name} is required.`, `${identifier}_EXISTS`);
  }
  if (body[name] !== true) {
    throw badRequest(`${name} must be accepted.`, identifier);
  }
}
