import { InjectionToken } from '@angular/core';

/** Gives a new text id on each call; ids are distinct for as long as the app runs. */
export type UniqueIdFactory = () => string;

/** The app's maker of unique text ids. */
export const UNIQUE_ID_FACTORY = new InjectionToken<UniqueIdFactory>('uniqid', {
  providedIn: 'root',
  factory: () => createUniqueIdFactory(Date.now()),
});

/** Ids of a base (the start time, so ids of two runs hardly meet) and a counter that only grows. */
export function createUniqueIdFactory(base: number): UniqueIdFactory {
  const prefix = base.toString(36);
  let counter = 0;
  return () => `${prefix}-${(counter++).toString(36)}`;
}
