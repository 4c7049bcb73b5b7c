import {
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Environment } from '../../core/environment/environment.model';
import { RecordingGlobalErrorHandler } from './recording-global-error-handler';
import { TestingHooksService } from './testing-hooks.service';

/**
 * The test hooks on `window.medoriaTestHooks`, in builds whose environment is not for production
 * (the e2e build among them); nothing at all in production builds. Their error handler replaces the
 * app's `GlobalErrorHandler`, so these providers must come after it.
 */
export function provideTestingHooks(environment: Pick<Environment, 'production'>): EnvironmentProviders {
  if (environment.production) {
    return makeEnvironmentProviders([]);
  }
  return makeEnvironmentProviders([
    { provide: ErrorHandler, useClass: RecordingGlobalErrorHandler },
    provideAppInitializer(() => inject(TestingHooksService).install()),
  ]);
}
