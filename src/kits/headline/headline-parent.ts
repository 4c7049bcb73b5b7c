import { InjectionToken, Signal } from '@angular/core';

/** A section or headline that the levels below it build on. */
export interface HeadlineParent {
  /** Whether this is a section (true) or a headline (false). */
  readonly isSection: boolean;
  /** The computed heading level. */
  readonly level: Signal<number>;
}

/** Under this token a section offers itself to the elements inside it. */
export const HEADLINE_PARENT = new InjectionToken<HeadlineParent>('HEADLINE_PARENT');
