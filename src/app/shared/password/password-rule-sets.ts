import { AbstractControl, ValidatorFn, Validators } from '@angular/forms';
import { VdPasswordRequirement, VdPasswordRequirements } from '@valtera/vd';
import { Subscription } from 'rxjs';
import { passwordRulePatterns, passwordValidator } from '../validators/account-form.validators';

/** Shortest password that any form of the app takes. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The login page's password: required and at least 8 characters. Nothing more, as passwords that
 * registration accepts ("Abcdefg1") need neither a digit nor a special character: the user
 * service judges the rest.
 */
export function loginPasswordValidators(): ValidatorFn[] {
  return [Validators.required, Validators.minLength(PASSWORD_MIN_LENGTH)];
}

/**
 * The reset confirmation's checklist, which `vdInput` attaches to the required password field once
 * the list shows. The labels are translation keys; the page translates them for the checklist.
 */
export const RESET_CONFIRMATION_PASSWORD_REQUIREMENTS: readonly VdPasswordRequirement[] = Object.freeze([
  { label: 'global.errors.require-lowercase', regex: passwordRulePatterns.lowercase },
  { label: 'global.errors.require-uppercase', regex: passwordRulePatterns.uppercase },
  { label: 'global.errors.require-digit', regex: passwordRulePatterns.digit },
  { label: 'global.errors.require-special-character', regex: passwordRulePatterns.specialCharacter },
  { label: 'global.errors.minlength', regex: new RegExp(`^[\\s\\S]{${PASSWORD_MIN_LENGTH}}`) },
]);

/** Registration's checklist: the design system's default rules. */
export const REGISTRATION_PASSWORD_REQUIREMENTS: readonly VdPasswordRequirement[] =
  VdPasswordRequirements.DEFAULT_PASSWORD_REQUIREMENTS;

/**
 * A new password outside the checklists, and the old one of the profile's password change:
 * required, then `passwordValidator`.
 */
export function newPasswordValidators(): ValidatorFn[] {
  return [Validators.required, passwordValidator];
}

/**
 * Validates `target` again at every change of `source`, until the returned subscription ends: the
 * password-set control's repetition (`passwordRepeatValidator`) follows its password this way.
 * Only `target` itself: the change of `source` updates their common parent right after, so the
 * parent reports that change once rather than twice.
 */
export function revalidateOnChange(source: AbstractControl, target: AbstractControl): Subscription {
  return source.valueChanges.subscribe(() => target.updateValueAndValidity({ onlySelf: true }));
}
