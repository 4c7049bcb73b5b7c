import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NotificationServiceModule } from '../app/backend/notification/notification-service.module';
import { TelehealthServiceModule } from '../app/backend/telehealth/telehealth-service.module';
import { UserProfileTelehealthModule } from '../app/backend/telehealth/user-profile-telehealth.module';
import { TokenStorageService } from '../app/backend/tokens/token-storage.service';
import { AuthenticationService } from '../app/backend/user-service/authentication.service';
import { UserServiceModule } from '../app/backend/user-service/user-service.module';
import { UserProfileXundCheckModule } from '../app/backend/xund-check/user-profile-xund-check.module';
import { settle } from '../kits/core/testing/settle';
import { FakeClock, provideFakeClock } from './fake-clock';
import { FakeSecureStorage, provideFakeSecureStorage } from './fake-secure-storage';
import { provideTestTranslations } from './translations';

/** Service addresses of the backend tests. */
export const TEST_SERVICES = {
  userService: { baseUrl: 'https://api.test/userservice/v1', apiKey: 'user-key' },
  userProfileService: { baseUrl: 'https://api.test/userprofileservice/v1', apiKey: 'profile-key' },
  notificationService: { baseUrl: 'https://api.test/notificationservice/v1', apiKey: 'notification-key' },
  telehealth: { baseUrl: 'https://api.test/telemed/v2', apiKey: 'telehealth-key' },
};

/** The service modules over a fake secure storage, a fake clock and the HTTP testing backend. */
export async function setUpBackend(options: {
  stored?: Record<string, string>;
  now: number;
  /** Reads of the stored tokens wait for this promise. */
  readGate?: Promise<unknown>;
  /** Keys whose reads the storage refuses. */
  refusedReads?: string[];
}) {
  const storage = new FakeSecureStorage(options.stored);
  storage.readGate = options.readGate ?? null;
  options.refusedReads?.forEach((key) => storage.refusedReads.add(key));
  const clock = new FakeClock(options.now);
  TestBed.configureTestingModule({
    imports: [
      UserServiceModule.forRoot({
        userService: TEST_SERVICES.userService,
        userProfileService: TEST_SERVICES.userProfileService,
      }),
      NotificationServiceModule.forRoot(TEST_SERVICES.notificationService),
      TelehealthServiceModule.forRoot(TEST_SERVICES.telehealth),
      UserProfileTelehealthModule.forRoot({ vmdUserProfileService: TEST_SERVICES.userProfileService }),
      UserProfileXundCheckModule.forRoot({ vmdUserProfileService: TEST_SERVICES.userProfileService }),
    ],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideFakeSecureStorage(storage),
      provideFakeClock(clock),
      provideTestTranslations(),
    ],
  });
  const tokenStorage = TestBed.inject(TokenStorageService);
  await settle();
  return {
    storage,
    clock,
    tokenStorage,
    authentication: TestBed.inject(AuthenticationService),
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
  };
}
