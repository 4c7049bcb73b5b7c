import { HttpError } from './http-error';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE_NUMBER = /^\+[1-9][\d ]{5,18}$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text looks like an e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Whether the text is a phone number in international form ("+49 170 1234567"). */
export function isPhoneNumber(text: string): boolean {
  return PHONE_NUMBER.test(text.trim());
}

/**
 * The services' password policy, no stricter than the app's registration: at least 8 characters,
 * no line break, an upper-case and a lower-case letter, a character that is not a letter a to z
 * (digit, punctuation, space, umlaut), and no character 5 times in a row.
 */
export function meetsPasswordPolicy(password: string): boolean {
  return (
    password.length >= 8 &&
    !/[\r\n]/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[^a-z]/i.test(password) &&
    !/(.)\1{4,}/.test(password)
  );
}

/** Whether the text is a calendar day "YYYY-MM-DD" that exists. */
export function isIsoDay(text: string): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether the text is an ISO 8601 date-time with a zone ("2024-05-03T12:30:00.000Z"). */
export function isIsoDateTime(text: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text) &&
    !isNaN(Date.parse(text))
  );
}

/** Refuses members outside `allowed` with 400 and the service's identifier. */
export function rejectUnknownMembers(
  body: Record<string, unknown>,
  allowed: readonly string[],
  identifier: string,
): void {
  const unknown = Object.keys(body).filter((name) => !allowed.includes(name));
  if (unknown.length > 0) {
    throw new HttpError(400, `Not allowed: ${unknown.join(', ')}.`, identifier);
  }
}

/** A 400 answer with the service's identifier. */
export function badRequest(message: string, identifier = 'CORE_BAD_REQUEST'): HttpError {
  return new HttpError(400, message, identifier);
}
