import { inject, Injector } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { DevicePort } from '../../native/device.port';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { isAndroid13OrLater } from './android-version';
import { PUSH_ONBOARDING_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { loadPushNotifications } from '../../shared/push/load-push-notifications';
import { PUSH_TOKEN_STORAGE_KEY } from '../../shared/push/push-token-storage-key';

/**
 * Start-up push set-up on the phone: asks for the permission and adds the push listeners. Android 13
 * and later is left to the device-ready listener; iOS waits until the push consent was answered and
 * a token was registered once. The start waits for it; any failure ends it without a message.
 * Register it with `provideAppInitializer(pushPermissionAppInitializer)`.
 */
export function pushPermissionAppInitializer(): Promise<void> {
  const device = inject(DevicePort);
  const injector = inject(Injector);
  const secureStorage = inject(SecureStoragePort);
  const storage = inject(LOCAL_STORAGE_TOKEN);
  const logger = inject(Logger).getScopedLogger('pushPermissionAppInitializer');

  const run = async (): Promise<void> => {
    if (!device.isNativePlatform()) {
      return;
    }
    const info = await device.getInfo();
    if (info.platform === 'ios') {
      if (storage.getItem(PUSH_ONBOARDING_STORAGE_KEY) === null) {
        return;
      }
      // Only whether a token was ever registered matters; a failed read ends the step.
      await secureStorage.get(PUSH_TOKEN_STORAGE_KEY);
    }
    if (isAndroid13OrLater(info)) {
      return;
    }
    const push = await loadPushNotifications(injector);
    await push.requestPermissions();
    await push.init();
  };

  return run().catch((error: unknown) => {
    logInBackground(
      logger,
      'log',
      'Push set-up at start ended:',
      error instanceof Error ? error.message : error,
    );
  });
}
