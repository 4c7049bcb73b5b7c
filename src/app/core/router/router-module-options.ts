import { InjectionToken } from '@angular/core';
import { PageTransition } from '../animations/page-transition';
import { ModalRoute } from './modal-route';

/** Settings of the app's navigation, given once to `AppRouterModule.forRoot`. */
export interface RouterModuleParentOptionsValue {
  /** The transition that routable modals play between their pages. */
  modalRouterAnimation: PageTransition;
}

/** Modal routes of one feature, given to `AppRouterModule.forChild`. */
export interface RouterModuleChildOptionsValue {
  modalRoutes: ModalRoute[];
}

/** The settings given to `AppRouterModule.forRoot`. */
export const RouterModuleParentOptions = new InjectionToken<RouterModuleParentOptionsValue>(
  'RouterModuleParentOptions',
);

/** One registration per `AppRouterModule.forChild`; routable modals see all of them. */
export const RouterModuleChildOptions = new InjectionToken<RouterModuleChildOptionsValue[]>(
  'RouterModuleChildOptions',
);
