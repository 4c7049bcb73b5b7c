import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the global styles of `vdBaseCard`; never rendered. */
@Component({
  selector: 'vd-base-card-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './vd-base-card-styles.component.scss',
})
export class VdBaseCardStylesComponent {}
