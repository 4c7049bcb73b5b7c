import { EnvironmentProviders, importProvidersFrom, makeEnvironmentProviders } from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import {
  provideRouter,
  RouteReuseStrategy,
  withComponentInputBinding,
  withHashLocation,
} from '@angular/router';
import { createAnimation, IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { modalSlideAnimation } from '../animations/modal-slide.animation';
import { pageFadeAnimation } from '../animations/page-fade.animation';
import { AppRouterModule } from './app-router.module';

/** The toolkit's configuration, as `IonicModule.forRoot` takes it. */
export type IonicNavigationConfig = NonNullable<Parameters<typeof IonicModule.forRoot>[0]>;

/**
 * The toolkit's navigation settings for `IonicModule.forRoot`: the app's own page transition over
 * its outermost toolkit element, and no back navigation by swiping from the screen's edge.
 */
export function ionicNavigationConfig(): IonicNavigationConfig {
  return {
    navAnimation: pageFadeAnimation(createAnimation, () => document.querySelector<HTMLElement>('ion-app')),
    swipeBackEnabled: false,
  };
}

/**
 * Everything the app module needs for navigation: the router with hash addresses and route
 * parameters bound to page inputs, the toolkit's page stack, the app router with the modal
 * transition, and the animation engine behind list animations. (The routable-modal demo of
 * development builds comes with the other development-only providers.)
 */
export function provideAppNavigation(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideRouter([], withHashLocation(), withComponentInputBinding()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    importProvidersFrom(
      AppRouterModule.forRoot({ modalRouterAnimation: modalSlideAnimation(createAnimation) }),
    ),
    provideAnimationsAsync(),
  ]);
}
