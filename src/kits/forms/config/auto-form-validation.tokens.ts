import { inject, InjectionToken } from '@angular/core';
import {
  AutoFormValidationConfig,
  AutoFormValidationUserConfig,
  createAutoFormValidationConfig,
} from './auto-form-validation-config';
import { VALTERA_FORMS_SCOPED_LOGGER } from './forms-logger.token';

/** The configuration exactly as given to `provideAutoFormValidation`. */
export const VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG = new InjectionToken<AutoFormValidationUserConfig>(
  'VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG',
  { providedIn: 'root', factory: () => ({}) },
);

/** The kit's configuration with its defaults; warns when the kit was not configured. */
export const VALTERA_AUTO_FORM_VALIDATION_CONFIG = new InjectionToken<AutoFormValidationConfig>(
  'VALTERA_AUTO_FORM_VALIDATION_CONFIG',
  {
    providedIn: 'root',
    factory: () => {
      void inject(VALTERA_FORMS_SCOPED_LOGGER).warn(
        'The Auto Form Validations have not been configured using provideAutoFormValidation(). This is most likely a bug. Please refer to the documentation.',
      );
      return createAutoFormValidationConfig({});
    },
  },
);
