import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { VltButtonComponent } from '@valtera/vlt';
import { AppRoute } from '../../core/router/app-route';
import { AppRouter } from '../../core/router/app-router';
import { SharedModule } from '../../shared/shared.module';

/** The welcome of a first start: the mascot, a few words about the app and one button to begin. */
@Component({
  selector: 'vmd-onboarding-modal',
  imports: [SharedModule, VltButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './onboarding-modal.component.html',
  styleUrl: './onboarding-modal.component.scss',
})
export class OnboardingModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly appRouter = inject(AppRouter);
  private readonly tracking = inject(WebtrekkService);
  private closing = false;

  ngOnInit(): void {
    void this.tracking.trackPage('onboarding-modal');
  }

  /** Closes the modal and, once it is closed, goes to the home page. */
  async onGetStarted(): Promise<void> {
    // A second tap during the closing animation would dismiss the next modal of the queue.
    if (this.closing) {
      return;
    }
    this.closing = true;
    await this.modalController.dismiss();
    await this.appRouter.navigate([AppRoute.Home]);
  }
}
