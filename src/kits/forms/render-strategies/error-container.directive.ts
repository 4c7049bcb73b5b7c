import { Directive, ElementRef, inject, ViewContainerRef } from '@angular/core';

/** Marks an element after which the error output of the controls inside it (or pointing at it) is placed. */
@Directive({
  // Only on plain elements: on a control or group the same attribute is the directive input that takes a container.
  // The kit's attribute prefix is "vForm"; the lint rule knows it only as "vform".
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector
    '[vFormErrorContainer]:not([formControl]):not([formControlName]):not([formGroup]):not([formGroupName])',
  exportAs: 'vFormErrorContainer',
})
export class VFormErrorContainerDirective {
  /** The view position of the element; components created there follow it as siblings. */
  readonly viewContainerRef = inject(ViewContainerRef);
  /** The container element itself. */
  readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
}
