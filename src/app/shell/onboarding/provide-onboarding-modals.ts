import { EnvironmentProviders, makeEnvironmentProviders, Type } from '@angular/core';

/** The start-up modal queue as a bootstrap listener. */
export function provideOnboardingModals(rootComponent: Type<unknown>): EnvironmentProviders {
  void rootComponent;
  return makeEnvironmentProviders([]);
}
