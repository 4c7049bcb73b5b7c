import { Directive, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FORM_CONTROL_OBSERVER, FormControlObserver } from '../control-state/form-control-observer.token';

/** Makes the control bound with `formControl` observable to the other directives of its element. */
@Directive({
  // Attaches to the framework's own binding attribute on purpose.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[formControl]',
  providers: [{ provide: FORM_CONTROL_OBSERVER, useExisting: FormControlObserverDirective }],
})
export class FormControlObserverDirective implements FormControlObserver {
  /** The bound control. */
  readonly control = input<AbstractControl | null | undefined>(undefined, { alias: 'formControl' });
}
