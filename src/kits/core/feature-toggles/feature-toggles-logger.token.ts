import { inject, InjectionToken } from '@angular/core';
import { Logger } from '../logging/logger.service';
import { ScopedLogger } from '../logging/scoped-logger';

/** Scoped logger of the feature toggles. */
export const VALTERA_FEATURE_TOGGLES_SCOPED_LOGGER = new InjectionToken<ScopedLogger>(
  'VALTERA_FEATURE_TOGGLES_SCOPED_LOGGER',
  { providedIn: 'root', factory: () => inject(Logger).getScopedLogger('@valtera/core/feature-toggles') },
);
