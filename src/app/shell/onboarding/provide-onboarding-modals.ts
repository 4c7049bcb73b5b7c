import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, makeEnvironmentProviders, Type } from '@angular/core';
import { onboardingModalsBootstrapListener } from './onboarding-modals.bootstrap-listener';

/** The start-up modal queue as a bootstrap listener; it acts only when `rootComponent` was bootstrapped. */
export function provideOnboardingModals(rootComponent: Type<unknown>): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: onboardingModalsBootstrapListener(rootComponent),
    },
  ]);
}
