import { computed, effect, Injector, Signal, untracked } from '@angular/core';

/** Options of `previousValue`. */
export interface PreviousValueOptions {
  /** Whether to follow the source from now on rather than from the first read. */
  immediate?: boolean;
  /** Injector of the following effect, for calls outside an injection context. */
  injector?: Injector;
}

/** A signal of the source's value before its latest change, as seen by this signal. */
export function previousValue<T>(
  source: Signal<T>,
  options: PreviousValueOptions = {},
): Signal<T | undefined> {
  let seen = false;
  let current: T | undefined;
  let previous: T | undefined;
  const result = computed(() => {
    const value = source();
    if (seen) {
      previous = current;
    }
    seen = true;
    current = value;
    return previous;
  });
  if (options.immediate) {
    untracked(result);
    // Reads every change as it happens, so that no intermediate value is skipped.
    effect(() => result(), { injector: options.injector });
  }
  return result;
}
