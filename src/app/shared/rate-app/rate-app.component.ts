import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { StoreReviewPort } from '../../native/store-review.port';
import { RateAppModalType } from './rate-app-modal-type';

const PAGE_KEY = 'symptom-check-rate-app-modal';

/** The prompt that asks whether a check helped and, on "yes", hands over to the store's review. */
@Component({
  selector: 'vmd-rate-app',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rate-app.component.html',
  styleUrl: './rate-app.component.scss',
})
export class RateAppComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly tracking = inject(WebtrekkService);
  private readonly storeReview = inject(StoreReviewPort);
  private readonly logger = inject(Logger).getScopedLogger('RateApp');

  protected readonly symptomCheck = RateAppModalType.SymptomCheck;

  /** Which prompt to show. */
  @Input() modalType?: string;

  ngOnInit(): void {
    if (this.modalType === RateAppModalType.SymptomCheck) {
      void this.tracking.trackPage(PAGE_KEY);
    }
  }

  /** Closes the prompt, asks the store for its review where the phone offers it, then tracks. */
  async onYes(): Promise<void> {
    await this.modalController.dismiss();
    if (this.storeReview.isAvailable()) {
      try {
        await this.storeReview.requestReview();
      } catch (error: unknown) {
        // The store's sheet is a courtesy; its failure must not reach the user as an error page.
        logInBackground(this.logger, 'warn', 'In-app review not shown', error);
      }
    }
    await this.tracking.trackAction(`${PAGE_KEY}.yes-button`);
  }

  /** Closes the prompt, then tracks. */
  async onNo(): Promise<void> {
    await this.modalController.dismiss();
    await this.tracking.trackAction(`${PAGE_KEY}.no-button`);
  }

  /** The abort button closes the modal itself; this only tracks. */
  onAbort(): void {
    void this.tracking.trackAction(`${PAGE_KEY}.abort-button`);
  }
}
