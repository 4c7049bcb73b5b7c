/*
 * Offers two buttons that exercise the app's shared feedback services by hand: one shows a toast,
 * the other keeps the loading overlay busy with a timer. The component holds no state of its own;
 * each tap translates its texts and passes them to the service, whose promise is returned. The
 * template ignores that promise.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SpinnerService } from '../../shared/spinner/spinner.service';
import { CustomToastService } from '../../shared/toasts/custom-toast.service';

/** How long the demo's spinner task runs. */
const DEMO_TASK_MS = 800;

/** Development-only page for trying the toast and the loading overlay. */
@Component({
  selector: 'vmd-feedback-demo-page',
  imports: [IonicModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'dev.feedback-demo.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p>{{ 'dev.feedback-demo.text' | translate }}</p>
      <ion-button expand="block" (click)="showToast()">{{
        'dev.feedback-demo.show-toast' | translate
      }}</ion-button>
      <ion-button expand="block" fill="outline" (click)="runSpinnerTask()">{{
        'dev.feedback-demo.run-spinner' | translate
      }}</ion-button>
    </ion-content>
  `,
  styles: `
    ion-content {
      --padding-top: 1.5rem;
      --padding-start: 1rem;
      --padding-end: 1rem;
    }
  `,
})
export class FeedbackDemoPageComponent {
  private readonly customToast = inject(CustomToastService);
  private readonly spinner = inject(SpinnerService);
  private readonly translate = inject(TranslateService);

  /** Shows a success toast for the default time. */
  showToast(): Promise<void> {
    // The texts are translated once, at the tap; unlike the template's texts, which go through the
    // pipe, they don't follow a later change of language.
    return this.customToast.customToast({
      title: this.translate.instant('dev.feedback-demo.toast-title'),
      content: this.translate.instant('dev.feedback-demo.toast-message'),
      shape: 'success',
    });
  }

  /** Runs a short task under the loading overlay. */
  runSpinnerTask(): Promise<void> {
    // The task is passed as a function, so its 800 ms begin when the service calls it, not when
    // the arguments are built. The timer's promise never rejects, so this demo covers only a task
    // that succeeds.
    return this.spinner.whileWaitingFor(
      () => new Promise<void>((resolve) => setTimeout(resolve, DEMO_TASK_MS)),
      {
        message: this.translate.instant('dev.feedback-demo.loading'),
      },
    );
  }
}
