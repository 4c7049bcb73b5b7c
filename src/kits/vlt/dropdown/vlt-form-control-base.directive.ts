import { DestroyRef, Directive, inject, Injector } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { DynamicErrorTargetBase, FormSubmitDirective } from '@valtera/forms';
import {
  distinctUntilChanged,
  EMPTY,
  filter,
  fromEvent,
  map,
  merge,
  Observable,
  ReplaySubject,
  startWith,
  switchMap,
  take,
} from 'rxjs';

/**
 * Base of the general kit's form controls: tells when the control should show itself invalid, which is
 * not before the user has left it once or the enclosing form was submitted.
 */
@Directive()
export abstract class VltFormControlBase<TValue = unknown> extends DynamicErrorTargetBase<TValue> {
  /** Name of the event on the validation element after which the invalid state shows. */
  startEventName = 'blur';

  /** The enclosing form's submit state, when the control stands inside a form. */
  protected readonly formSubmit = inject(FormSubmitDirective, { optional: true });

  private readonly invalid = new ReplaySubject<boolean>(1);
  /** Whether the control shows itself invalid; silent until the start event or the form's submission. */
  readonly isInvalid$: Observable<boolean> = this.invalid.pipe(distinctUntilChanged());

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly submitted$ = this.formSubmit ? toObservable(this.formSubmit.submitted) : EMPTY;

  /** The element whose start event counts. */
  abstract getHtmlElementForValidation(): HTMLElement;

  /** The form binding on the component's element, if any. */
  protected get ngControl(): NgControl | null {
    // Looked up late: the binding itself needs this component as its value accessor first.
    return this.injector.get(NgControl, null, { self: true });
  }

  /**
   * Starts following the control's invalid state from the first start event on the validation element
   * or the form's first submission, whichever comes first; without a form control nothing is emitted.
   */
  startObserveInvalidState(eventName = 'blur'): void {
    this.startEventName = eventName;
    const control = this.ngControl?.control;
    if (!control) {
      return;
    }
    merge(fromEvent(this.getHtmlElementForValidation(), eventName), this.submitted$.pipe(filter(Boolean)))
      .pipe(
        take(1),
        switchMap(() => control.statusChanges.pipe(startWith(null))),
        map(() => control.invalid),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((invalid) => this.invalid.next(invalid));
  }
}
