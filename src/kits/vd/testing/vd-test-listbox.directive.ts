import { Directive, forwardRef } from '@angular/core';
import { provideVdListbox, VdListboxDirective } from '../dropdown/vd-listbox.directive';

/** A concrete listbox for tests, as a page would declare one. */
@Directive({
  selector: '[vdTestListbox]',
  providers: [provideVdListbox(forwardRef(() => VdTestListboxDirective))],
})
export class VdTestListboxDirective extends VdListboxDirective<string> {}
