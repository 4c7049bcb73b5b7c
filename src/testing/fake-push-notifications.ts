import { Provider } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import {
  PushListenerHandle,
  PushNotificationEvents,
  PushNotificationsPort,
  PushPermissionStatus,
} from '../app/native/push-notifications.port';

type Listener = (event: never) => void;

/** The push plug-in for tests: permission answers the test sets, listeners the test fires. */
export class FakePushNotificationsPort implements Pick<
  PushNotificationsPort,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
> {
  /** What `checkPermissions` answers. */
  permission: PermissionState = 'prompt';
  /** What the user answers the system prompt; becomes the permission. */
  answer: PermissionState = 'granted';
  /** How often the system prompt was asked for and `register` was called. */
  requests = 0;
  registrations = 0;
  /** The listeners in the order they were added, removed ones taken out. */
  readonly listeners: { eventName: keyof PushNotificationEvents; listener: Listener }[] = [];

  async checkPermissions(): Promise<PushPermissionStatus> {
    return { receive: this.permission };
  }

  async requestPermissions(): Promise<PushPermissionStatus> {
    this.requests++;
    if (this.permission === 'prompt' || this.permission === 'prompt-with-rationale') {
      this.permission = this.answer;
    }
    return { receive: this.permission };
  }

  async register(): Promise<void> {
    this.registrations++;
  }

  async addListener<E extends keyof PushNotificationEvents>(
    eventName: E,
    listener: (event: PushNotificationEvents[E]) => void,
  ): Promise<PushListenerHandle> {
    const entry = { eventName, listener: listener as Listener };
    this.listeners.push(entry);
    return {
      remove: async () => {
        const index = this.listeners.indexOf(entry);
        if (index >= 0) {
          this.listeners.splice(index, 1);
        }
      },
    };
  }

  /** Names of the listened events, in the order they were added. */
  get eventNames(): (keyof PushNotificationEvents)[] {
    return this.listeners.map(({ eventName }) => eventName);
  }

  /** Delivers an event to every listener of it, as the plug-in would. */
  emit<E extends keyof PushNotificationEvents>(eventName: E, event: PushNotificationEvents[E]): void {
    for (const entry of this.listeners.filter((candidate) => candidate.eventName === eventName)) {
      (entry.listener as (value: PushNotificationEvents[E]) => void)(event);
    }
  }
}

/** Provides a {@link FakePushNotificationsPort} in place of the port. */
export function provideFakePushNotifications(fake = new FakePushNotificationsPort()): Provider {
  return { provide: PushNotificationsPort, useValue: fake };
}
