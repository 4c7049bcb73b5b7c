import { HttpErrorResponse } from '@angular/common/http';

/** The challenge with which the user service asks for the SMS code. */
export const SMS_MFA_CHALLENGE = 'SMS_MFA';

/** The user service's identifier for a sign-in of an account whose registration is not confirmed. */
export const USER_NOT_CONFIRMED_IDENTIFIER = 'AUTH_WARNING_USER_NOT_CONFIRMED_YET';

/** The value a page hands to a step, as text: a number in decimal digits, anything else empty. */
export function stepText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether the user service refused the sign-in because the registration is not confirmed yet. */
export function isUnconfirmedUser(error: unknown): boolean {
  if (!(error instanceof HttpErrorResponse)) {
    return false;
  }
  const body: unknown = error.error;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { identifier?: unknown }).identifier === USER_NOT_CONFIRMED_IDENTIFIER
  );
}
