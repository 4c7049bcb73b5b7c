import { inject, InjectionToken } from '@angular/core';
import { Logger, ScopedLogger } from '@valtera/core';

/** Scoped logger of the form-validation kit. */
export const VALTERA_FORMS_SCOPED_LOGGER = new InjectionToken<ScopedLogger>('VALTERA_FORMS_SCOPED_LOGGER', {
  providedIn: 'root',
  factory: () => inject(Logger).getScopedLogger('@valtera/forms'),
});
