/*
 * Ends the two-page modal flow: it names the page the user came from and offers a way back or out.
 * The template translates cameFromKey first and then inserts the result as the `page` parameter of
 * the surrounding sentence. Going back uses the app's router and keeps the modal open, whereas
 * closing dismisses it through the shared flow object.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AppRouter } from '../../core/router/app-router';
import { RoutableModalDemoFlow } from './routable-modal-demo-flow';

/** Second page of the development-only routable-modal demo. */
@Component({
  selector: 'vmd-demo-second-page',
  imports: [IonicModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <h1>{{ 'dev.routable-modal-demo.second.title' | translate }}</h1>
      <p>
        {{ 'dev.routable-modal-demo.second.came-from' | translate: { page: (cameFromKey() | translate) } }}
      </p>
      <ion-button (click)="back()">{{ 'dev.routable-modal-demo.second.back' | translate }}</ion-button>
      <ion-button fill="outline" (click)="flow.close()">{{
        'dev.routable-modal-demo.close' | translate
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
export class DemoSecondPageComponent {
  private readonly appRouter = inject(AppRouter);
  /**
   * This is the same instance the first page gets, so either page closes the same modal. Its
   * close() resolves to false while no modal is set.
   */
  protected readonly flow = inject(RoutableModalDemoFlow);

  /** Translation key of the page the user came from, passed as navigation state. */
  readonly cameFromKey = input.required<string>();

  /** One page back in the modal. */
  back(): Promise<void> {
    return this.appRouter.goBack();
  }
}
