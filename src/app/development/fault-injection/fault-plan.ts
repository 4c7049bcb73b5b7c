import { Observable } from 'rxjs';

/**
 * How one member of a faulty port behaves: "rejects" (promises), "errors" (streams) or "throws"
 * (synchronous members), or a stand-in implementation where the port's contract allows no failure
 * (such as a platform query).
 */
export type MemberFault<M> = M extends (...args: infer A) => infer R
  ? [R] extends [PromiseLike<unknown>]
    ? 'rejects' | ((...args: A) => R)
    : [R] extends [Observable<unknown>]
      ? 'errors' | ((...args: A) => R)
      : 'throws' | ((...args: A) => R)
  : never;

/** The public methods of a port. */
type MethodName<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** What each public method of the port does when faults are injected; every method must be named. */
export type FaultPlan<T> = { [K in MethodName<T>]-?: MemberFault<T[K]> };
