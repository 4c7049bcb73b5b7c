import { inject, Injectable } from '@angular/core';
import { ConsoleLogger } from '@valtera/core';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { pushNotificationsDebugEnabledLocalStorageKey } from '../../core/preferences/local-storage-keys';
import { LOCAL_STORAGE_TOKEN } from '../storage/local-storage.token';

/**
 * The switch that makes the push code write debug lines to the console; it survives restarts.
 * Release builds have no such switch: their console stays free of push details.
 */
@Injectable({ providedIn: 'root' })
export class DebugLoggerService {
  private readonly storage = inject(LOCAL_STORAGE_TOKEN);
  private readonly console = inject(ConsoleLogger);
  private readonly release = inject(ENVIRONMENT).production;

  /** Whether push debugging is on; never in release builds. */
  isPushNotificationsDebugEnabled(): boolean {
    return !this.release && this.storage.getItem(pushNotificationsDebugEnabledLocalStorageKey) !== null;
  }

  /** Switches push debugging on or off; does nothing in release builds. */
  setIsPushNotificationsDebugEnabled(enabled: boolean): void {
    if (this.release) {
      return;
    }
    if (enabled) {
      this.console.log('enable PushNotifications debugging');
      this.storage.setItem(pushNotificationsDebugEnabledLocalStorageKey, 'true');
    } else {
      this.console.log('disable PushNotifications debugging');
      this.storage.removeItem(pushNotificationsDebugEnabledLocalStorageKey);
    }
  }

  /** Writes the values as one debug line, the first as its head, while push debugging is on. */
  debugPushNotifications(...values: unknown[]): void {
    if (this.isPushNotificationsDebugEnabled()) {
      const [head, ...rest] = values;
      this.console.log(String(head ?? ''), ...rest);
    }
  }
}
