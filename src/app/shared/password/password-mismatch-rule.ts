import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Subscription } from 'rxjs';
import { isEmptyValue } from '../validators/validator-value';

/** Error of a password or its repetition while the two differ. */
export const PASSWORD_MISMATCH_ERROR: ValidationErrors = Object.freeze({ passwordMismatch: true });

/**
 * Ties a password field and its repetition together until the returned subscription ends. The field
 * that changed gets `passwordMismatch` in place of its other errors while it differs from the other,
 * non-empty one; once the two are equal the other field is validated again, so neither keeps it.
 */
export function linkPasswordMismatch(password: AbstractControl, repeat: AbstractControl): Subscription {
  // Validating the other field emits its change too, which must not start the rule once more.
  let revalidating = false;
  const follow = (changed: AbstractControl, other: AbstractControl) => () => {
    if (revalidating) {
      return;
    }
    if (changed.value === other.value) {
      revalidating = true;
      try {
        other.updateValueAndValidity();
      } finally {
        revalidating = false;
      }
    } else if (!isEmptyValue(other.value)) {
      changed.setErrors(PASSWORD_MISMATCH_ERROR);
    }
  };
  const subscription = password.valueChanges.subscribe(follow(password, repeat));
  subscription.add(repeat.valueChanges.subscribe(follow(repeat, password)));
  return subscription;
}
