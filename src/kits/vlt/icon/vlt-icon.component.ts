import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A box of at least 2.5 rem square that centres its icon. */
@Component({
  selector: 'vlt-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vlt-icon' },
  template: '<ng-content />',
  styleUrl: './vlt-icon.component.scss',
})
export class VltIconComponent {}
