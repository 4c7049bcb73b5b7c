import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the global styles of `vdButton`; never rendered. */
@Component({
  selector: 'vd-button-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './vd-button-styles.component.scss',
})
export class VdButtonStylesComponent {}
