import { inject, InjectionToken } from '@angular/core';
import { Logger, ScopedLogger } from '@valtera/core';

/** Scoped logger of the headline kit. */
export const VALTERA_HEADLINE_KIT_SCOPED_LOGGER = new InjectionToken<ScopedLogger>(
  'VALTERA_HEADLINE_KIT_SCOPED_LOGGER',
  { providedIn: 'root', factory: () => inject(Logger).getScopedLogger('@valtera/headline') },
);
