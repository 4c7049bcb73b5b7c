import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, inject, Injectable, NgZone } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { Logger, logInBackground } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { NotificationService } from '../../backend/notification/notification.service';
import { RegisteredPushToken } from '../../backend/notification/push-token-registration';
import { PushTokenType } from '../../backend/notification/push-token-type';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DevicePort } from '../../native/device.port';
import { NativeSettingsPort } from '../../native/native-settings.port';
import {
  PushListenerHandle,
  PushNotificationAction,
  PushNotificationsPort,
  PushToken,
} from '../../native/push-notifications.port';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { DebugLoggerService } from './debug-logger.service';
import { DeepLinkExecutor } from './deep-link-executor';
import { StoredPushToken } from './stored-push-token';
import { PUSH_TOKEN_STORAGE_KEY } from './push-token-storage-key';

const SCOPE = 'PushNotificationService';
/** How many leading characters of a push token a log line may show. */
const TOKEN_PREFIX_LENGTH = 6;

/**
 * Asks for the push permission, registers the device's token with the notification service
 * (anonymously before sign-in, for the user after it) and follows the link of a tapped
 * notification. Without the phone bridge it only writes debug lines.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  /** Secure-storage key of the last successful registration, a {@link StoredPushToken} as JSON. */
  static get PushTokenStorageKey(): string {
    // Read when used, not when the class is defined: the key's module may be evaluated later.
    return PUSH_TOKEN_STORAGE_KEY;
  }

  private readonly authentication = inject(AuthenticationService);
  private readonly device = inject(DevicePort);
  private readonly deepLinks = inject(DeepLinkExecutor, { optional: true });
  private readonly dialog = inject(DialogService);
  private readonly nativeSettings = inject(NativeSettingsPort);
  private readonly notificationService = inject(NotificationService);
  private readonly push = inject(PushNotificationsPort);
  private readonly secureStorage = inject(SecureStoragePort);
  private readonly zone = inject(NgZone);
  private readonly debugLogger = inject(DebugLoggerService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = inject(Logger).getScopedLogger(SCOPE);

  /** The listeners of this run, added once however often `init` is called. */
  private listeners?: Promise<void>;

  /** The current permission state, read without asking the user. */
  async checkPermissions(): Promise<PermissionState> {
    return (await this.push.checkPermissions()).receive;
  }

  /**
   * Asks for the permission and registers the device when granted. Still not granted and asked
   * from the add-event page, it offers the way to the phone's notification settings.
   */
  async requestPermissions(fromAddEventPage = false): Promise<void> {
    this.debug('requestPermissions()');
    if (!this.device.isNativePlatform()) {
      return;
    }
    if ((await this.push.requestPermissions()).receive === 'granted') {
      await this.push.register();
    }
    if ((await this.checkPermissions()) !== 'granted' && fromAddEventPage) {
      await this.dialog.confirm({
        messageKey: 'profile.add-event.push-disabled.message',
        confirmKey: 'profile.add-event.push-go-to-settings',
        cancelKey: 'global.cancel',
        cssClass: 'native-color',
        handler: () => this.openNotificationSettings(),
      });
    }
  }

  /** Adds the push listeners; a second call in the same run leaves the one set there is. */
  init(): Promise<void> {
    if (!this.device.isNativePlatform()) {
      return Promise.resolve();
    }
    this.listeners ??= this.addListeners().catch((error: unknown) => {
      this.listeners = undefined;
      throw error;
    });
    return this.listeners;
  }

  /** Whether the token must be registered (again): the user's list or the stored token lacks it. */
  async hasTokenChanged(pushToken: PushToken): Promise<boolean> {
    this.debug('hasTokenChanged()', 'pushToken.value', shortened(pushToken.value));
    this.debug('hasTokenChanged()', 'native platform');
    const isAuthenticated = await firstValueFrom(this.authentication.isAuthenticated$);
    this.debug('hasTokenChanged()', 'isAuthenticated', isAuthenticated);
    if (isAuthenticated) {
      const reply: unknown = await firstValueFrom(this.notificationService.getTokens());
      const savedTokens = Array.isArray(reply) ? (reply as RegisteredPushToken[]) : [];
      this.debug('hasTokenChanged()', 'savedTokens', savedTokens.map(redacted));
      const changed = !savedTokens.some((saved) => saved?.address === pushToken.value);
      this.debug('hasTokenChanged()', changed ? 'return true' : 'return false');
      return changed;
    }
    const stored = await this.readStoredToken();
    if (stored === undefined) {
      return true;
    }
    return !!stored && stored.token !== pushToken.value;
  }

  /**
   * Registers the token, for the user when signed in, else anonymously, and stores it once the
   * service has accepted it. Resolves once the request is sent; a failed request stores nothing and
   * is logged, and an HTTP failure goes on to the app's error dialog.
   */
  async updateUserRegistrationToken(pushToken: PushToken): Promise<void> {
    this.debug('updateUserRegistrationToken()', 'pushToken', { value: shortened(pushToken.value) });
    if (!this.device.isNativePlatform()) {
      return;
    }
    const isAuthenticated = await firstValueFrom(this.authentication.isAuthenticated$);
    const registration = {
      address: pushToken.value,
      type: this.device.platform() === 'ios' ? PushTokenType.APPLE : PushTokenType.GOOGLE,
    };
    const request = isAuthenticated
      ? this.notificationService.saveTokenByUser(registration)
      : this.notificationService.saveToken(registration);
    request.subscribe({
      next: () => {
        this.debug('updateUserRegistrationToken()', 'foo.subscribe()');
        void this.storeToken({ token: pushToken.value, hasUserAlreadyLoggedIn: isAuthenticated });
      },
      error: (error: unknown) => {
        logInBackground(this.logger, 'warn', 'The push token could not be registered.', error);
        // The service's answer is shown as any unhandled HTTP failure is; anything else, such as no
        // id token after a refresh that failed offline, is no reason for the error page.
        if (error instanceof HttpErrorResponse) {
          this.errorHandler.handleError(error);
        }
      },
    });
  }

  private async addListeners(): Promise<void> {
    const handles: PushListenerHandle[] = [];
    try {
      handles.push(
        await this.push.addListener('registration', (token) => this.onRegistration(token)),
        await this.push.addListener('registrationError', (error) => this.onRegistrationError(error)),
      );
      this.debug('addListener pushNotificationReceived');
      handles.push(
        await this.push.addListener('pushNotificationReceived', (notification) =>
          // Its id only: title and body are the user's messages, which no log line may hold.
          this.debug('Push received:', notification.id),
        ),
      );
      this.debug('addListener pushNotificationActionPerformed');
      handles.push(
        await this.push.addListener('pushNotificationActionPerformed', (action) => this.onAction(action)),
      );
    } catch (error) {
      // A half set would stay behind and be doubled by the next attempt.
      await Promise.allSettled(handles.map((handle) => handle.remove()));
      throw error;
    }
  }

  private onRegistration(token: PushToken): void {
    (async () => {
      if (await this.hasTokenChanged(token)) {
        await this.updateUserRegistrationToken(token);
      }
    })().catch((error: unknown) => {
      // Nothing is registered now; the next registration event tries again.
      logInBackground(this.logger, 'warn', 'The push token was not checked or registered.', error);
    });
  }

  private onRegistrationError(error: unknown): void {
    this.dialog.displayError(error).catch((dialogError: unknown) => {
      logInBackground(this.logger, 'warn', 'A push registration error was not shown:', error, dialogError);
    });
  }

  private onAction(action: PushNotificationAction): void {
    this.debug('pushNotificationActionPerformed');
    // Plug-in events may arrive outside Angular's zone; the navigation must be rendered.
    this.zone.run(() => {
      const link = deepLinkOf(action);
      if (!link) {
        return;
      }
      const url = withPushMedium(link);
      if (!url) {
        logInBackground(
          this.logger,
          'warn',
          'A tapped notification carried a link that is no absolute address.',
        );
        return;
      }
      if (!this.deepLinks) {
        logInBackground(
          this.logger,
          'warn',
          'No deep-link handler is registered; the tapped link is not followed.',
        );
        return;
      }
      this.deepLinks.executeDeepLink({ url }).catch((error: unknown) => {
        logInBackground(this.logger, 'warn', 'The link of a tapped notification was not followed.', error);
      });
    });
  }

  private openNotificationSettings(): void {
    this.nativeSettings.openNotificationSettings().catch((error: unknown) => {
      logInBackground(
        this.logger,
        'warn',
        'The notification settings could not be opened.',
        errorName(error),
      );
    });
  }

  /** The stored record; undefined when nothing can be read or parsed. */
  private async readStoredToken(): Promise<StoredPushToken | null | undefined> {
    try {
      return JSON.parse(
        await this.secureStorage.get(PushNotificationService.PushTokenStorageKey),
      ) as StoredPushToken | null;
    } catch {
      return undefined;
    }
  }

  private async storeToken(record: StoredPushToken): Promise<void> {
    try {
      await this.secureStorage.set(PushNotificationService.PushTokenStorageKey, JSON.stringify(record));
    } catch (error) {
      // The token is registered all the same; the next registration event just sends it again.
      logInBackground(
        this.logger,
        'warn',
        'The registered push token could not be stored.',
        errorName(error),
      );
    }
  }

  private debug(...values: unknown[]): void {
    this.debugLogger.debugPushNotifications(SCOPE, ...values);
  }
}

/** The link of a tapped notification: `data.pinpoint.deeplink` of the notification's data. */
function deepLinkOf(action: PushNotificationAction): string | undefined {
  const deeplink: unknown = action?.notification?.data?.data?.pinpoint?.deeplink;
  return typeof deeplink === 'string' && deeplink !== '' ? deeplink : undefined;
}

/** The link with `vmd_medium` set to "push-notification"; undefined when it is no absolute address. */
function withPushMedium(link: string): string | undefined {
  try {
    const url = new URL(link);
    url.searchParams.set('vmd_medium', 'push-notification');
    return url.toString();
  } catch {
    return undefined;
  }
}

/** Push tokens never reach a log line whole. */
function shortened(token: string): string {
  return typeof token === 'string' && token.length > TOKEN_PREFIX_LENGTH
    ? `${token.slice(0, TOKEN_PREFIX_LENGTH)}…`
    : '…';
}

function redacted(saved: RegisteredPushToken): Record<string, unknown> {
  return { ...saved, address: shortened(saved?.address) };
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
