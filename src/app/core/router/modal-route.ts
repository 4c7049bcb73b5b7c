import { Type } from '@angular/core';

/** A page that routable modals can show, under a route path such as "authentication/login/email". */
export type ModalRoute = EagerModalRoute | LazyModalRoute;

/** A modal route whose page class is at hand. */
export interface EagerModalRoute {
  /** Route path, compared with the navigation's commands without regard to letter case. */
  path: string;
  /** The page component to create. */
  component: Type<unknown>;
  loadComponent?: never;
}

/**
 * A modal route whose page is loaded on first use, so that the route tables, which are read at
 * start, do not pull their pages into the first bundle.
 */
export interface LazyModalRoute {
  /** Route path, compared with the navigation's commands without regard to letter case. */
  path: string;
  component?: never;
  /** Loads the page component, as in `() => import('./page.component').then((m) => m.PageComponent)`. */
  loadComponent: () => Promise<Type<unknown>>;
}
