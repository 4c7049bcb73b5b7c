import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue, matchesText } from './validator-value';

// At least three characters, no underscore; it begins with a letter of any alphabet (Überlingen)
// and ends with one or with a closing bracket (Halle (Saale)). Blanks around are allowed.
const CITY = /^\s*\p{L}[^_]+[\p{L}\p{M})]\s*$/u;

/** A city name; an empty field passes. */
export function cityValidator(control: AbstractControl): ValidationErrors | null {
  return isEmptyValue(control.value) || matchesText(control.value, CITY) ? null : { city: true };
}
