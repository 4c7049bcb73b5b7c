import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { CanActivateFn, Route } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { Environment } from '../../core/environment/environment.model';
import { provideDevelopmentRoutes } from '../../core/router/provide-development-routes';

/** Address of the development-only feedback demo. */
export const FEEDBACK_DEMO_PATH = 'dev/feedback';

/** Opens the demo page as a full-screen modal over whatever page is open. */
const openFeedbackDemoGuard: CanActivateFn = async () => {
  const modals = inject(ModalController);
  const { FeedbackDemoPageComponent } = await import('./feedback-demo-page.component');
  const modal = await modals.create({ component: FeedbackDemoPageComponent });
  await modal.present();
  return true;
};

const DEMO_ROUTE: Route = { path: FEEDBACK_DEMO_PATH, canActivate: [openFeedbackDemoGuard], children: [] };

/**
 * Development builds only: a route with a page that shows a toast and runs a spinner task, for
 * trying them out and for the e2e journey. Nothing at all in production builds.
 */
export function provideFeedbackDemo(environment: Pick<Environment, 'production'>): EnvironmentProviders {
  return environment.production ? makeEnvironmentProviders([]) : provideDevelopmentRoutes(DEMO_ROUTE);
}
