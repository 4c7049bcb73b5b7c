import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue, matchesText } from './validator-value';

// International form: "+", a non-zero digit, then 5 to 18 digits or blanks. "+49" alone, the
// prefill of the phone fields, does not pass.
const PHONE_NUMBER = /^\+[1-9][\d ]{5,18}\s*$/;

/** A phone number in international form; an empty field passes. */
export function phoneNumberValidator(control: AbstractControl): ValidationErrors | null {
  return isEmptyValue(control.value) || matchesText(control.value, PHONE_NUMBER)
    ? null
    : { phoneNumber: true };
}
