import { inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { AppColor } from '../../core/app-color';
import { DevicePort } from '../../native/device.port';
import { StatusBarPort } from '../../native/status-bar.port';

/**
 * On the phone, the status bar's start look: a black background on Android, the dark style on iOS.
 * A failure is ignored. Register it with `provideAppInitializer(statusBarInitializer)`.
 */
export async function statusBarInitializer(): Promise<void> {
  const device = inject(DevicePort);
  const statusBar = inject(StatusBarPort);
  const logger = inject(Logger).getScopedLogger('statusBarInitializer');
  if (!device.isNativePlatform()) {
    return;
  }
  try {
    if (device.platform() === 'android') {
      await statusBar.setBackgroundColor(AppColor.Black);
    } else if (device.platform() === 'ios') {
      await statusBar.setStyle('dark');
    }
  } catch (error: unknown) {
    logInBackground(logger, 'log', 'Status bar not styled:', error instanceof Error ? error.message : error);
  }
}
