/*
 * Checks the account form validators directly on single controls, without a form or TestBed. Most
 * tests are tables of accepted and refused values placed close to a limit, such as seven and eight
 * characters, so a shifted boundary shows up as a named row. The expected error records are part
 * of the contract: their keys, and for the password even the identity of the object, are compared.
 */
import { FormControl } from '@angular/forms';
import {
  birthdateValidator,
  emailDoubleCheckValidator,
  hasOnlyAllowedCharacters,
  passwordRepeatValidator,
  passwordRulePatterns,
  passwordValidator,
  specialCharValidator,
  verificationCodeValidator,
} from './account-form.validators';

/** The space and the 32 ASCII punctuation characters. */
const SPACE_AND_PUNCTUATION = [...' !"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];

describe('passwordValidator', () => {
  it.each<[string, unknown]>([
    ['upper, lower, digit and exclamation mark', 'Abcdefg1!'],
    ['exactly eight characters', 'Abcde1!x'],
    ['a hyphen as the special character', 'Abcdefg-1'],
    ['a very long password', `Aa1!${'x'.repeat(300)}`],
  ])('accepts %s', (_, value) => {
    expect(passwordValidator(new FormControl(value))).toBeNull();
  });

  // Each non-empty text breaks exactly one rule and keeps the others, so a failing row points to
  // its rule. "Abcde1!", for instance, has every kind of character but only seven of them.
  it.each<[string, unknown]>([
    ['no special character', 'Abcdefgh1'],
    ['no digit', 'Abcdefgh!'],
    ['no upper-case letter', 'abcdefg1!'],
    ['no lower-case letter', 'ABCDEFG1!'],
    ['seven characters', 'Abcde1!'],
    ['the euro sign as the only special character', 'Abcdefg1€'],
    ['the backslash as the only special character', 'Abcdefg1\\'],
    ['a space as the only special character', 'Abcdefg 1'],
    ['umlauts as the only letters of one case', 'ÄÖÜabcd1!'],
    ['a line feed', 'Abcd\nefg1!'],
    ['a carriage return', 'Abcdefg1!\r'],
    ['a line separator', 'Abcd\u2028efg1!'],
    ['an empty text', ''],
    ['no value', null],
    ['an absent value', undefined],
  ])('refuses %s with the same constant record', (_, value) => {
    const first = passwordValidator(new FormControl(value));

    expect(first).toEqual({ passwordError: true });
    // `toBe` asks for the same object on both runs, not merely an equal one.
    expect(passwordValidator(new FormControl(value))).toBe(first);
  });

  it('takes 31 of the 33 characters of the space and ASCII punctuation: not the backslash, not the space', () => {
    // "Abcdef1" has seven characters, an upper-case letter, lower-case letters and a digit. The
    // added character brings the length to eight, so the outcome depends only on whether it counts
    // as special.
    const refused = SPACE_AND_PUNCTUATION.filter(
      (special) => passwordValidator(new FormControl(`Abcdef1${special}`)) !== null,
    );

    expect(refused).toEqual([' ', '\\']);
  });
});

describe('passwordRulePatterns', () => {
  const { lowercase, uppercase, digit, specialCharacter } = passwordRulePatterns;

  // The texts with a line feed matter: `[\s\S]*` crosses it, whereas `.*` would stop there and
  // miss the "z" in "1\nz".
  it.each<[string, RegExp, string[], string[]]>([
    ['lowercase', lowercase, ['a', 'Zz', '1\nz'], ['ABC', 'ä', 'ß', '']],
    ['uppercase', uppercase, ['A', 'aZ', '1\nZ'], ['abc', 'Ä', 'ẞ', '']],
    ['digit', digit, ['0', 'a9', '\n5'], ['abc', '٣', '１', '']],
    ['specialCharacter', specialCharacter, ['a b', 'a\\b', '\n!'], ['abc1', '€', 'ä', '\t', '']],
  ])('%s finds its kind anywhere and nothing else', (_, pattern, found, notFound) => {
    // Filtering leaves the offending texts, so a failure lists them instead of a bare false.
    expect(found.filter((text) => !pattern.test(text))).toEqual([]);
    expect(notFound.filter((text) => pattern.test(text))).toEqual([]);
  });

  // This set is wider than the validator's: space and backslash count here, while
  // `passwordValidator` accepts neither as its special character.
  it('counts all 33 characters of the space and ASCII punctuation as special', () => {
    expect(SPACE_AND_PUNCTUATION).toHaveLength(33);
    expect(SPACE_AND_PUNCTUATION.filter((special) => !specialCharacter.test(`ab${special}`))).toEqual([]);
  });

  it('combines into one pattern that asks for every kind', () => {
    // Joining works because each source is an anchor plus a look-ahead and consumes nothing, so
    // all four are tested from the start of the text.
    const all = new RegExp(
      Object.values(passwordRulePatterns)
        .map((pattern) => pattern.source)
        .join(''),
    );

    // The patterns ask for kinds only, not length: "a\B1" passes with four characters.
    expect(['Abcdefg1 ', 'a\\B1', '1!aZ'].every((text) => all.test(text))).toBe(true);
    // Each text lacks one kind, in order: special character, upper case, lower case, digit.
    expect(['Abcdefg1', 'abcdef1!', 'ABCDEF1!', 'Abcdefg!'].some((text) => all.test(text))).toBe(false);
  });
});

describe('passwordRepeatValidator', () => {
  // The comparison is strict, so null and the empty text differ although both mean an empty field.
  it.each<[unknown, unknown, boolean]>([
    ['Abcdefg1!', 'Abcdefg1!', true],
    ['', '', true],
    [null, null, true],
    ['', null, false],
    [null, '', false],
    ['Abcdefg1!', 'abcdefg1!', false],
    ['Abcdefg1! ', 'Abcdefg1!', false],
  ])('compares %j with the other control’s %j', (value, other, equal) => {
    const validator = passwordRepeatValidator(new FormControl(other));

    expect(validator(new FormControl(value))).toEqual(equal ? null : { passwordRepeat: true });
  });

  it('reads the other control’s value each time it runs', () => {
    const password = new FormControl('Abcdefg1!');
    const repeat = new FormControl('Abcdefg1!', passwordRepeatValidator(password));
    expect(repeat.valid).toBe(true);

    password.setValue('Anders12!');
    // Setting one control does not run the validator of the other, so the repetition keeps its old
    // result until it is validated again.
    repeat.updateValueAndValidity();

    expect(repeat.errors).toEqual({ passwordRepeat: true });
  });
});

describe('birthdateValidator', () => {
  it.each(['1990-02-01', '2024-02-29', '2999-12-31', '1000-01-01'])('accepts %j', (value) => {
    expect(birthdateValidator(new FormControl(value))).toBeNull();
  });

  // The number and the Date fail because only strings are considered, whatever day they stand for.
  // "0990-02-01" and "019900-02-01" fail on their leading 0.
  it.each<unknown>([
    '1990-2-1',
    '01.02.1990',
    '1990-02-30',
    '2023-02-29',
    '1990-13-01',
    '0990-02-01',
    '019900-02-01',
    ' 1990-02-01',
    '1990-02-01T00:00',
    '',
    null,
    undefined,
    19900201,
    new Date(1990, 1, 1),
  ])('refuses %j', (value) => {
    expect(birthdateValidator(new FormControl(value))).toEqual({ birthdate: true });
  });
});

describe('specialCharValidator and hasOnlyAllowedCharacters', () => {
  it.each<unknown>([
    'Dr. med. Jana Müller-Öztürk, 3. OG',
    'Praxis Weiß\nHauptstraße 5\n2. Etage',
    'Gülşen Çağrı, İnci Işık: ẞ?',
    "Termin: Kontrolle / Nachsorge, o'clock!",
    '',
    null,
    undefined,
  ])('accepts %j', (value) => {
    expect(specialCharValidator()(new FormControl(value))).toBeNull();
  });

  // A line feed alone is allowed but a carriage return is not, so text with Windows line endings
  // is refused. "Café" fails because é is not in the set.
  it.each([
    'Dr. med. Jana Müller (Zahnärztin)',
    'Praxis\tWeiß',
    'Zeile 1\r\nZeile 2',
    '„Praxis“',
    'Ärzte & Partner',
    'praxis@example.de',
    'Termin + Kontrolle',
    'Café',
    'Termin um ٣ Uhr',
    'Termin 😀',
  ])('refuses %j with its value in the record', (value) => {
    // Unlike the constant records of the other validators, this one is built on each run and
    // carries the refused value.
    expect(specialCharValidator()(new FormControl(value))).toEqual({ specialChar: { value } });
  });

  it('allows exactly 89 characters of the basic plane', () => {
    const allowed: string[] = [];
    // Covers all 65,536 UTF-16 code units, lone surrogates included. The pattern has no `u` flag
    // and checks an emoji as two such units, which is why it is refused.
    for (let code = 0; code <= 0xffff; code++) {
      const character = String.fromCharCode(code);
      if (hasOnlyAllowedCharacters(character)) {
        allowed.push(character);
      }
    }

    expect(allowed.join('')).toBe(
      "\n !',-./0123456789:;?ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyzÄÇÖÜßäçöüĞğİıŞşẞ",
    );
    // 10 digits + 52 ASCII letters + 11 for line feed, space and punctuation + 8 German + 8
    // Turkish letters = 89.
    expect(allowed).toHaveLength(89);
  });
});

describe('emailDoubleCheckValidator', () => {
  // The last two rows sit on the limits, with endings of 10 and 2 letters.
  it.each(['name@example.de', 'vorname.name@praxis.example.museum', 'x@y.abcdefghij', 'a@b.co'])(
    'accepts %j',
    (value) => {
      expect(emailDoubleCheckValidator(new FormControl(value))).toBeNull();
    },
  );

  // Angular's e-mail check lets empty values through, so '' and null get their error from the
  // ending check. Only the last two rows fail the standard check, and its own record is returned.
  it.each<[unknown, object]>([
    ['name@example.DE', { emailDoubleCheck: true }],
    ['name@example.De', { emailDoubleCheck: true }],
    ['name@example', { emailDoubleCheck: true }],
    ['name@example.d', { emailDoubleCheck: true }],
    ['name@example.abcdefghijk', { emailDoubleCheck: true }],
    ['name@example.d3', { emailDoubleCheck: true }],
    ['', { emailDoubleCheck: true }],
    [null, { emailDoubleCheck: true }],
    ['name@first@example.de', { email: true }],
    ['name example.de', { email: true }],
  ])('refuses %j with %j', (value, expected) => {
    expect(emailDoubleCheckValidator(new FormControl(value))).toEqual(expected);
  });
});

describe('verificationCodeValidator', () => {
  // Numbers are judged by their text: 12.34 fails on the dot and -1234 on the minus sign. Leading
  // zeros survive only in a string, where "0012" counts as four digits.
  it.each<[string, unknown, boolean]>([
    ['four digits', '1234', true],
    ['four digits as a number', 1234, true],
    ['ten digits', '1234567890', true],
    ['leading zeros', '0012', true],
    ['three digits', '123', false],
    ['eleven digits', '12345678901', false],
    ['eleven digits as a number', 12345678901, false],
    ['a letter among the digits', '12a4', false],
    ['a blank before the digits', ' 1234', false],
    ['a decimal number', 12.34, false],
    ['a negative number', -1234, false],
    ['digits of another script', '١٢٣٤', false],
    ['an empty text', '', false],
    ['no value', null, false],
  ])('with 4 and 10 digits, %s (%j) passes: %s', (_, value, passes) => {
    const result = verificationCodeValidator(4, 10)(new FormControl(value));

    expect(result).toEqual(passes ? null : { verificationCode: true });
  });

  it('asks for one digit and no maximum unless told', () => {
    const validator = verificationCodeValidator();

    expect(validator(new FormControl('7'))).toBeNull();
    expect(validator(new FormControl('1'.repeat(50)))).toBeNull();
    expect(validator(new FormControl(''))).toEqual({ verificationCode: true });
  });
});
