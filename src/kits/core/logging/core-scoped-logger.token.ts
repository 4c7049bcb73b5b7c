import { inject, InjectionToken } from '@angular/core';
import { Logger } from './logger.service';
import { ScopedLogger } from './scoped-logger';

/** The core kit's own scoped logger. */
export const VALTERA_CORE_SCOPED_LOGGER = new InjectionToken<ScopedLogger>('VALTERA_CORE_SCOPED_LOGGER', {
  providedIn: 'root',
  factory: () => inject(Logger).getScopedLogger('@valtera/core'),
});
