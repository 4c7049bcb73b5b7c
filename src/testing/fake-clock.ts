import { Provider } from '@angular/core';
import { DateFactory, systemDateFactory } from '../app/core/date/date-factory';

/** A date factory whose "now" the test sets; every other call behaves as the real one. */
export class FakeClock {
  now: number;

  constructor(now: number | Date) {
    this.now = typeof now === 'number' ? now : now.getTime();
  }

  readonly dateFactory = ((...args: unknown[]) =>
    args.length === 0
      ? new Date(this.now)
      : (systemDateFactory as (...a: unknown[]) => Date)(...args)) as DateFactory;
}

/** Provides the clock's date factory in place of the system one. */
export function provideFakeClock(clock: FakeClock): Provider {
  return { provide: DateFactory, useValue: clock.dateFactory };
}
