import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { CanActivateFn, Route, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { FeedbackDemoPageComponent } from './feedback-demo-page.component';

/** Address of the development-only feedback demo. */
export const FEEDBACK_DEMO_PATH = 'dev/feedback';

/** Opens the demo page as a full-screen modal; the root has no page outlet yet. */
const openFeedbackDemoGuard: CanActivateFn = async () => {
  const modal = await inject(ModalController).create({ component: FeedbackDemoPageComponent });
  await modal.present();
  return true;
};

const DEMO_ROUTE: Route = { path: FEEDBACK_DEMO_PATH, canActivate: [openFeedbackDemoGuard], children: [] };

/**
 * Development builds only: a route with a page that shows a toast and runs a spinner task, for
 * trying them out and for the e2e journey. It goes ahead of every table, the catch-all included.
 */
export function provideFeedbackDemo(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    router.resetConfig([DEMO_ROUTE, ...router.config]);
  });
}
