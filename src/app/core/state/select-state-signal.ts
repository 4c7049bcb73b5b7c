import { inject, Signal } from '@angular/core';
import { StateToken, Store } from '@ngxs/store';

/**
 * The current value of a registered store state as a read-only signal. Call it while a service or
 * component is being created: it injects the store, so elsewhere it fails.
 */
export function selectStateSignal<T>(token: StateToken<T>): Signal<T> {
  return inject(Store).selectSignal(token);
}
