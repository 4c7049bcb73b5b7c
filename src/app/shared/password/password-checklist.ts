import { PASSWORD_MIN_LENGTH } from './password-rule-sets';

/** The four rules of the new-password checklist; met together, they are `passwordValidator`. */
export interface PasswordChecklist {
  has8Characters: boolean;
  hasCapitalAndSmallCharacters: boolean;
  hasDigit: boolean;
  hasSpecialCharacter: boolean;
}

// The 32 ASCII punctuation characters without the backslash; the space does not count.
const SHORT_SPECIAL = /[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]/;

/** Which checklist rules the text meets; an empty or missing text meets none. */
export function passwordChecklist(value: string | null | undefined): PasswordChecklist {
  const text = value ?? '';
  const filled = text !== '';
  return {
    has8Characters: filled && text.length >= PASSWORD_MIN_LENGTH,
    hasCapitalAndSmallCharacters: filled && /[a-z]/.test(text) && /[A-Z]/.test(text),
    hasDigit: filled && /[0-9]/.test(text),
    hasSpecialCharacter: filled && SHORT_SPECIAL.test(text),
  };
}
