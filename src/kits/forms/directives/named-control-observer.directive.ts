import { Directive, DoCheck, inject, signal } from '@angular/core';
import { AbstractControl, ControlContainer, NgControl } from '@angular/forms';
import { FORM_CONTROL_OBSERVER, FormControlObserver } from '../control-state/form-control-observer.token';

/** Makes a control or group bound by name observable to the other directives of its element. */
@Directive({
  // Attaches to the framework's own binding attributes on purpose.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[formControlName],[formGroupName]',
  providers: [{ provide: FORM_CONTROL_OBSERVER, useExisting: NamedControlObserverDirective }],
})
export class NamedControlObserverDirective implements FormControlObserver, DoCheck {
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly container = inject(ControlContainer, { self: true, optional: true });
  private readonly current = signal<AbstractControl | null | undefined>(undefined);

  /** The control that the name resolves to. */
  readonly control = this.current.asReadonly();

  // A named binding resolves its control only once its parent group is set up, and again when the name changes.
  ngDoCheck(): void {
    this.current.set((this.ngControl ?? this.container)?.control);
  }
}
