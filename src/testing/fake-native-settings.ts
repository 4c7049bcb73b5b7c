import { Provider } from '@angular/core';
import { NativeSettingsPort } from '../app/native/native-settings.port';

/** The native-settings plug-in for tests: counts the pages it would have opened. */
export class FakeNativeSettingsPort implements Pick<
  NativeSettingsPort,
  'isAvailable' | 'openNotificationSettings'
> {
  /** Whether the plug-in is there. */
  available = true;
  /** How often the notification settings were opened. */
  openedNotificationSettings = 0;

  isAvailable(): boolean {
    return this.available;
  }

  async openNotificationSettings(): Promise<void> {
    if (this.available) {
      this.openedNotificationSettings++;
    }
  }
}

/** Provides a {@link FakeNativeSettingsPort} in place of the port. */
export function provideFakeNativeSettings(fake = new FakeNativeSettingsPort()): Provider {
  return { provide: NativeSettingsPort, useValue: fake };
}
