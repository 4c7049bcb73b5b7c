/*
 * Holds the password rules of four pages side by side, so that a change to one set shows where the
 * pages then differ. A table runs each value through `errorsPerPage`, which builds one control per
 * page and reads the errors it has from creation. The other tests cover what the table leaves
 * open: that login takes what registration accepts, that the reset labels have texts, how a line
 * break counts, and how a repetition follows its password.
 */
import { FormControl, ValidationErrors, Validators } from '@angular/forms';
import { VdPasswordRequirement, VdPasswordRequirements } from '@valtera/vd';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { passwordRepeatValidator } from '../validators/account-form.validators';
import {
  loginPasswordValidators,
  newPasswordValidators,
  REGISTRATION_PASSWORD_REQUIREMENTS,
  RESET_CONFIRMATION_PASSWORD_REQUIREMENTS,
  revalidateOnChange,
} from './password-rule-sets';

/** A password field with a checklist, once `vdInput` has attached the list's rules. */
function checklistField(value: string, requirements: readonly VdPasswordRequirement[]): FormControl {
  // Both validators run and their errors are merged, so an empty field reports `required` and the
  // violation together.
  return new FormControl(value, [
    Validators.required,
    VdPasswordRequirements.passwordRequirementsValidator(requirements),
  ]);
}

/** The errors of each page's password field for the value. */
function errorsPerPage(value: string): Record<string, ValidationErrors | null> {
  return {
    login: new FormControl(value, loginPasswordValidators()).errors,
    reset: checklistField(value, RESET_CONFIRMATION_PASSWORD_REQUIREMENTS).errors,
    registration: checklistField(value, REGISTRATION_PASSWORD_REQUIREMENTS).errors,
    passwordSet: new FormControl(value, newPasswordValidators()).errors,
  };
}

/**
 * Counts the rules that are met, not those missed. For the reset list 'Abc1!' has a small letter,
 * a capital, a digit and a special character but 5 of 8 characters, which makes 4 of 5.
 */
const violation = (fulfilledReqs: number) => ({
  passwordRequirementViolation: { fulfilledReqs, totalReqs: 5 },
});
/**
 * `passwordValidator` answers with one flag and no count, whichever of its rules is missed.
 */
const PASSWORD_ERROR = { passwordError: true };

describe('password rule sets', () => {
  // Rows differ where the sets do. A space or a backslash counts as a special character for the
  // reset list but not for `passwordValidator`, and 'aaaaaB1!' fails registration alone, by its
  // rule against repeats. An empty login field has `required` only, as `Validators.minLength`
  // passes over empty values.
  it.each<[string, string, Record<string, ValidationErrors | null>]>([
    [
      'an empty field',
      '',
      {
        login: { required: true },
        reset: { required: true, ...violation(0) },
        registration: { required: true, ...violation(0) },
        passwordSet: { required: true, ...PASSWORD_ERROR },
      },
    ],
    [
      'four small letters',
      'aaaa',
      {
        login: { minlength: { requiredLength: 8, actualLength: 4 } },
        reset: violation(1),
        // The rule against repeats counts as not met below five characters.
        registration: violation(1),
        passwordSet: PASSWORD_ERROR,
      },
    ],
    [
      'five characters of every kind',
      'Abc1!',
      {
        login: { minlength: { requiredLength: 8, actualLength: 5 } },
        reset: violation(4),
        registration: violation(4),
        passwordSet: PASSWORD_ERROR,
      },
    ],
    [
      'eight small letters',
      'abcdefgh',
      { login: null, reset: violation(2), registration: violation(3), passwordSet: PASSWORD_ERROR },
    ],
    [
      'no special character',
      'Abcdefg1',
      { login: null, reset: violation(4), registration: null, passwordSet: PASSWORD_ERROR },
    ],
    [
      'no digit',
      'Abcdefgh!',
      { login: null, reset: violation(4), registration: null, passwordSet: PASSWORD_ERROR },
    ],
    [
      'an umlaut as the only non-letter',
      'Abcdefgä',
      { login: null, reset: violation(3), registration: null, passwordSet: PASSWORD_ERROR },
    ],
    [
      'a space as the only special character',
      'Abcdef1 ',
      { login: null, reset: null, registration: null, passwordSet: PASSWORD_ERROR },
    ],
    [
      'a backslash as the only special character',
      'Abcdef1\\',
      { login: null, reset: null, registration: null, passwordSet: PASSWORD_ERROR },
    ],
    [
      'five equal letters first',
      'aaaaaB1!',
      { login: null, reset: null, registration: violation(4), passwordSet: null },
    ],
    [
      'every kind and eight characters',
      'Abcdefg1!',
      { login: null, reset: null, registration: null, passwordSet: null },
    ],
  ])('%s (%j) gets on each page', (_, value, expected) => {
    expect(errorsPerPage(value)).toEqual(expected);
  });

  // Registration asks for no digit and no special character, so the login page must not either:
  // such an account could never sign in.
  it.each(['Abcdefg1', 'Abcdefgh!', 'Abcdefgä', 'ABCDEFGh ', 'Sonne am Meer'])(
    'lets the login page send %j, a password that registration accepts',
    (value) => {
      // Matches just these two pages, since the others may refuse the same text: 'Abcdefg1' lacks
      // a special character for the reset list.
      expect(errorsPerPage(value)).toMatchObject({ registration: null, login: null });
    },
  );

  it('labels the reset confirmation’s rules with texts of both tables, in their order', () => {
    // Walks the nested table one key part at a time: 'global.errors.minlength' takes three steps.
    // A missing level gives undefined instead of throwing, so the label ends up in the list of
    // failures below.
    const text = (table: object, key: string): unknown =>
      key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);
    const labels = RESET_CONFIRMATION_PASSWORD_REQUIREMENTS.map(({ label }) => label);

    expect(labels).toEqual([
      'global.errors.require-lowercase',
      'global.errors.require-uppercase',
      'global.errors.require-digit',
      'global.errors.require-special-character',
      'global.errors.minlength',
    ]);
    // Keeps the labels without a text in either language, so a failure names the keys concerned.
    expect(
      labels.filter((key) => typeof text(de, key) !== 'string' || typeof text(en, key) !== 'string'),
    ).toEqual([]);
  });

  it('counts a line break toward the reset confirmation’s eight characters', () => {
    // Four characters stand on each side of the break. A pattern with `.` would stop at the break
    // and find no run of eight; `[\s\S]` goes across it.
    expect(checklistField('Abcd\nef1!', RESET_CONFIRMATION_PASSWORD_REQUIREMENTS).errors).toBeNull();
  });

  it('checks the password-set repetition again whenever the password changes', () => {
    const password = new FormControl('Abcdefg1!', newPasswordValidators());
    const repeat = new FormControl('Abcdefg1!', passwordRepeatValidator(password));
    // Needed because a control's validators run when that control changes, not when a value they
    // compare with does.
    const link = revalidateOnChange(password, repeat);

    password.setValue('Anders12!');
    // The repetition itself was not set; the password's change alone had it validated against the
    // new value.
    expect(repeat.errors).toEqual({ passwordRepeat: true });
    password.setValue('Abcdefg1!');
    expect(repeat.errors).toBeNull();

    link.unsubscribe();
    password.setValue('Anders12!');
    // The values differ again, but with the link ended the repetition keeps its last result.
    expect(repeat.errors).toBeNull();
  });
});
