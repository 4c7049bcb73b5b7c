import { Directive } from '@angular/core';

/** Marks a custom icon inside a `vdLink`; the icon never shrinks. */
@Directive({
  selector: '[vdLinkIcon]',
  host: { class: 'vd-link-icon' },
})
export class VdLinkIconDirective {}
