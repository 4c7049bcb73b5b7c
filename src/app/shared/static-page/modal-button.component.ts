import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';

/** A full-width button that closes the topmost modal; it shows only when a modal was open as it started. */
@Component({
  selector: 'vmd-modal-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isModal) {
      <button type="button" class="modal-button txt-cta100" (click)="onClose()">{{ buttonText }}</button>
    }
  `,
  styleUrl: './modal-button.component.scss',
})
export class ModalButtonComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly modalOpen = signal(false);

  /** The button's text; the translated "OK", taken once when the button is created. */
  @Input() buttonText: string = this.translate.instant('global.ok');

  /** Whether a modal was open when the button started. */
  get isModal(): boolean {
    return this.modalOpen();
  }

  async ngOnInit(): Promise<void> {
    this.modalOpen.set(!!(await this.modalController.getTop()));
  }

  /** Closes the topmost modal. */
  async onClose(): Promise<void> {
    if (this.isModal) {
      await this.modalController.dismiss();
    }
  }
}
