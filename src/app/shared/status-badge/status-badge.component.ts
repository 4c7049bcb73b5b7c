import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** The backgrounds a status badge comes in, the design colours of the same names. */
export type StatusBadgeColor = 'green-1' | 'green-4' | 'purple-2';

/** A small upper-case badge, such as a payer a doctor takes or a practice being open. */
@Component({
  selector: 'vmd-status-badge',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-badge class="status-badge" [class]="cssClass">{{ label }}</ion-badge>`,
  styleUrl: './status-badge.component.scss',
})
export class StatusBadgeComponent {
  /** The text shown, already translated. */
  @Input() label?: string;
  /** The background. */
  @Input() cssClass: StatusBadgeColor | string = 'green-1';
}
