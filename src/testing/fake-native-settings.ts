import { Provider } from '@angular/core';
import { NativeSettingsPort } from '../app/native/native-settings.port';

/** A page of the settings app that the port opens. */
export type SettingsPage = 'notifications' | 'location' | 'app';

/** The native-settings plug-in for tests: records the pages it would have opened. */
export class FakeNativeSettingsPort implements Pick<
  NativeSettingsPort,
  'isAvailable' | 'openNotificationSettings' | 'openLocationSettings' | 'openAppSettings'
> {
  /** Whether the plug-in is there. */
  available = true;
  /** The pages opened while available, oldest first. */
  readonly opened: SettingsPage[] = [];

  /** How often the notification settings were opened. */
  get openedNotificationSettings(): number {
    return this.opened.filter((page) => page === 'notifications').length;
  }

  isAvailable(): boolean {
    return this.available;
  }

  async openNotificationSettings(): Promise<void> {
    this.open('notifications');
  }

  async openLocationSettings(): Promise<void> {
    this.open('location');
  }

  async openAppSettings(): Promise<void> {
    this.open('app');
  }

  private open(page: SettingsPage): void {
    if (this.available) {
      this.opened.push(page);
    }
  }
}

/** Provides a {@link FakeNativeSettingsPort} in place of the port. */
export function provideFakeNativeSettings(fake = new FakeNativeSettingsPort()): Provider {
  return { provide: NativeSettingsPort, useValue: fake };
}
