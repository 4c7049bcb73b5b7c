import { inject, Injectable } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { VALTERA_AUTO_FORM_VALIDATION_CONFIG } from '../config/auto-form-validation.tokens';
import { OrderedFormError } from './parsed-form-error';

/** Orders a control's errors by importance. */
@Injectable({ providedIn: 'root' })
export class ErrorOrder {
  private readonly config = inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG);

  /** The entries of the map, those named in the order first and in its order, the rest in the map's own order. */
  parseErrorsOrdered(errors: ValidationErrors, order?: readonly string[]): OrderedFormError[] {
    const names = order ?? this.config.errorOrder;
    const rank = (name: string) => {
      const position = names.indexOf(name);
      return position === -1 ? Number.MAX_SAFE_INTEGER : position;
    };
    // Array sorting is stable, so unnamed errors keep the map's order.
    return Object.entries(errors)
      .map(([errorName, errorParams]) => ({ errorName, errorParams }))
      .sort((a, b) => rank(a.errorName) - rank(b.errorName));
  }
}
