import { Directive, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FORM_CONTROL_OBSERVER, FormControlObserver } from '../control-state/form-control-observer.token';

/** Makes the group bound with `formGroup` observable to the other directives of its element. */
@Directive({
  // Attaches to the framework's own binding attribute on purpose.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[formGroup]',
  providers: [{ provide: FORM_CONTROL_OBSERVER, useExisting: FormGroupObserverDirective }],
})
export class FormGroupObserverDirective implements FormControlObserver {
  /** The bound group. */
  readonly control = input<AbstractControl | null | undefined>(undefined, { alias: 'formGroup' });
}
