import { DOCUMENT } from '@angular/common';
import { ComponentRef, DestroyRef, inject, Injector, Type } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { DevicePort } from '../../native/device.port';
import { isAndroid13OrLater } from './android-version';
import { loadPushNotifications } from '../../shared/push/load-push-notifications';

/** How long Android 13 and later waits after the device-ready event before the push set-up. */
export const ANDROID_13_PUSH_DELAY_MS = 10_000;

/**
 * The device-ready push set-up: on a phone whose permission is already granted when the event
 * arrives (a permission granted during Android 13's wait does not count), and only when the
 * started component is the root component. A failure (of a plug-in, say) is logged and push stays
 * as it was. Register it with
 * `{ provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: pushPermissionBootstrapListener(RootComponent) }`.
 */
export function pushPermissionBootstrapListener(
  rootComponent: Type<unknown>,
): () => (componentRef: ComponentRef<unknown>) => void {
  return () => {
    const document = inject(DOCUMENT);
    const device = inject(DevicePort);
    const injector = inject(Injector);
    const logger = inject(Logger).getScopedLogger('pushPermissionBootstrapListener');
    const destroyRef = inject(DestroyRef);

    const onDeviceReady = async (componentRef: ComponentRef<unknown>): Promise<void> => {
      const info = await device.getInfo();
      if (info.platform === 'web') {
        return;
      }
      const push = await loadPushNotifications(injector);
      const permission = await push.checkPermissions();
      if (componentRef.componentType !== rootComponent) {
        return;
      }
      if (isAndroid13OrLater(info)) {
        await new Promise((resolve) => setTimeout(resolve, ANDROID_13_PUSH_DELAY_MS));
      }
      if (permission === 'granted') {
        await push.requestPermissions();
        await push.init();
      }
    };

    return (componentRef) => {
      const listener = () =>
        void onDeviceReady(componentRef).catch((error: unknown) =>
          logInBackground(logger, 'warn', 'Push set-up at device-ready ended:', error),
        );
      document.addEventListener('deviceready', listener, false);
      destroyRef.onDestroy(() => document.removeEventListener('deviceready', listener, false));
    };
  };
}
