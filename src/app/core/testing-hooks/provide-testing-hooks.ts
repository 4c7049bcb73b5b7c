import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { Environment } from '../environment/environment.model';
import { TestingHooksService } from './testing-hooks.service';

/**
 * The test hooks on `window.medoriaTestHooks`, in builds whose environment is not for production
 * (the e2e build among them); nothing at all in production builds.
 */
export function provideTestingHooks(environment: Pick<Environment, 'production'>): EnvironmentProviders {
  if (environment.production) {
    return makeEnvironmentProviders([]);
  }
  return makeEnvironmentProviders([provideAppInitializer(() => inject(TestingHooksService).install())]);
}
