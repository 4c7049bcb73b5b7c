import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable, Subject } from 'rxjs';

/** Whether the on-screen keyboard is about to show (true) or to hide (false). */
export type KeyboardWillChange = boolean;

/**
 * The keyboard plug-in's show and hide events. Without the phone bridge events come only from
 * `emitInBrowser` (the development test hooks use it).
 */
@Injectable({ providedIn: 'root' })
export class KeyboardPort {
  private readonly browserEvents = new Subject<KeyboardWillChange>();

  /** True when the keyboard is about to show, false when it is about to hide. */
  willChange$(): Observable<KeyboardWillChange> {
    if (!Capacitor.isNativePlatform()) {
      return this.browserEvents.asObservable();
    }
    return new Observable<KeyboardWillChange>((subscriber) => {
      const show = Keyboard.addListener('keyboardWillShow', () => subscriber.next(true));
      const hide = Keyboard.addListener('keyboardWillHide', () => subscriber.next(false));
      // A plug-in that cannot listen ends the stream with its reason, for the subscriber to handle.
      for (const handle of [show, hide]) {
        handle.catch((error: unknown) => subscriber.error(error));
      }
      return () => {
        for (const handle of [show, hide]) {
          void handle.then((listener) => listener.remove()).catch(() => undefined);
        }
      };
    });
  }

  /** Browser only: reports a keyboard change as if the phone had sent it. */
  emitInBrowser(willShow: KeyboardWillChange): void {
    this.browserEvents.next(willShow);
  }
}
