import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { FeatureTogglesUserConfig, withFeatureTogglesDefaults } from './feature-toggles-config';
import {
  VALTERA_CORE_FEATURE_TOGGLES_CONFIG,
  VALTERA_CORE_FEATURE_TOGGLES_USER_CONFIG,
} from './feature-toggles-config.tokens';

/** Configures where the feature toggles come from and their fallback values. */
export function provideFeatureToggles(config: FeatureTogglesUserConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: VALTERA_CORE_FEATURE_TOGGLES_USER_CONFIG, useValue: config },
    { provide: VALTERA_CORE_FEATURE_TOGGLES_CONFIG, useValue: withFeatureTogglesDefaults(config) },
  ]);
}
