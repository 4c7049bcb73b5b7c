import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { NEVER, Observable, Subject } from 'rxjs';

/** Whether the on-screen keyboard is about to show (true) or to hide (false). */
export type KeyboardWillChange = boolean;

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'Keyboard';

/**
 * The keyboard plug-in's show and hide events. Without the phone bridge the will-change events come
 * only from `emitInBrowser` (the development test hooks use it), and the keyboard never opens.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardPort {
  private readonly browserEvents = new Subject<KeyboardWillChange>();

  /** Whether the plug-in is there at all: on a phone whose native side registered it. */
  isPresent(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  /** True when the keyboard is about to show, false when it is about to hide. */
  willChange$(): Observable<KeyboardWillChange> {
    if (!Capacitor.isNativePlatform()) {
      return this.browserEvents.asObservable();
    }
    return new Observable<KeyboardWillChange>((subscriber) =>
      listen(subscriber, [
        Keyboard.addListener('keyboardWillShow', () => subscriber.next(true)),
        Keyboard.addListener('keyboardWillHide', () => subscriber.next(false)),
      ]),
    );
  }

  /** Once each time the keyboard has finished opening ("keyboardDidShow"); never without the bridge. */
  didShow$(): Observable<void> {
    if (!Capacitor.isNativePlatform()) {
      return NEVER;
    }
    return new Observable<void>((subscriber) =>
      listen(subscriber, [Keyboard.addListener('keyboardDidShow', () => subscriber.next())]),
    );
  }

  /** Browser only: reports a keyboard change as if the phone had sent it. */
  emitInBrowser(willShow: KeyboardWillChange): void {
    this.browserEvents.next(willShow);
  }
}

/** Ties the plug-in's listeners to a subscription; the teardown removes them. */
function listen(
  subscriber: { error: (error: unknown) => void },
  handles: Promise<PluginListenerHandle>[],
): () => void {
  // A plug-in that cannot listen ends the stream with its reason, for the subscriber to handle.
  for (const handle of handles) {
    handle.catch((error: unknown) => subscriber.error(error));
  }
  return () => {
    for (const handle of handles) {
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    }
  };
}
