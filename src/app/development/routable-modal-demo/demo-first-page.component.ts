/*
 * Starts the two-page modal flow: one button moves on to the second page, the other closes the
 * whole modal. Moving on goes through the app's router with a translation key as navigation state,
 * while closing goes through the flow object that both pages inject.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AppRouter } from '../../core/router/app-router';
import { RoutableModalDemoFlow } from './routable-modal-demo-flow';
import { RoutableModalDemoRoute } from './routable-modal-demo-route';

/** First page of the development-only routable-modal demo. */
@Component({
  selector: 'vmd-demo-first-page',
  imports: [IonicModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <h1>{{ 'dev.routable-modal-demo.first.title' | translate }}</h1>
      <p>{{ 'dev.routable-modal-demo.first.text' | translate }}</p>
      <ion-button (click)="next()">{{ 'dev.routable-modal-demo.first.next' | translate }}</ion-button>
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
export class DemoFirstPageComponent {
  private readonly appRouter = inject(AppRouter);
  /**
   * The guard that opens the modal creates this object and passes it in as a provider; the class
   * isn't injectable by itself, so the page needs that provider to be created.
   */
  protected readonly flow = inject(RoutableModalDemoFlow);

  /** Goes to the second page, telling it where it came from. */
  next(): Promise<boolean> {
    // The key must keep the name of the second page's required input, cameFromKey. It carries a
    // translation key, not finished text, so the second page translates it itself.
    return this.appRouter.navigate([RoutableModalDemoRoute.Second], {
      state: { cameFromKey: 'dev.routable-modal-demo.first.title' },
    });
  }
}
