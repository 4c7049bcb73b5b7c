import { inject, InjectionToken } from '@angular/core';
import { Logger } from '../logging/logger.service';
import { ScopedLogger } from '../logging/scoped-logger';

/** Scoped logger of the tracking helpers. */
export const VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER = new InjectionToken<ScopedLogger>(
  'VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER',
  { providedIn: 'root', factory: () => inject(Logger).getScopedLogger('@valtera/webtrekk-helpers') },
);
