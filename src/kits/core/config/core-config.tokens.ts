import { InjectionToken } from '@angular/core';
import { CoreConfig, CoreUserConfig, withCoreDefaults } from './core-config';

/** The configuration exactly as given to `provideValteraCore`. */
export const VALTERA_CORE_USER_CONFIG = new InjectionToken<CoreUserConfig>('VALTERA_CORE_USER_CONFIG', {
  providedIn: 'root',
  factory: () => ({}),
});

/** The core configuration with its defaults; warns when the kit was not configured. */
export const VALTERA_CORE_CONFIG = new InjectionToken<CoreConfig>('VALTERA_CORE_CONFIG', {
  providedIn: 'root',
  factory: () => {
    // Plain console on purpose: the loggers themselves depend on this token.
    console.warn(
      'The Valtera Core has not been configured using provideValteraCore() provider function.This is definitely a bug. Please refer to the documentation.',
    );
    return withCoreDefaults({});
  },
});
