import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Carries the global styles of the form-field controls and the show-password button; never rendered. */
@Component({
  selector: 'vd-form-field-control-styles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: '',
  styleUrl: './vd-form-field-control-styles.component.scss',
})
export class VdFormFieldControlStylesComponent {}
