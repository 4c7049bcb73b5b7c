import { requireBearer } from '../auth/bearer';
import { isDevVerificationCode } from '../core/dev-codes';
import { bodyObject, requiredText } from '../core/body';
import { badRequest, meetsPasswordPolicy } from '../core/field-rules';
import { informational } from '../core/reply';
import type { Router } from '../core/router';
import { safeEqual } from '../core/safe-equal';
import type { ServiceDeps } from './service-module';

/** Adds the password reset by mailed code and the password change of a signed-in user. */
export function addUserPasswordRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;

  return router
    .post('auth/forgotpassword', async (ctx) => {
      const email = requiredText(await bodyObject(ctx), 'email', 'AUTH_VALIDATION_EMAIL_EXISTS');
      const user = state.findUserByEmail(email);
      if (user) {
        user.passwordResetRequested = true;
      }
      // Same answer for unknown addresses, so the reset does not tell which addresses exist.
      return informational('Password reset code sent.', 'AUTH_INFORMATION_PASSWORD_CODE_SENT');
    })
    .post('auth/confirmforgotpassword', async (ctx) => {
      const body = await bodyObject(ctx);
      const email = requiredText(body, 'email', 'AUTH_VALIDATION_EMAIL_EXISTS');
      const password = requiredText(body, 'password', 'AUTH_VALIDATION_PASSWORD_EXISTS');
      const code = requiredText(body, 'confirmationCode', 'AUTH_VALIDATION_CONFIRMATION_CODE_EXISTS');
      if (!meetsPasswordPolicy(password)) {
        throw badRequest('Password does not conform to policy.', 'AUTH_WARNING_PASSWORD_INVALID');
      }
      const user = state.findUserByEmail(email);
      if (!user?.passwordResetRequested || !isDevVerificationCode(code)) {
        throw badRequest('Invalid verification code provided.', 'AUTH_WARNING_CONFIRMATION_CODE_INVALID');
      }
      user.password = password;
      user.passwordResetRequested = false;
      // Whoever knew the old password loses the sessions it opened.
      state.revokeRefreshTokens(user.id);
      return informational('Password confirmed.', 'AUTH_INFORMATION_PASSWORD_CONFIRMED');
    })
    .put('user/password', async (ctx) => {
      const user = requireBearer(ctx, deps, 'access');
      const body = await bodyObject(ctx);
      const oldPassword = requiredText(body, 'oldPassword', 'USER_USER_WARNING_INVALID_PARAMETER');
      const newPassword = requiredText(body, 'newPassword', 'USER_USER_WARNING_INVALID_PARAMETER');
      if (!safeEqual(oldPassword, user.password)) {
        throw badRequest('Incorrect password.', 'USER_USER_WARNING_PASSWORD_INVALID');
      }
      if (!meetsPasswordPolicy(newPassword)) {
        throw badRequest('Password does not conform to policy.', 'USER_USER_PASSWORD_VALIDATION_FAILED');
      }
      user.password = newPassword;
      return informational('Password changed.', 'USER_INFORMATION_PASSWORD_CHANGED');
    });
}
