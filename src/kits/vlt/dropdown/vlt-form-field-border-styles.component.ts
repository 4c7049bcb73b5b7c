import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the global styles of `vltFormFieldBorder`; never rendered. */
@Component({
  selector: 'vlt-form-field-border-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './vlt-form-field-border-styles.component.scss',
})
export class VltFormFieldBorderStylesComponent {}
