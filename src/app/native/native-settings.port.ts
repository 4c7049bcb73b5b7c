import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The native-settings plug-in, as the app calls it. */
export interface NativeSettingsPlugin {
  /** Opens a settings page: the Android one on Android, the iOS one on iOS. */
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'NativeSettings';

/** The pages the app opens, by the plug-in's names on each platform. */
const PAGES = {
  /** The app's own notification page; on iOS the notifications page of the settings app. */
  notifications: { optionAndroid: 'app_notification', optionIOS: 'notifications' },
  /** The phone's location settings; on iOS its location services. */
  location: { optionAndroid: 'location', optionIOS: 'location_services' },
  /** The app's details page; on iOS the app's own settings, where its location access is. */
  app: { optionAndroid: 'application_details', optionIOS: 'app' },
} as const;

/**
 * Opens pages of the phone's settings app. Without the phone bridge, or while the native side lacks
 * the plug-in, nothing opens.
 */
@Injectable({ providedIn: 'root' })
export class NativeSettingsPort {
  private plugin?: NativeSettingsPlugin;

  /** Whether the plug-in is there to open settings pages. */
  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  /** Opens the app's notification settings; resolves without doing anything when unavailable. */
  openNotificationSettings(): Promise<void> {
    return this.open(PAGES.notifications);
  }

  /** Opens the phone's location settings, where the location service is switched on. */
  openLocationSettings(): Promise<void> {
    return this.open(PAGES.location);
  }

  /** Opens the app's settings, where its access to the location is granted. */
  openAppSettings(): Promise<void> {
    return this.open(PAGES.app);
  }

  private async open(page: { optionAndroid: string; optionIOS: string }): Promise<void> {
    if (!this.isAvailable()) {
      return;
    }
    this.plugin ??= registerPlugin<NativeSettingsPlugin>(PLUGIN_NAME);
    await this.plugin.open({ ...page });
  }
}
