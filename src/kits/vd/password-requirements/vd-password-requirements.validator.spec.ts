import { FormControl } from '@angular/forms';
import { VdPasswordRequirement } from './vd-password-requirement';
import { VdPasswordRequirements } from './vd-password-requirements.validator';

const DEFAULTS = VdPasswordRequirements.DEFAULT_PASSWORD_REQUIREMENTS;

/** Numbers (from 1) of the default rules that the value meets. */
function metRules(value: unknown): number[] {
  return DEFAULTS.flatMap((rule, index) =>
    VdPasswordRequirements.checkRequirement(rule, value) ? [index + 1] : [],
  );
}

describe('VdPasswordRequirements', () => {
  it('has the five German default rules in their order', () => {
    expect(DEFAULTS.map((rule) => rule.label)).toEqual([
      'Es enthält Großbuchstaben',
      'Es enthält Kleinbuchstaben',
      'Es enthält Ziffern oder Sonderzeichen',
      'Es ist mindestens 8 Zeichen lang',
      'Es enthält maximal 4 identische Zeichen nacheinander',
    ]);
  });

  describe('checkRequirement with the default rules', () => {
    it.each<[string, unknown, number[]]>([
      ['an empty password', '', []],
      ['a missing value', null, []],
      ['an absent value', undefined, []],
      ['one capital, seven small letters and a digit', 'Passwort1', [1, 2, 3, 4, 5]],
      ['eight small letters', 'abcdefgh', [2, 4, 5]],
      ['a capital, a small letter and a digit alone', 'Aa1', [1, 2, 3]],
      ['a small letter five times in a row', 'Xaaaaa1y', [1, 2, 3, 4]],
      ['a small letter four times in a row', 'Xaaaa1yz', [1, 2, 3, 4, 5]],
      ['four "a" and a capital "A"', 'aaaaA', [1, 2, 5]],
      ['a single umlaut', 'ä', [3]],
      ['a sharp s among small letters', 'straße', [2, 3, 5]],
      ['a blank among letters', 'Ab cdefg', [1, 2, 3, 4, 5]],
      ['eight characters split by a line break', 'Abcd\nefg1', [1, 2, 3, 5]],
      ['an emoji, which counts as two characters', 'Ab1😀', [1, 2, 3, 5]],
      ['eight capital letters', 'AAAAAAAA', [1, 4]],
    ])('%s meets rules %j', (_, value, expected) => {
      expect(metRules(value)).toEqual(expected);
    });
  });

  describe('checkRequirement', () => {
    it('counts a negated rule as not met for a missing value', () => {
      const rule: VdPasswordRequirement = { label: 'Keine Leerzeichen', regex: / /, negateRegex: true };

      expect(VdPasswordRequirements.checkRequirement(rule, null)).toBe(false);
      expect(VdPasswordRequirements.checkRequirement(rule, 'abc')).toBe(true);
      expect(VdPasswordRequirements.checkRequirement(rule, 'a bc')).toBe(false);
    });

    it('treats startCheckAt 0 as unset', () => {
      const rule: VdPasswordRequirement = { label: 'Ziffer', regex: /\d/, startCheckAt: 0 };

      expect(VdPasswordRequirements.checkRequirement(rule, '1')).toBe(true);
    });

    it('gives the same answer every time for a rule written with the global flag', () => {
      const rule: VdPasswordRequirement = { label: 'Ziffer', regex: /\d/g };

      expect([1, 2, 3].map(() => VdPasswordRequirements.checkRequirement(rule, 'a1'))).toEqual([
        true,
        true,
        true,
      ]);
    });
  });

  describe('passwordRequirementsValidator', () => {
    it.each<[string, unknown]>([
      ['', { passwordRequirementViolation: { fulfilledReqs: 0, totalReqs: 5 } }],
      ['abcdefgh', { passwordRequirementViolation: { fulfilledReqs: 3, totalReqs: 5 } }],
      ['Passwort1', null],
    ])('with the default rules reports %j as %j', (value, expected) => {
      const control = new FormControl(value, VdPasswordRequirements.passwordRequirementsValidator());

      expect(control.errors).toEqual(expected);
    });

    it('checks only the rules it was given', () => {
      const rules: VdPasswordRequirement[] = [
        { label: 'Ziffer', regex: /\d/ },
        { label: 'Zwölf Zeichen', regex: /.{12,}/ },
      ];
      const control = new FormControl('1', VdPasswordRequirements.passwordRequirementsValidator(rules));
      expect(control.errors).toEqual({ passwordRequirementViolation: { fulfilledReqs: 1, totalReqs: 2 } });

      control.setValue('123456789012');
      expect(control.errors).toBeNull();
    });

    it.each([[''], [null], ['x']])('over an empty list accepts %j', (value) => {
      const control = new FormControl(value, VdPasswordRequirements.passwordRequirementsValidator([]));

      expect(control.errors).toBeNull();
    });
  });
});
