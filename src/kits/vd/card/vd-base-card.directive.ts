import { Directive, inject } from '@angular/core';
import { VdBaseCardStylesComponent } from './vd-base-card-styles.component';
import { KitStyleLoader } from '@valtera/core';

/** Gives its host the design system's card surface: white, rounded, with the card shadow. */
@Directive({
  selector: '[vdBaseCard]',
  host: { class: 'vd-base-card shadow-card' },
})
export class VdBaseCardDirective {
  constructor() {
    inject(KitStyleLoader).load(VdBaseCardStylesComponent);
  }
}
