import { Directive, inject } from '@angular/core';
import { VltStyleLoader } from '../styles/vlt-style-loader.service';
import { VltFocusVisibleStylesComponent } from './vlt-focus-visible-styles.component';

/** Gives its host the kit's grey outline under keyboard focus, and rounded corners. */
@Directive({
  selector: '[vltFocusVisible]',
  host: { class: 'vlt-focus-visible' },
})
export class VltFocusVisibleDirective {
  constructor() {
    inject(VltStyleLoader).load(VltFocusVisibleStylesComponent);
  }
}
