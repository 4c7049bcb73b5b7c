import { inject, InjectionToken } from '@angular/core';
import {
  FeatureTogglesConfig,
  FeatureTogglesUserConfig,
  withFeatureTogglesDefaults,
} from './feature-toggles-config';
import { VALTERA_FEATURE_TOGGLES_SCOPED_LOGGER } from './feature-toggles-logger.token';

/** The toggle configuration exactly as given to `provideFeatureToggles`. */
export const VALTERA_CORE_FEATURE_TOGGLES_USER_CONFIG = new InjectionToken<FeatureTogglesUserConfig>(
  'VALTERA_CORE_FEATURE_TOGGLES_USER_CONFIG',
  { providedIn: 'root', factory: () => ({}) },
);

/** The toggle configuration with its defaults; warns when the toggles were not configured. */
export const VALTERA_CORE_FEATURE_TOGGLES_CONFIG = new InjectionToken<FeatureTogglesConfig>(
  'VALTERA_CORE_FEATURE_TOGGLES_CONFIG',
  {
    providedIn: 'root',
    factory: () => {
      void inject(VALTERA_FEATURE_TOGGLES_SCOPED_LOGGER).warn(
        'The Valtera Feature Toggles have not been configured using provideFeatureToggles() provider function. This is most likely a bug. Please refer to the documentation.',
      );
      return withFeatureTogglesDefaults({});
    },
  },
);
