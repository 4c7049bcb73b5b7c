import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { AssetIconComponent } from '../icons/asset-icon.component';
import { InfoDisplayComponent } from './info-display.component';

/** A round info button that opens a modal with a translated explanation. */
@Component({
  selector: 'vmd-info-trigger',
  imports: [AssetIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="info-trigger"
      [attr.aria-label]="titleKey ? (titleKey | translate) : ('global.more-info' | translate)"
      (click)="onDisplayInfo()"
    >
      <vmd-asset-icon iconSrc="info-circle-alt" color="primary" aria-hidden="true" [size]="24" />
    </button>
  `,
  styleUrl: './info-trigger.component.scss',
})
export class InfoTriggerComponent {
  /** Translation key of the explanation; required. */
  @Input() messageKey?: string;
  /** Translation key of the explanation's heading; none shows the explanation alone. */
  @Input() titleKey?: string;

  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** Opens the explanation as an info modal; without a message key it opens nothing and fails. */
  async onDisplayInfo(): Promise<void> {
    if (!this.messageKey) {
      throw new Error('Must provide a valid message key');
    }
    const modal = await this.modalController.create({
      component: InfoDisplayComponent,
      componentProps: { messageKey: this.messageKey, titleKey: this.titleKey },
      cssClass: ModalCssClass.Info,
      // The toolkit hands `aria-label` on to its dialog element.
      htmlAttributes: { 'aria-label': this.translate.instant(this.titleKey || this.messageKey) as string },
    });
    await modal.present();
  }
}
