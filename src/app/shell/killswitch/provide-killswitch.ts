/*
 * Adds two classes to lists that Angular's injector collects, so both run beside whatever else is
 * registered there.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { KillswitchErrorInterceptor } from './killswitch-error.interceptor';
import { MinVersionInterceptor } from './min-version.interceptor';

/** The kill switch's response interceptor and its entry of the error-interceptor list. */
export function provideKillswitch(): EnvironmentProviders {
  // Without multi: true an entry would claim its token alone, and Angular refuses to mix both
  // kinds under one token.
  return makeEnvironmentProviders([
    { provide: HTTP_INTERCEPTORS, useClass: MinVersionInterceptor, multi: true },
    { provide: ErrorInterceptor, useClass: KillswitchErrorInterceptor, multi: true },
  ]);
}
