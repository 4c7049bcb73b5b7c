import { Directive } from '@angular/core';

/**
 * Leaves the focus where it is when the button is pressed. A field that loses the focus shows its
 * error line at once, which would push the button from under the pointer before the click lands.
 * The form's submit moves the focus to the first invalid field itself.
 */
@Directive({
  selector: 'button[vmdKeepFocusOnPress]',
  host: { '(mousedown)': '$event.preventDefault()' },
})
export class KeepFocusOnPressDirective {}
