import { Directive, ElementRef, inject } from '@angular/core';
import { focusFirstInvalidControl } from './focus-first-invalid-control';

/** On submit of a plain form, moves the focus to its first invalid field. */
@Directive({
  selector: '[vmdFocusInvalidFormInput]',
  host: { '(submit)': 'onSubmit()' },
})
export class FocusInvalidFormInputDirective {
  private readonly host = inject<ElementRef<HTMLFormElement>>(ElementRef);

  protected onSubmit(): void {
    focusFirstInvalidControl(this.host.nativeElement);
  }
}
