import { Type } from '@angular/core';
import { ModalCssClass } from '../../core/router/modal-css-class';

/** One modal of the start-up queue. */
export interface ModalQueueEntry {
  /** Whether the modal is shown; asked only when the entry's turn comes. */
  condition: () => boolean;
  /** Loads the modal's component; the modals load only when they are shown, not with the app. */
  component: () => Promise<Type<unknown>>;
  /** Input values for the component. */
  componentProps?: Record<string, unknown>;
  /** The modal's style class. */
  class: ModalCssClass;
  /** Runs once the modal is about to close; the queue does not wait for it. */
  onDidDismiss: () => Promise<void>;
}
