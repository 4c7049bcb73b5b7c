import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';

/** A link that the operating system opened in the app. */
export interface AppLinkOpenedEvent {
  /** The whole link as text. */
  url: string;
}

/**
 * The app plug-in: the installed app's version and the links the phone opens in the app. Without
 * the phone bridge there is no version and links come only from `emitLinkOpenedInBrowser` (the
 * development test hooks use it).
 */
@Injectable({ providedIn: 'root' })
export class AppPort {
  private readonly browserLinks = new Subject<AppLinkOpenedEvent>();

  /** Whether the app runs inside the phone's native shell. */
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The installed app's version text; rejects without the phone bridge. */
  async getVersion(): Promise<string> {
    if (!this.isNativePlatform()) {
      throw new Error('No app version without the phone bridge');
    }
    return (await App.getInfo()).version;
  }

  /** Links opened in the app, for as long as the subscription lasts. */
  linkOpened$(): Observable<AppLinkOpenedEvent> {
    if (!this.isNativePlatform()) {
      return this.browserLinks.asObservable();
    }
    return new Observable<AppLinkOpenedEvent>((subscriber) => {
      const handle = App.addListener('appUrlOpen', (event) => subscriber.next({ url: event.url }));
      // A plug-in that cannot listen ends the stream with its reason, for the subscriber to handle.
      handle.catch((error: unknown) => subscriber.error(error));
      return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
    });
  }

  /** Browser only: hands a link to the subscribers as if the phone had opened it. */
  emitLinkOpenedInBrowser(event: AppLinkOpenedEvent): void {
    this.browserLinks.next(event);
  }
}
