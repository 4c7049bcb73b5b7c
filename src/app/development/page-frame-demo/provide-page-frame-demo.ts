import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Route } from '@angular/router';
import { provideDevelopmentRoutes } from '../../core/router/provide-development-routes';
import { Environment } from '../../core/environment/environment.model';
import { PageFrameDemoRoute } from './page-frame-demo-route';

const DEMO_ROUTE: Route = {
  path: PageFrameDemoRoute.Page,
  loadComponent: () => import('./page-frame-demo.component').then((m) => m.PageFrameDemoComponent),
};

/**
 * Development builds only: a page at "dev/page-frame" that shows the page frame with its header,
 * for looking at it and for the e2e journeys. The route goes ahead of every table, the catch-all
 * included. Nothing at all in production builds.
 */
export function providePageFrameDemo(environment: Pick<Environment, 'production'>): EnvironmentProviders {
  if (environment.production) {
    return makeEnvironmentProviders([]);
  }
  return provideDevelopmentRoutes(DEMO_ROUTE);
}
