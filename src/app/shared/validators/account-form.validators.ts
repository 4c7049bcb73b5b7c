import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { parseIsoDate } from '../../core/date/format-iso-date';
import { isEmptyValue } from './validator-value';

/** Error of `passwordValidator`. */
export const PASSWORD_ERROR: ValidationErrors = Object.freeze({ passwordError: true });
/** Error of `passwordRepeatValidator`. */
export const PASSWORD_REPEAT_ERROR: ValidationErrors = Object.freeze({ passwordRepeat: true });
/** Error of `birthdateValidator`. */
export const BIRTHDATE_ERROR: ValidationErrors = Object.freeze({ birthdate: true });
/** Error of `emailDoubleCheckValidator` once the standard e-mail check has passed. */
export const EMAIL_DOUBLE_CHECK_ERROR: ValidationErrors = Object.freeze({ emailDoubleCheck: true });
/** Error of `verificationCodeValidator`. */
export const VERIFICATION_CODE_ERROR: ValidationErrors = Object.freeze({ verificationCode: true });

// The 32 ASCII punctuation characters without the backslash.
const PASSWORD_SPECIAL = /[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]/;
// What `.` does not match: line feed, carriage return and the two Unicode line separators.
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const EMAIL_ENDING = /\.[a-z]{2,10}$/;
const DIGITS = /^[0-9]+$/;
// Digits, line feed, space, ! ' , . / : ; ? -, the ASCII letters, the German umlauts and sharp s
// (ẞ is U+1E9E) and the Turkish letters ç ğ ş with ı (U+0131) and İ (U+0130): 89 characters.
const ALLOWED_CHARACTERS = /^[0-9\n !',./:;?\-A-Za-zäöüÄÖÜßẞçÇğĞşŞıİ]*$/;

/**
 * Look-ahead patterns, each true when the text holds at least one character of its kind anywhere;
 * they combine into one pattern by joining their sources. The special characters are the 33 of the
 * space and all ASCII punctuation, the backslash included.
 */
export const passwordRulePatterns = Object.freeze({
  lowercase: /^(?=[\s\S]*[a-z])/,
  uppercase: /^(?=[\s\S]*[A-Z])/,
  digit: /^(?=[\s\S]*[0-9])/,
  specialCharacter: /^(?=[\s\S]*[ !"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~])/,
});

/** The control's value as text: nothing counts as the empty text. */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A new password: at least 8 characters, no line break, and a digit, a special character (ASCII
 * punctuation without the backslash), a lower-case and an upper-case ASCII letter.
 */
export function passwordValidator(control: AbstractControl): ValidationErrors | null {
  const text = textOf(control.value);
  const valid =
    text.length >= 8 &&
    !LINE_BREAK.test(text) &&
    /[0-9]/.test(text) &&
    PASSWORD_SPECIAL.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text);
  return valid ? null : PASSWORD_ERROR;
}

/**
 * The repetition of a password: strictly equal to the other control's value at the time it runs,
 * so the caller validates again when the other control changes.
 */
export function passwordRepeatValidator(other: AbstractControl): ValidatorFn {
  return (control) => (control.value === other.value ? null : PASSWORD_REPEAT_ERROR);
}

/** A birth date as "YYYY-MM-DD" of a day that exists, with a year that does not begin with 0. */
export function birthdateValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const valid = typeof value === 'string' && !value.startsWith('0') && parseIsoDate(value) !== null;
  return valid ? null : BIRTHDATE_ERROR;
}

/** Whether the text holds only the characters that free-text fields of the profile allow. */
export function hasOnlyAllowedCharacters(text: string): boolean {
  return ALLOWED_CHARACTERS.test(text);
}

/** Refuses text with characters outside the allowed set; an empty field passes. */
export function specialCharValidator(): ValidatorFn {
  return (control) => {
    const value: unknown = control.value;
    return isEmptyValue(value) || hasOnlyAllowedCharacters(String(value)) ? null : { specialChar: { value } };
  };
}

/**
 * The standard e-mail check, then an ending of a dot and 2 to 10 lower-case letters, which the
 * standard check does not ask for ("name@host" passes it). An empty value fails the second step.
 */
export function emailDoubleCheckValidator(control: AbstractControl): ValidationErrors | null {
  const standard = Validators.email(control);
  if (standard) {
    return standard;
  }
  return EMAIL_ENDING.test(textOf(control.value)) ? null : EMAIL_DOUBLE_CHECK_ERROR;
}

/**
 * A code that the user service mailed or texted: digits only, at least `minLength` and at most
 * `maxLength` of them. A number counts by its decimal digits.
 */
export function verificationCodeValidator(minLength = 1, maxLength?: number): ValidatorFn {
  return (control) => {
    const value: unknown = control.value;
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const valid =
      DIGITS.test(text) && text.length >= minLength && (maxLength === undefined || text.length <= maxLength);
    return valid ? null : VERIFICATION_CODE_ERROR;
  };
}
