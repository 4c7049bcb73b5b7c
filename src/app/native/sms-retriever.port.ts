import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { EMPTY, fromEvent, map, filter, Observable } from 'rxjs';
import type { SmsRetrieverPlugin } from './sms-retriever-plugin';

export type { SmsRetrieverPlugin } from './sms-retriever-plugin';

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'SmsRetriever';

/** The global event with which an incoming SMS arrives. */
export const SMS_ARRIVE_EVENT = 'onSMSArrive';

/** The plug-in behind {@link SmsRetrieverPort}; there is one on Android only. */
export const SMS_RETRIEVER_PLUGIN = new InjectionToken<SmsRetrieverPlugin | null>('SmsRetrieverPlugin', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() === 'android' ? registerPlugin<SmsRetrieverPlugin>(PLUGIN_NAME) : null,
});

/**
 * Incoming SMS on Android. Elsewhere nothing is watched; the messages stream still hears the event
 * "onSMSArrive" (the development test hooks send one).
 */
@Injectable({ providedIn: 'root' })
export class SmsRetrieverPort {
  private readonly plugin = inject(SMS_RETRIEVER_PLUGIN);
  private readonly window = inject(WINDOW_TOKEN);

  /** Starts watching for incoming SMS; does nothing off Android. */
  async startWatch(): Promise<void> {
    await this.plugin?.startWatch();
  }

  /** Stops watching; does nothing off Android. */
  async stopWatch(): Promise<void> {
    await this.plugin?.stopWatch();
  }

  /** The text of each message that arrives while subscribed. */
  messages$(): Observable<string> {
    if (!this.window) {
      return EMPTY;
    }
    // Caught on its way down from the window, whether the native side fires it at the window or
    // at the document.
    return fromEvent(this.window, SMS_ARRIVE_EVENT, { capture: true }).pipe(
      map(messageOf),
      filter((message): message is string => message !== undefined),
    );
  }
}

/** The message of a custom event's `detail`, or else the event's own `message`. */
function messageOf(event: Event): string | undefined {
  const detail: unknown = (event as Partial<CustomEvent>).detail;
  const source: unknown = typeof detail === 'object' && detail !== null ? detail : event;
  const message: unknown = (source as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}
