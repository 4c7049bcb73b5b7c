import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { CoreUserConfig, withCoreDefaults } from './core-config';
import { VALTERA_CORE_CONFIG, VALTERA_CORE_USER_CONFIG } from './core-config.tokens';
import { CoreInjector } from './core-injector.service';

/** Configures the core kit and stores the root injector for `CoreInjector`. */
export function provideValteraCore(config: CoreUserConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: VALTERA_CORE_USER_CONFIG, useValue: config },
    { provide: VALTERA_CORE_CONFIG, useValue: withCoreDefaults(config) },
    provideEnvironmentInitializer(() => inject(CoreInjector).init()),
  ]);
}
