import { ChangeDetectionStrategy, Component, model } from '@angular/core';

/** The brand logo, white on a red header and brand red on any other. */
@Component({
  selector: 'vd-header-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vd-header-logo', '[class.vd-header-logo-white]': "shape() === 'red'" },
  templateUrl: './vd-header-logo.component.html',
  styleUrl: './vd-header-logo.component.scss',
})
export class VdHeaderLogoComponent {
  /** The shape of the header the logo sits in; the header writes it. */
  readonly shape = model('red');
}
