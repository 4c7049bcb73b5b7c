import { safeEqual } from './safe-equal';

/**
 * The one code that every "sent" e-mail or SMS carries in the dev backend: sign-up confirmation,
 * password reset, the SMS step of sign-in and the confirmation of a new phone number.
 */
export const DEV_VERIFICATION_CODE = '123456';

/** Whether `code` is the dev verification code. */
export function isDevVerificationCode(code: string): boolean {
  return safeEqual(code, DEV_VERIFICATION_CODE);
}
