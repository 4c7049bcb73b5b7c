import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue, matchesText } from './validator-value';

// Five digits from 01001 to 99998, none starting with "00"; blanks around are allowed.
const ZIP_CODE = /^\s*(?!01000|99999)(0[1-9]\d{3}|[1-9]\d{4})\s*$/;

/** A German postcode; an empty field passes. */
export function zipCodeValidator(control: AbstractControl): ValidationErrors | null {
  return isEmptyValue(control.value) || matchesText(control.value, ZIP_CODE) ? null : { zipCode: true };
}
