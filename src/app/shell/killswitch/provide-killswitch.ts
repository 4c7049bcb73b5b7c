import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** The kill switch's response interceptor and its entry of the error-interceptor list. */
export function provideKillswitch(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
