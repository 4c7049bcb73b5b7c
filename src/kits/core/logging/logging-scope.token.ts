import { InjectionToken } from '@angular/core';

/** Scope text of a `ScopedLogger` built by injection. */
export const LoggingScopeToken = new InjectionToken<string>('LoggingScopeToken', {
  providedIn: 'root',
  factory: () => 'SCOPE_MISSING',
});
