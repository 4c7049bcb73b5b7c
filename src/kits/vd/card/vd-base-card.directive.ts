import { Directive, inject } from '@angular/core';
import { VdStyleLoader } from '../styles/vd-style-loader.service';
import { VdBaseCardStylesComponent } from './vd-base-card-styles.component';

/** Gives its host the design system's card surface: white, rounded, with the card shadow. */
@Directive({
  selector: '[vdBaseCard]',
  host: { class: 'vd-base-card shadow-card' },
})
export class VdBaseCardDirective {
  constructor() {
    inject(VdStyleLoader).load(VdBaseCardStylesComponent);
  }
}
