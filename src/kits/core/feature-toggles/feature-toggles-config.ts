import { FeatureToggles } from '../settings/feature-toggle-key';

/** Configuration of the feature toggles with its defaults filled in. */
export interface FeatureTogglesConfig {
  /** Toggles used when the runtime settings give none. */
  featureToggles: FeatureToggles;
  /** Name of the settings member that holds the toggles (one member name, not a path). */
  stageConfigFeatureTogglesKey?: string;
}

/** What the app hands to `provideFeatureToggles`. */
export type FeatureTogglesUserConfig = Partial<FeatureTogglesConfig>;

/** Fills the defaults into the app's toggle configuration. */
export function withFeatureTogglesDefaults(config: FeatureTogglesUserConfig): FeatureTogglesConfig {
  return { ...config, featureToggles: config.featureToggles ?? {} };
}
