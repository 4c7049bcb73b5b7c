import type { Animation } from '@ionic/angular/lazy';

/** Makes a new, empty animation of the toolkit (its `createAnimation` or `AnimationController.create`). */
export type AnimationFactory = (animationId?: string) => Animation;

/** Direction of a page transition. */
export type PageTransitionDirection = 'forward' | 'back';

/** What a page transition is given: the toolkit passes more, these are the members the app reads. */
export interface PageTransitionOptions {
  /** The page that comes in. */
  enteringEl: HTMLElement;
  /** The page that goes, if any. */
  leavingEl?: HTMLElement;
  /** Forward or back; the toolkit may leave it out. */
  direction?: PageTransitionDirection | string;
  /** In milliseconds; each transition has its own default. */
  duration?: number;
}

/** A transition function of the form the toolkit expects: it returns an animation the caller plays. */
export type PageTransition = (baseEl: HTMLElement, options: PageTransitionOptions) => Animation;

/** The toolkit's page class, carried by every page element. */
export const PAGE_CLASS = 'ion-page';

/** The toolkit's class that takes a page out of sight without destroying it. */
export const HIDDEN_PAGE_CLASS = 'ion-page-hidden';

/** The toolkit's class that keeps a new page invisible until its transition starts. */
export const INVISIBLE_PAGE_CLASS = 'ion-page-invisible';

/** Put on an element for the time of a transition; the global styles stop page scrolling under it. */
export const STATE_TRANSITIONING_CLASS = 'state-transitioning';
