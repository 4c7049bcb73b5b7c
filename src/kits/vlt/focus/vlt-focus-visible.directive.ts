import { Directive, inject } from '@angular/core';
import { VltFocusVisibleStylesComponent } from './vlt-focus-visible-styles.component';
import { KitStyleLoader } from '@valtera/core';

/** Gives its host the kit's grey outline under keyboard focus, and rounded corners. */
@Directive({
  selector: '[vltFocusVisible]',
  host: { class: 'vlt-focus-visible' },
})
export class VltFocusVisibleDirective {
  constructor() {
    inject(KitStyleLoader).load(VltFocusVisibleStylesComponent);
  }
}
