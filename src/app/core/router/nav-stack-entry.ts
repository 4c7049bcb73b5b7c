import { ComponentRef } from '@angular/core';
import { ModalRoute } from './modal-route';

/** A page of a routable modal's stack. */
export interface NavStackEntry {
  /** The created page. */
  componentRef: ComponentRef<unknown>;
  /** The modal route it was created for. */
  route: ModalRoute;
}
