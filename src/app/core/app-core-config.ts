import type { CoreUserConfig } from '@valtera/core';
import { Environment } from './environment/environment.model';

/** The core kit's configuration: the content server's settings file and the build's log level. */
export function appCoreConfig(environment: Pick<Environment, 'cmsUrl' | 'logLevel'>): CoreUserConfig {
  return { runtimeEnvironmentUrl: `${environment.cmsUrl}/settings.json`, logLevel: environment.logLevel };
}
