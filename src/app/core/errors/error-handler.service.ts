import { inject, Injectable } from '@angular/core';
import { ApplicationError } from './application-error';
import { ErrorInterceptor } from './error-interceptor';

// Interceptors without a priority (the kill switch's observer) stand between the two groups: they
// still see every failure that the catch-all "generic" ones would claim.
const RANK: Record<string, number> = { specific: 0, none: 1, generic: 2 };

/** Turns failures into `ApplicationError`s through the registered error interceptors. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  /** Every registered interceptor, in registration order. */
  readonly errorInterceptorList: readonly ErrorInterceptor[] =
    inject(ErrorInterceptor, { optional: true }) ?? [];
  /** The interceptors in the order they are asked: "specific" before "generic", stable otherwise. */
  readonly prioSortedErrorInterceptorList: readonly ErrorInterceptor[] = sortByPriority(
    this.errorInterceptorList,
  );

  /** The first `ApplicationError` an interceptor gives for the error, else the error unchanged. */
  transformError(error: unknown): unknown {
    for (const interceptor of this.prioSortedErrorInterceptorList) {
      const result = interceptor.intercept(error);
      if (result instanceof ApplicationError) {
        return result;
      }
    }
    return error;
  }
}

function sortByPriority(list: readonly ErrorInterceptor[]): ErrorInterceptor[] {
  const rank = (interceptor: ErrorInterceptor) => RANK[interceptor.priority ?? 'none'] ?? RANK['none'];
  // Array.prototype.sort is stable, so equal ranks keep their registration order.
  return [...list].sort((a, b) => rank(a) - rank(b));
}
