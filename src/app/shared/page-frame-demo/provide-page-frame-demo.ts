import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { Route, Router } from '@angular/router';
import { Environment } from '../../core/environment/environment.model';
import { PageFrameDemoRoute } from './page-frame-demo-route';
import { pageOutletFallbackGuard } from './page-outlet-fallback.guard';

const DEMO_ROUTE: Route = {
  path: PageFrameDemoRoute.Page,
  canActivate: [pageOutletFallbackGuard],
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
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const router = inject(Router);
      router.resetConfig([DEMO_ROUTE, ...router.config]);
    }),
  ]);
}
