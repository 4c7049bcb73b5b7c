import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { BehaviorSubject, defer, Observable, of, throwError } from 'rxjs';
import { NotificationService } from '../app/backend/notification/notification.service';
import {
  PushTokenRegistration,
  RegisteredPushToken,
} from '../app/backend/notification/push-token-registration';
import { AuthenticationService } from '../app/backend/user-service/authentication.service';
import { DialogOptions } from '../app/core/dialogs/dialog-options';
import { DialogService } from '../app/core/dialogs/dialog.service';
import { DevicePlatform } from '../app/native/device.port';
import { DeepLinkExecutor } from '../app/shared/push/deep-link-executor';
import { PushNotificationService } from '../app/shared/push/push-notification.service';
import { FakeDevicePort, provideFakeDevice } from './fake-device';
import { FakeNativeSettingsPort, provideFakeNativeSettings } from './fake-native-settings';
import { FakePushNotificationsPort, provideFakePushNotifications } from './fake-push-notifications';
import { FakeSecureStorage, provideFakeSecureStorage } from './fake-secure-storage';
import { provideErrorRecorder, ErrorRecorder } from './error-recorder';

/** The notification-service client for tests: the user's token list and the registrations sent. */
export class FakeNotificationService implements Pick<
  NotificationService,
  'saveToken' | 'saveTokenByUser' | 'getTokens'
> {
  /** What `getTokens` answers. */
  userTokens: RegisteredPushToken[] = [];
  /** When set, `getTokens` fails with it. */
  getTokensError?: unknown;
  /** When set, registrations fail with it (after being sent). */
  saveError?: unknown;
  /** Every registration sent, oldest first, and whether it went out for the user. */
  readonly sent: { forUser: boolean; registration: PushTokenRegistration }[] = [];
  getTokensCalls = 0;

  saveToken(registration: PushTokenRegistration): Observable<unknown> {
    return this.save(false, registration);
  }

  saveTokenByUser(registration: PushTokenRegistration): Observable<unknown> {
    return this.save(true, registration);
  }

  getTokens(): Observable<RegisteredPushToken[]> {
    this.getTokensCalls++;
    return this.getTokensError === undefined ? of(this.userTokens) : throwError(() => this.getTokensError);
  }

  private save(forUser: boolean, registration: PushTokenRegistration): Observable<unknown> {
    return defer(() => {
      this.sent.push({ forUser, registration });
      return this.saveError === undefined ? of({}) : throwError(() => this.saveError);
    });
  }
}

/** The dialog service for tests: records confirmations and error dialogs. */
export class FakeDialogService implements Pick<DialogService, 'confirm' | 'displayError'> {
  readonly confirmations: DialogOptions[] = [];
  readonly errors: unknown[] = [];

  async confirm(options: DialogOptions): Promise<void> {
    this.confirmations.push(options);
  }

  async displayError(error: unknown): Promise<void> {
    this.errors.push(error);
  }
}

/** Everything the push service works with, as fakes the test drives. */
export interface PushTestBed {
  device: FakeDevicePort;
  plugin: FakePushNotificationsPort;
  settings: FakeNativeSettingsPort;
  secureStorage: FakeSecureStorage;
  signedIn: BehaviorSubject<boolean>;
  notifications: FakeNotificationService;
  dialog: FakeDialogService;
  deepLinks: { executeDeepLink: ReturnType<typeof vi.fn> };
  /** What reached the app's error handling, unhandled rejections included; `handleError` is a spy. */
  errorHandler: ErrorRecorder;
  /** The real push service over the fakes; injected on first use. */
  readonly service: PushNotificationService;
}

/** Configures the test bed for the push service on the given platform ("web" without the bridge). */
export function setUpPush(
  options: {
    platform?: DevicePlatform;
    osVersion?: string;
    signedIn?: boolean;
    stored?: Record<string, string>;
    logLevel?: LogLevel;
  } = {},
): PushTestBed {
  const errorHandler = new ErrorRecorder();
  vi.spyOn(errorHandler, 'handleError');
  const bed = {
    device: new FakeDevicePort(options.platform ?? 'android', options.osVersion ?? '12'),
    plugin: new FakePushNotificationsPort(),
    settings: new FakeNativeSettingsPort(),
    secureStorage: new FakeSecureStorage(options.stored),
    signedIn: new BehaviorSubject(options.signedIn ?? false),
    notifications: new FakeNotificationService(),
    dialog: new FakeDialogService(),
    deepLinks: { executeDeepLink: vi.fn(() => Promise.resolve(true)) },
    errorHandler,
    get service() {
      return TestBed.inject(PushNotificationService);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: options.logLevel ?? LogLevel.none }),
      provideFakeDevice(bed.device),
      provideFakePushNotifications(bed.plugin),
      provideFakeNativeSettings(bed.settings),
      provideFakeSecureStorage(bed.secureStorage),
      { provide: AuthenticationService, useValue: { isAuthenticated$: bed.signedIn } },
      { provide: NotificationService, useValue: bed.notifications },
      { provide: DialogService, useValue: bed.dialog },
      { provide: DeepLinkExecutor, useValue: bed.deepLinks },
      provideErrorRecorder(errorHandler),
    ],
  });
  return bed;
}
