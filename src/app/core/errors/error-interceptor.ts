import { InjectionToken } from '@angular/core';

/** "specific" interceptors are asked before "generic" ones. */
export type ErrorInterceptorPriority = 'specific' | 'generic';

/**
 * Knows one kind of failure and turns it into an `ApplicationError`; any other result means it
 * does not recognise the failure. It must not throw.
 */
export interface ErrorInterceptor {
  priority?: ErrorInterceptorPriority;
  intercept(error: unknown): unknown;
}

/** Every registered error interceptor (register with `multi: true`). */
export const ErrorInterceptor = new InjectionToken<ErrorInterceptor[]>('ErrorInterceptor');
