import { Injectable } from '@angular/core';

/** Detail of the "displayError" event. */
export interface DisplayErrorEventDetail {
  displayError: boolean;
}

/** Makes the DOM events through which the kit tells elements about their errors. */
@Injectable({ providedIn: 'root' })
export class EventProvider {
  /** Bubbling "displayError" event: whether the element now shows its error. */
  displayErrorEvent(displayError: boolean): CustomEvent<DisplayErrorEventDetail> {
    return new CustomEvent('displayError', { bubbles: true, detail: { displayError } });
  }

  /** Non-bubbling "associatedErrorElementId" event: the id of the element that carries the message, or null. */
  associatedErrorElementIdEvent(id: string | undefined): CustomEvent<string | null> {
    return new CustomEvent('associatedErrorElementId', { bubbles: false, detail: id ?? null });
  }
}
