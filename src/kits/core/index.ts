export type { CoreConfig, CoreUserConfig } from './config/core-config';
export * from './config/core-config.tokens';
export * from './config/core-injector.service';
export * from './config/provide-valtera-core';
export * from './logging/log-level';
export * from './logging/console-logger.service';
export * from './logging/logger.service';
export * from './logging/scoped-logger';
export * from './logging/logging-scope.token';
export * from './logging/core-scoped-logger.token';
export * from './settings/stage-settings';
export * from './settings/stage-config.service';
export * from './feature-toggles/feature-toggle-key';
export type {
  FeatureTogglesConfig,
  FeatureTogglesUserConfig,
} from './feature-toggles/feature-toggles-config';
export * from './feature-toggles/feature-toggles-config.tokens';
export * from './feature-toggles/feature-toggles-logger.token';
export * from './feature-toggles/provide-feature-toggles';
export * from './feature-toggles/feature-toggle.service';
export * from './feature-toggles/if-feature.directive';
export * from './window/window.tokens';
export * from './window/request-idle-callback.token';
export * from './utils/to-observable-input';
export * from './utils/to-array';
export * from './utils/previous-value';
