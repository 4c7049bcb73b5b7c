import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Route, Router } from '@angular/router';

/**
 * Puts routes ahead of every route table of the app, the catch-all included. Only the
 * development-only demo pages use it; production builds register none.
 */
export function provideDevelopmentRoutes(...routes: Route[]): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    router.resetConfig([...routes, ...router.config]);
  });
}
