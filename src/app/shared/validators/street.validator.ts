import { AbstractControl, ValidationErrors } from '@angular/forms';
import { isEmptyValue, matchesText } from './validator-value';

// A street followed by its house number: "Hauptstr. 12a", "Am Markt 3-5", "Weg 7 / 2". Each "/" or
// "-" part is matched once, as a whole (lookahead and back-reference), because its digits and its
// last character could split in two ways: with backtracking, "1/1/1/…" froze the page at every key.
const STREET =
  /^(?<street>[\S ]+?)\s*(?<number>\d+\s*[A-Za-z]*\s*(?:(?=(?<part>[/-]\s*\d*\s*\w?\s*))\k<part>)*)$/;

/** A street with its house number at the end; an empty field passes. */
export function streetValidator(control: AbstractControl): ValidationErrors | null {
  return isEmptyValue(control.value) || matchesText(control.value, STREET) ? null : { street: true };
}
