import { bodyObject, requiredText } from '../core/body';
import { HttpError } from '../core/http-error';
import { json } from '../core/reply';
import { Router } from '../core/router';
import { safeEqual } from '../core/safe-equal';
import type { ServiceDeps } from './service-module';
import { addUserAccountRoutes } from './user-account.routes';
import { addUserPasswordRoutes } from './user-password.routes';
import { addUserRegistrationRoutes } from './user-registration.routes';

/** Routes of the user service: registration, sign-in with the SMS step, tokens, password, account. */
export function createUserServiceRouter(deps: ServiceDeps): Router {
  const { state, tokens } = deps;

  const router = new Router()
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
      if (!user.confirmed) {
        throw new HttpError(400, 'User is not confirmed yet.', 'AUTH_WARNING_USER_NOT_CONFIRMED_YET');
      }
      if (user.mfaEnabled) {
        return json(200, { challengeName: 'SMS_MFA', session: state.signInSessions.open(user.id) });
      }
      return json(200, tokens.issueTokenSet(user));
    })
    .post('auth/confirmsignin', async (ctx) => {
      const body = await bodyObject(ctx);
      const code = requiredText(body, 'confirmationCode', 'AUTH_VALIDATION_CONFIRMATION_CODE_EXISTS');
      const session = requiredText(body, 'session', 'AUTH_WARNING_INVALID_PARAMETER');
      // The sign-in flow sends the e-mail address as `userId`.
      const userId = requiredText(body, 'userId', 'AUTH_VALIDATION_USER_ID_EXISTS');
      const user = state.signInSessions.confirm(session, state.findUserByEmail(userId), code);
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
    });
  addUserRegistrationRoutes(router, deps);
  addUserPasswordRoutes(router, deps);
  addUserAccountRoutes(router, deps);
  return router;
}
