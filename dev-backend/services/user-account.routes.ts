import { requireBearer } from '../auth/bearer';
import { isDevVerificationCode } from '../core/dev-codes';
import { bodyObject, requiredText } from '../core/body';
import { badRequest, isPhoneNumber, rejectUnknownMembers } from '../core/field-rules';
import { informational, json } from '../core/reply';
import type { Router } from '../core/router';
import type { DevUser } from '../state/dev-user';
import type { ServiceDeps } from './service-module';

/** The account record of GET user. */
export interface UserRecord {
  mfaEnabled: boolean;
  mfaPhoneNumber: string;
  mfaPhoneNumberVerified: boolean;
  marketingConsentAccepted: boolean;
}

/** Members that PATCH user may change. */
const USER_CHANGES = ['mfaPhoneNumber', 'marketingConsentAccepted'];

/**
 * Adds the account routes: the record and its changes, two-factor sign-in with phone confirmation,
 * sign-out and deletion. All want the access token but deletion, which wants the id token.
 */
export function addUserAccountRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;

  return router
    .get('user', (ctx) => json(200, userRecord(requireBearer(ctx, deps, 'access'))))
    .patch('user', async (ctx) => {
      const user = requireBearer(ctx, deps, 'access');
      const body = await bodyObject(ctx);
      rejectUnknownMembers(body, USER_CHANGES, 'USER_VALIDATION_FIELD_NOT_ALLOWED');
      const { mfaPhoneNumber, marketingConsentAccepted } = body;
      if (mfaPhoneNumber === undefined && marketingConsentAccepted === undefined) {
        throw badRequest('Nothing to change.', 'USER_WARNING_USER_INVALID_PARAMETER');
      }
      if (marketingConsentAccepted !== undefined && typeof marketingConsentAccepted !== 'boolean') {
        throw badRequest(
          'marketingConsentAccepted must be true or false.',
          'USER_WARNING_USER_INVALID_PARAMETER',
        );
      }
      if (
        mfaPhoneNumber !== undefined &&
        (typeof mfaPhoneNumber !== 'string' || !isPhoneNumber(mfaPhoneNumber))
      ) {
        throw badRequest('mfaPhoneNumber is not a phone number.', 'USER_WARNING_USER_INVALID_PARAMETER');
      }
      if (typeof marketingConsentAccepted === 'boolean') {
        user.marketingConsentAccepted = marketingConsentAccepted;
      }
      const number = typeof mfaPhoneNumber === 'string' ? mfaPhoneNumber.trim() : undefined;
      if (number !== undefined && !(number === user.mfaPhoneNumber && user.mfaPhoneNumberVerified)) {
        // The number on file stays in use until the new one is confirmed with the SMS code.
        user.pendingMfaPhoneNumber = number;
        return informational(
          'Confirmation code sent.',
          'USER_INFORMATION_PHONE_NUMBER_CONFIRMATION_CODE_SENT',
        );
      }
      return informational('User attribute updated.', 'USER_INFORMATION_USER_ATTRIBUTE_UPDATED');
    })
    .post('user/confirmphonenumber', async (ctx) => {
      const user = requireBearer(ctx, deps, 'access');
      const code = requiredText(
        await bodyObject(ctx),
        'confirmationCode',
        'AUTH_VALIDATION_CONFIRMATION_CODE_EXISTS',
      );
      if (user.pendingMfaPhoneNumber === undefined) {
        throw badRequest('No phone number waits for confirmation.', 'USER_WARNING_NO_PHONE_NUMBER_AVAILABLE');
      }
      if (!isDevVerificationCode(code)) {
        throw badRequest('Invalid code.', 'USER_WARNING_SMS_CODE_MISMATCH');
      }
      user.mfaPhoneNumber = user.pendingMfaPhoneNumber;
      user.mfaPhoneNumberVerified = true;
      delete user.pendingMfaPhoneNumber;
      return informational('Phone number confirmed.', 'USER_INFORMATION_PHONE_NUMBER_CONFIRMED');
    })
    .post('user/mfa', async (ctx) => {
      const user = requireBearer(ctx, deps, 'access');
      const enabled = (await bodyObject(ctx))['enabled'];
      if (typeof enabled !== 'boolean') {
        throw badRequest('enabled must be true or false.', 'USER_VALIDATION_MFA_ENABLED_EXISTS');
      }
      refuseMfaChange(user, enabled);
      user.mfaEnabled = enabled;
      return informational('Two-factor sign-in updated.', 'USER_INFORMATION_MFA_UPDATED');
    })
    .post('user/signout', (ctx) => {
      const user = requireBearer(ctx, deps, 'access');
      state.revokeRefreshTokens(user.id);
      state.signInSessions.revokeFor(user.id);
      return informational('User logged out.', 'USER_INFORMATION_USER_LOGGED_OUT');
    })
    .delete('user/delete', (ctx) => {
      state.deleteUser(requireBearer(ctx, deps, 'id').id);
      return informational('User deleted.', 'USER_INFORMATION_USER_DELETED');
    });
}

function refuseMfaChange(user: DevUser, enabled: boolean): void {
  if (enabled === user.mfaEnabled) {
    throw enabled
      ? badRequest('Two-factor sign-in is already on.', 'USER_ERROR_MFA_ALREADY_ENABLED')
      : badRequest('Two-factor sign-in is already off.', 'USER_ERROR_MFA_ALREADY_DISABLED');
  }
  if (enabled && user.mfaPhoneNumber === '') {
    throw badRequest('No phone number on file.', 'USER_WARNING_NO_PHONE_NUMBER_AVAILABLE');
  }
  if (enabled && !user.mfaPhoneNumberVerified) {
    throw badRequest('The phone number is not verified.', 'USER_WARNING_PHONE_NUMBER_NOT_VERIFIED');
  }
}

function userRecord(user: DevUser): UserRecord {
  return {
    mfaEnabled: user.mfaEnabled,
    mfaPhoneNumber: user.mfaPhoneNumber,
    mfaPhoneNumberVerified: user.mfaPhoneNumberVerified,
    marketingConsentAccepted: user.marketingConsentAccepted,
  };
}
