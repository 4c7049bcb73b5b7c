import { requireBearer } from '../auth/bearer';
import { bodyObject, requiredText } from '../core/body';
import { HttpError } from '../core/http-error';
import { json } from '../core/reply';
import { Router } from '../core/router';
import { safeEqual } from '../core/safe-equal';
import type { DevUser } from '../state/dev-user';
import type { ServiceDeps } from './service-module';

/** The account record of GET user. */
export interface UserRecord {
  mfaEnabled: boolean;
  mfaPhoneNumber: string;
  mfaPhoneNumberVerified: boolean;
  marketingConsentAccepted: boolean;
}

/** Routes of the user service (sign-in, token refresh, account record). */
export function createUserServiceRouter(deps: ServiceDeps): Router {
  const { state, tokens } = deps;

  return new Router()
    .post('auth/signin', async (ctx) => {
      const body = await bodyObject(ctx);
      const email = requiredText(body, 'email', 'AUTH_VALIDATION_EMAIL_EXISTS');
      const password = requiredText(body, 'password', 'AUTH_VALIDATION_PASSWORD_EXISTS');
      const user = state.findUserByEmail(email);
      // Compare even for an unknown address, so the answer time does not tell which addresses exist.
      const passwordMatches = safeEqual(password, user?.password ?? '');
      if (!user || !passwordMatches) {
        throw new HttpError(
          400,
          'Email or password not correct.',
          'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
        );
      }
      // The SMS step goes here: users with two-factor sign-in get {challengeName, session} instead.
      return json(200, tokens.issueTokenSet(user));
    })
    .post('auth/generatenewtoken', async (ctx) => {
      state.refreshCalls++;
      const body = await bodyObject(ctx);
      const refreshToken = requiredText(body, 'refreshToken', 'AUTH_VALIDATION_REFRESH_TOKEN_EXISTS');
      const userId = requiredText(body, 'userId', 'AUTH_VALIDATION_USER_ID_EXISTS');
      const renewed = tokens.refresh(refreshToken, userId);
      if (!renewed) {
        throw new HttpError(401, 'Refresh token has been revoked.', 'AUTH_WARNING_REFRESH_TOKEN_REVOKED');
      }
      return json(200, renewed);
    })
    .get('user', (ctx) => json(200, userRecord(requireBearer(ctx, deps, 'access'))));
}

function userRecord(user: DevUser): UserRecord {
  return {
    mfaEnabled: user.mfaEnabled,
    mfaPhoneNumber: user.mfaPhoneNumber,
    mfaPhoneNumberVerified: user.mfaPhoneNumberVerified,
    marketingConsentAccepted: user.marketingConsentAccepted,
  };
}
