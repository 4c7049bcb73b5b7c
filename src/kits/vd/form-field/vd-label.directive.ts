import { Directive } from '@angular/core';

/** Marks the label text that a `vd-form-field` projects into its label. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the label text is an element of its own
  selector: 'vd-label',
})
export class VdLabelDirective {}
