import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The native-settings plug-in, as the app calls it. */
export interface NativeSettingsPlugin {
  /** Opens a settings page: the Android one on Android, the iOS one on iOS. */
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ status: boolean }>;
}

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'NativeSettings';
/** Android: the app's own notification page. */
const ANDROID_APP_NOTIFICATIONS = 'app_notification';
/** iOS: the notifications page of the settings app. */
const IOS_NOTIFICATIONS = 'notifications';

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
  async openNotificationSettings(): Promise<void> {
    if (!this.isAvailable()) {
      return;
    }
    this.plugin ??= registerPlugin<NativeSettingsPlugin>(PLUGIN_NAME);
    await this.plugin.open({ optionAndroid: ANDROID_APP_NOTIFICATIONS, optionIOS: IOS_NOTIFICATIONS });
  }
}
