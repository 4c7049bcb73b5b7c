import { InjectionToken } from '@angular/core';

/**
 * The one source of dates, injected so that tests control time: with nothing, now; with one value
 * (a date text or milliseconds since the epoch), that moment; with year, month (0-based) and day
 * and optional time parts, that local date with the missing parts 0.
 */
export interface DateFactory {
  (): Date;
  (value: string | number | Date): Date;
  (
    year: number,
    monthIndex: number,
    day: number,
    hours?: number,
    minutes?: number,
    seconds?: number,
    milliseconds?: number,
  ): Date;
}

/** The date factory over the platform clock. */
export const systemDateFactory: DateFactory = ((...args: unknown[]): Date => {
  if (args.length === 0) {
    return new Date();
  }
  if (args.length === 1) {
    return new Date(args[0] as string | number | Date);
  }
  const [year, monthIndex, day, hours = 0, minutes = 0, seconds = 0, milliseconds = 0] = args as number[];
  return new Date(year, monthIndex, day, hours, minutes, seconds, milliseconds);
}) as DateFactory;

/** Injection token of the app's `DateFactory`. */
export const DateFactory = new InjectionToken<DateFactory>('DateFactory', {
  providedIn: 'root',
  factory: () => systemDateFactory,
});
