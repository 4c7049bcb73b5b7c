import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalCloseButtonComponent } from '../header/modal-close-button.component';
import { AssetIconComponent } from '../icons/asset-icon.component';

/** The modal of an info button: an optional heading and a translated explanation. */
@Component({
  selector: 'vmd-info-display',
  imports: [AssetIconComponent, ModalCloseButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info-display.component.html',
  styleUrl: './info-display.component.scss',
})
export class InfoDisplayComponent {
  /** Translation key of the explanation. */
  @Input() messageKey?: string;
  /** Translation key of the heading; none shows the explanation alone. */
  @Input() titleKey?: string;

  private readonly modalController = inject(ModalController);

  /** Closes the modal. */
  onCloseModal(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
