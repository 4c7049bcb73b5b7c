import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the global styles of `vltFocusVisible`; never rendered. */
@Component({
  selector: 'vlt-focus-visible-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './vlt-focus-visible-styles.component.scss',
})
export class VltFocusVisibleStylesComponent {}
