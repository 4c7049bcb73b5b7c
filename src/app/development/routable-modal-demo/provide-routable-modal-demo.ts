import { EnvironmentProviders, Provider } from '@angular/core';
import { Route } from '@angular/router';
import { provideDevelopmentRoutes } from '../../core/router/provide-development-routes';
import {
  RouterModuleChildOptions,
  RouterModuleChildOptionsValue,
} from '../../core/router/router-module-options';
import { DemoFirstPageComponent } from './demo-first-page.component';
import { DemoSecondPageComponent } from './demo-second-page.component';
import { openRoutableModalDemoGuard } from './open-routable-modal-demo.guard';
import { RoutableModalDemoRoute } from './routable-modal-demo-route';

const DEMO_ROUTE: Route = {
  path: RoutableModalDemoRoute.Open,
  canActivate: [openRoutableModalDemoGuard],
  children: [],
};

const DEMO_MODAL_ROUTES: RouterModuleChildOptionsValue = {
  modalRoutes: [
    { path: RoutableModalDemoRoute.First, component: DemoFirstPageComponent },
    { path: RoutableModalDemoRoute.Second, component: DemoSecondPageComponent },
  ],
};

/**
 * Development builds only: a route that opens a two-page routable modal, for trying the modal out
 * and for the e2e journey. The route goes ahead of every table, the catch-all included.
 */
export function provideRoutableModalDemo(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: RouterModuleChildOptions, useValue: DEMO_MODAL_ROUTES, multi: true },
    provideDevelopmentRoutes(DEMO_ROUTE),
  ];
}
