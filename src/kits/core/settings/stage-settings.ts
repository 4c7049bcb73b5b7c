import { FeatureToggles } from './feature-toggle-key';

/** The runtime settings file; readers are pointed at further members by key or path. */
export interface StageSettings {
  featureToggles?: FeatureToggles;
  [member: string]: unknown;
}
