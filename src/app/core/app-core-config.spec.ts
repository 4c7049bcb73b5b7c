import { LogLevel } from '@valtera/core';
import { appCoreConfig } from './app-core-config';
import { environment } from './environment/environment';
import { environment as releaseEnvironment } from './environment/environment.production';

describe('appCoreConfig', () => {
  it.each([
    { build: 'development and e2e', env: environment, level: LogLevel.debug },
    { build: 'release', env: releaseEnvironment, level: LogLevel.warning },
  ])('gives $build builds their log level and the content server’s settings file', ({ env, level }) => {
    expect(appCoreConfig(env)).toEqual({
      runtimeEnvironmentUrl: `${env.cmsUrl}/settings.json`,
      logLevel: level,
    });
  });
});
