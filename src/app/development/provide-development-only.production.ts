import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Production builds: no demo pages and no test hooks. */
export function provideDevelopmentOnly(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
