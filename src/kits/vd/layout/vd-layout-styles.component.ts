import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the global page container and grid classes of the design system; never rendered. */
@Component({
  selector: 'vd-layout-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './vd-layout-styles.component.scss',
})
export class VdLayoutStylesComponent {}
