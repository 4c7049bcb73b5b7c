import { booleanAttribute, computed, Directive, input, signal } from '@angular/core';

/** Records whether a form was submitted, so that errors of untouched fields show after a submit. */
@Directive({
  // Every form of a page that imports the kit.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'form',
  exportAs: 'formSubmit',
  host: { '(submit)': 'domSubmitted.set(true)' },
})
export class FormSubmitDirective {
  /** A submit flag set by the page. */
  // The public name `submitted` belongs to the combined flag that the controls read.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly submittedInput = input(false, { alias: 'submitted', transform: booleanAttribute });
  /** Whether the form element has had a native submit event; never reset. */
  protected readonly domSubmitted = signal(false);
  /** Whether the page says the form was submitted or the form element was submitted. */
  readonly submitted = computed(() => this.submittedInput() || this.domSubmitted());
}
