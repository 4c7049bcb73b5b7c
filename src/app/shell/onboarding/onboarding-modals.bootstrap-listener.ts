import { ComponentRef, ErrorHandler, inject, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { AuthModalService } from '../../authentication/auth-modal.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { DeviceInformation, DevicePort } from '../../native/device.port';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { onboardingModalQueue } from './onboarding-modal-queue';

/** How long after the start the first start-up modal waits, so the first page is on screen. */
export const ONBOARDING_MODALS_DELAY_MS = 2_000;

/**
 * The start-up modal queue: once the root component is bootstrapped it reads the device, waits
 * 2,000 ms and shows every modal of the queue whose condition holds, one after the other, none of
 * which a tap beside it closes. A failed device query is logged and the queue follows the platform
 * alone (an Android version counts as below 13). Register it with
 * `{ provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: onboardingModalsBootstrapListener(RootComponent) }`.
 */
export function onboardingModalsBootstrapListener(
  rootComponent: Type<unknown>,
): () => (componentRef: ComponentRef<unknown>) => void {
  return () => {
    const device = inject(DevicePort);
    const modalController = inject(ModalController);
    const storage = inject(LOCAL_STORAGE_TOKEN);
    const authentication = inject(AuthenticationService);
    const authModal = inject(AuthModalService);
    const errorHandler = inject(ErrorHandler);
    const logger = inject(Logger).getScopedLogger('onboardingModalsBootstrapListener');
    const report = (error: unknown) => errorHandler.handleError(error);

    // Without the consents the app must not be used: a broken device query must not stop them.
    const readDevice = (): Promise<Pick<DeviceInformation, 'platform' | 'osVersion'>> =>
      device.getInfo().catch((error: unknown) => {
        logInBackground(
          logger,
          'warn',
          'Device not read; the start-up modals follow the platform alone:',
          error,
        );
        return { platform: device.platform(), osVersion: '' };
      });

    const run = async (componentRef: ComponentRef<unknown>): Promise<void> => {
      const info = await readDevice();
      const queue = onboardingModalQueue({
        isRootComponent: componentRef.componentType === rootComponent,
        device: info,
        storage,
        authentication,
        authModal,
      });
      await new Promise((resolve) => setTimeout(resolve, ONBOARDING_MODALS_DELAY_MS));
      for (const entry of queue) {
        if (!entry.condition()) {
          continue;
        }
        const modal = await modalController.create({
          component: await entry.component(),
          componentProps: entry.componentProps,
          cssClass: entry.class,
          backdropDismiss: false,
        });
        await modal.present();
        await modal.onWillDismiss();
        // The next modal opens while this one's after-close action (such as the sign-in) runs.
        void entry.onDidDismiss().catch(report);
      }
    };

    return (componentRef) => void run(componentRef).catch(report);
  };
}
