import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { VdPasswordRequirement, VdPasswordRequirementViolation } from './vd-password-requirement';

/** The rules of new passwords and the validator built from them. */
export class VdPasswordRequirements {
  /** The kit's default rules, in the order the checklist shows them. */
  static readonly DEFAULT_PASSWORD_REQUIREMENTS: readonly VdPasswordRequirement[] = Object.freeze([
    { label: 'Es enthält Großbuchstaben', regex: /[A-Z]/ },
    { label: 'Es enthält Kleinbuchstaben', regex: /[a-z]/ },
    { label: 'Es enthält Ziffern oder Sonderzeichen', regex: /[^a-z]/i },
    { label: 'Es ist mindestens 8 Zeichen lang', regex: /.{8,}/ },
    {
      label: 'Es enthält maximal 4 identische Zeichen nacheinander',
      regex: /(.)\1{4,}/,
      negateRegex: true,
      startCheckAt: 5,
    },
  ]);

  /** A validator that reports `passwordRequirementViolation` while a rule of the list is not met. */
  static passwordRequirementsValidator(
    requirements: readonly VdPasswordRequirement[] = VdPasswordRequirements.DEFAULT_PASSWORD_REQUIREMENTS,
  ): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      const fulfilledReqs = requirements.filter((requirement) =>
        VdPasswordRequirements.checkRequirement(requirement, value),
      ).length;
      if (fulfilledReqs === requirements.length) {
        return null;
      }
      const violation: VdPasswordRequirementViolation = { fulfilledReqs, totalReqs: requirements.length };
      return { passwordRequirementViolation: violation };
    };
  }

  /** Whether the value meets the rule; a missing value meets none. */
  static checkRequirement(requirement: VdPasswordRequirement, value: unknown): boolean {
    if (value === null || value === undefined) {
      return false;
    }
    const text = String(value);
    if (requirement.startCheckAt && text.length < requirement.startCheckAt) {
      return false;
    }
    // search() ignores lastIndex, so a rule written with the g or y flag gives the same answer every time.
    const found = text.search(requirement.regex) !== -1;
    return requirement.negateRegex ? !found : found;
  }
}
