import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AssetIconComponent } from './asset-icon.component';

/** The app's pill-shaped call to action: an icon and an optional translated label. */
@Component({
  selector: 'vmd-action-button',
  imports: [TranslatePipe, AssetIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './action-button.component.html',
  styleUrl: './action-button.component.scss',
})
export class ActionButtonComponent {
  /** Colour name passed to the icon. */
  readonly color = input<string>();
  /** The icon, as `vmd-asset-icon` takes it. */
  readonly iconSrc = input('arrow-right-outline');
  /** Translation key of the label; none shows the icon alone. */
  readonly titleKey = input<string | null>(null);
  /** Translation key of the accessible name of a button without label. */
  readonly ariaLabelKey = input<string | null>(null);
  /** Size of the icon in pixels. */
  readonly size = input(32);
  /** Emitted on every click. */
  readonly action = output<void>();
}
