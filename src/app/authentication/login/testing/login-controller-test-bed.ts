import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, LoadingController, ToastController } from '@ionic/angular/lazy';
import { Logger, WebtrekkService } from '@valtera/core';
import { Observable, of } from 'rxjs';
import { FakeBiometricPort, provideFakeBiometric } from '../../../../testing/fake-biometric';
import { FakeDevicePort, provideFakeDevice } from '../../../../testing/fake-device';
import { FakeSecureStorage, provideFakeSecureStorage } from '../../../../testing/fake-secure-storage';
import { provideTestTranslations } from '../../../../testing/translations';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { SignInResponse } from '../../../backend/user-service/sign-in-response';
import { FakeAlertController } from '../../../core/dialogs/testing/fake-alert-controller';
import { ApplicationError } from '../../../core/errors/application-error';
import { ErrorInterceptor } from '../../../core/errors/error-interceptor';
import { AppRouter } from '../../../core/router/app-router';
import { NavigateOptions, NavigationCommands } from '../../../core/router/app-router-options';
import { AuthenticationModal } from '../../../core/state/authentication-modal.token';
import { LoginController } from '../../../core/state/login-controller';
import { DevicePlatform } from '../../../native/device.port';
import { PushToken } from '../../../native/push-notifications.port';
import { PushNotificationService } from '../../../shared/push/push-notification.service';
import { EmailLoginController } from '../email-login.controller';

/** A sign-in reply that carries tokens. */
export const SIGNED_IN: SignInResponse = { accessToken: 'a', refreshToken: 'r', idToken: 'i' };

/** A refusal of the user service with the identifier in its body. */
export function serviceError(identifier: string, status = 400): HttpErrorResponse {
  return new HttpErrorResponse({
    status,
    url: 'https://api.test/userservice/v1/auth/signin',
    error: { message: 'refused', identifier },
  });
}

/** Recognises the user service's refusals, as the app's interceptor does, by their identifier. */
const serviceErrors: ErrorInterceptor = {
  priority: 'generic',
  intercept: (error) =>
    error instanceof HttpErrorResponse
      ? new ApplicationError(`Dienst: ${(error.error as { identifier?: string })?.identifier}`)
      : error,
};

/**
 * The email login controller as the sign-in modal provides it, over fakes that write what happens
 * to `events` in order ("signIn …", "navigate …", "dismiss true", "track …", "alert …", "toast …",
 * "overlay"). Replies of the user service queued in `replies` come before the default success.
 */
export function setUpLoginController(platform: DevicePlatform = 'web') {
  const events: string[] = [];
  const logLines: unknown[][] = [];
  const alerts = new FakeAlertController();
  alerts.present = async () => void events.push(`alert ${alerts.last.header}: ${alerts.last.message}`);
  const biometrics = new FakeBiometricPort();
  biometrics.present = false;
  const secureStorage = new FakeSecureStorage();
  const device = new FakeDevicePort(platform);
  // Replies queued by a test come first; then each call succeeds.
  const replies = {
    signIn: [] as Observable<SignInResponse>[],
    mfaLogin: [] as Observable<void>[],
    resetUserPassword: [] as Observable<void>[],
    triggerPasswordReset: [] as Observable<void>[],
  };
  const authentication = {
    signIn: vi.fn((email: string, _password: string): Observable<SignInResponse> => {
      events.push(`signIn ${email}`);
      return replies.signIn.shift() ?? of(SIGNED_IN);
    }),
    mfaLogin: vi.fn((code: string, session: string, userId: string): Observable<void> => {
      events.push(`mfaLogin ${code} ${session} ${userId}`);
      return replies.mfaLogin.shift() ?? of(undefined);
    }),
    resetUserPassword: vi.fn((email: string, code: string, _password: string): Observable<void> => {
      events.push(`resetUserPassword ${email} ${code}`);
      return replies.resetUserPassword.shift() ?? of(undefined);
    }),
    triggerPasswordReset: vi.fn((email: string): Observable<void> => {
      events.push(`triggerPasswordReset ${email}`);
      return replies.triggerPasswordReset.shift() ?? of(undefined);
    }),
  };
  const router = {
    navigate: vi.fn(async (commands: NavigationCommands, options?: NavigateOptions) => {
      events.push(
        `navigate ${commands.join('/')}${options?.state ? ` ${JSON.stringify(options.state)}` : ''}`,
      );
      return true;
    }),
  };
  const modal = {
    dismiss: vi.fn(async (data?: unknown) => {
      events.push(`dismiss ${String(data)}`);
      return true;
    }),
  };
  const push = {
    hasTokenChanged: vi.fn(async (_token: PushToken) => true),
    updateUserRegistrationToken: vi.fn(
      async (token: PushToken) => void events.push(`register ${token.value}`),
    ),
  };
  const line =
    () =>
    async (...args: unknown[]) =>
      void logLines.push(args);
  const logger = { log: line(), info: line(), warn: line(), error: line() };

  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      { provide: AlertController, useValue: alerts },
      { provide: Config, useValue: { getBoolean: () => false } },
      {
        provide: ToastController,
        useValue: {
          create: async (options: { message: string }) => ({
            present: async () => void events.push(`toast ${options.message}`),
          }),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => void events.push('overlay'),
            dismiss: async () => {
              events.push('overlay closed');
              return true;
            },
            remove: () => undefined,
          }),
        },
      },
      { provide: Logger, useValue: { getScopedLogger: () => logger } },
      {
        provide: WebtrekkService,
        useValue: { trackPage: async (key: string) => void events.push(`track ${key}`) },
      },
      { provide: ErrorInterceptor, useValue: serviceErrors, multi: true },
      { provide: AuthenticationService, useValue: authentication },
      { provide: AppRouter, useValue: router },
      { provide: AuthenticationModal, useValue: modal },
      { provide: PushNotificationService, useValue: push },
      provideFakeBiometric(biometrics),
      provideFakeSecureStorage(secureStorage),
      provideFakeDevice(device),
      { provide: LoginController, useClass: EmailLoginController },
    ],
  });
  const controller = TestBed.inject(LoginController) as EmailLoginController;
  return {
    controller,
    events,
    logLines,
    alerts,
    biometrics,
    secureStorage,
    device,
    authentication,
    replies,
    router,
    modal,
    push,
  };
}
