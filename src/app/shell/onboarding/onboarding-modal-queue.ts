import { firstValueFrom } from 'rxjs';
import { AuthModalService } from '../../authentication/auth-modal.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppRoute } from '../../core/router/app-route';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { DeviceInformation } from '../../native/device.port';
import { isAndroid13OrLater } from '../push/android-version';
import { PUSH_ONBOARDING_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { ModalQueueEntry } from './modal-queue-entry';
import {
  APP_CONSENT_STORAGE_KEY,
  ONBOARDING_FLOW_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';

/** What the start-up queue is built for. */
export interface OnboardingModalQueueContext {
  /** Whether the bootstrapped component is the root component; no modal opens otherwise. */
  isRootComponent: boolean;
  /** The device, read once when the queue starts. */
  device: Pick<DeviceInformation, 'platform' | 'osVersion'>;
  /** Where the local flags stand. */
  storage: Storage;
  authentication: Pick<AuthenticationService, 'isAuthenticated$'>;
  authModal: Pick<AuthModalService, 'openAuthModal'>;
}

/**
 * The start-up modals in their order: the onboarding, the app consent and, on Android 13 and later
 * and on iOS, the push consent. Each writes its flag first when it closes; a signed-out user is then
 * offered the sign-in after the last modal that the platform shows.
 */
export function onboardingModalQueue(context: OnboardingModalQueueContext): ModalQueueEntry[] {
  const { isRootComponent, device, storage, authentication, authModal } = context;
  const isSet = (key: string) => storage.getItem(key) !== null;
  const setFlag = (key: string) => storage.setItem(key, 'true');
  const asksForPushConsent = device.platform === 'ios' || isAndroid13OrLater(device);
  const isAndroidBelow13 = device.platform === 'android' && !asksForPushConsent;

  const offerSignIn = async () => {
    const signedIn = await firstValueFrom(authentication.isAuthenticated$);
    if (!signedIn) {
      await authModal.openAuthModal(AppRoute.Home);
    }
  };

  return [
    {
      condition: () =>
        isRootComponent && !isSet(ONBOARDING_FLOW_STORAGE_KEY) && !isSet(APP_CONSENT_STORAGE_KEY),
      component: () => import('./onboarding-modal.component').then((m) => m.OnboardingModalComponent),
      class: ModalCssClass.Blank,
      onDidDismiss: async () => setFlag(ONBOARDING_FLOW_STORAGE_KEY),
    },
    {
      condition: () => isRootComponent && !isSet(APP_CONSENT_STORAGE_KEY),
      component: () => import('./welcome-app-consent.component').then((m) => m.WelcomeAppConsentComponent),
      class: ModalCssClass.Info,
      onDidDismiss: async () => {
        setFlag(APP_CONSENT_STORAGE_KEY);
        // Android below 13 shows no push consent, so the sign-in follows the app consent there.
        if (isAndroidBelow13) {
          await offerSignIn();
        }
      },
    },
    {
      condition: () => isRootComponent && asksForPushConsent && !isSet(PUSH_ONBOARDING_STORAGE_KEY),
      component: () =>
        import('../push-consent/push-notifications-consent.component').then(
          (m) => m.PushNotificationsConsentComponent,
        ),
      componentProps: { modalType: 'onboarding-push-modal' },
      class: ModalCssClass.PushConsent,
      onDidDismiss: async () => {
        setFlag(PUSH_ONBOARDING_STORAGE_KEY);
        await offerSignIn();
      },
    },
  ];
}
