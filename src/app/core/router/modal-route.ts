import { Type } from '@angular/core';

/** A page that routable modals can show, under a route path such as "authentication/login/email". */
export interface ModalRoute {
  /** Route path, compared with the navigation's commands without regard to letter case. */
  path: string;
  /** The page component to create. */
  component: Type<unknown>;
}
