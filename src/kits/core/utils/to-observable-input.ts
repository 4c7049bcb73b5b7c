import { Injector, isSignal, Signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { from, isObservable, Observable, of } from 'rxjs';

/** A plain value, a stream, a signal or a promise-like value of `T`. */
export type ValueSource<T> = T | Observable<T> | Signal<T> | PromiseLike<T>;

/** Turns a value, signal, promise-like value or stream into a stream of its values. */
export function toObservableInput<T>(value: ValueSource<T>, injector?: Injector): Observable<T> {
  if (isObservable(value)) {
    return value as Observable<T>;
  }
  if (isSignal(value)) {
    return toObservable(value as Signal<T>, { injector });
  }
  if (isPromiseLike<T>(value)) {
    return from(value);
  }
  return of(value as T);
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
