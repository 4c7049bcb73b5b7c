import { LogLevel } from './log-level';

/** Configuration of the core kit with its defaults filled in. */
export interface CoreConfig {
  /** Address of the runtime settings file. */
  runtimeEnvironmentUrl?: string;
  /** Lowest level that is printed. */
  logLevel: LogLevel;
  /** Dotted path into the runtime settings at which the log level of `Logger` stands. */
  stageConfigLogLevelKey?: string;
}

/** What the app hands to `provideValteraCore`. */
export type CoreUserConfig = Partial<CoreConfig>;

/** Fills the defaults into the app's core configuration. */
export function withCoreDefaults(config: CoreUserConfig): CoreConfig {
  return { ...config, logLevel: config.logLevel ?? LogLevel.debug };
}
