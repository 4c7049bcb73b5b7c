import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';

/** The app's accessibility statement. */
@Component({
  selector: 'vmd-accessibility',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './accessibility.component.html',
  styleUrl: './accessibility.component.scss',
  host: { class: 'ion-page' },
})
export class AccessibilityComponent {}
