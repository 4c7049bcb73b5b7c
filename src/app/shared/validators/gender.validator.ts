import { AbstractControl, ValidationErrors } from '@angular/forms';

const GENDERS: readonly unknown[] = ['male', 'female', 'other'];

/** One of the genders the profile service knows; unlike the other field rules, an empty field fails. */
export function genderValidator(control: AbstractControl): ValidationErrors | null {
  return GENDERS.includes(control.value) ? null : { gender: true };
}
