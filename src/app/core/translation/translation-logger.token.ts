import { inject, InjectionToken } from '@angular/core';
import { Logger, ScopedLogger } from '@valtera/core';

/** The logger of table loads and missing keys. */
export const TRANSLATION_LOGGER = new InjectionToken<ScopedLogger>('TRANSLATION_LOGGER', {
  providedIn: 'root',
  factory: () => inject(Logger).getScopedLogger('Translation'),
});
