import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { provideValteraCore } from '@valtera/core';
import { firstValueFrom, Observable } from 'rxjs';
import { settle } from '../kits/core/testing/settle';
import { DoctorFavorite } from '../app/backend/profile/doctor-favorite';
import { SetDoctorFavorites } from '../app/backend/profile/favorites.actions';
import { HealthEvent } from '../app/backend/profile/health-event';
import { ProfileService } from '../app/backend/profile/profile.service';
import { UserProfileRecord } from '../app/backend/profile/user-profile-record';
import { TokenSet } from '../app/backend/tokens/token-set';
import { User } from '../app/backend/user-service/user';
import { XUNDModuleConfig } from '../app/backend/xund/xund-module.config';
import { XundServiceInterceptor } from '../app/backend/xund/xund-service.interceptor';
import { MedicalServiceDetails } from '../app/backend/medical-services/medical-service-details';
import { FutureHealthEventsState } from '../app/backend/profile/future-health-events.state';
import { HealthEventsState } from '../app/backend/profile/health-events.state';
import { PastHealthEventsState } from '../app/backend/profile/past-health-events.state';
import { setUpBackend, TEST_SERVICES } from './backend-test-bed';
import { ACCESS_TOKEN, ID_TOKEN, REFRESH_TOKEN } from './jwt-fixtures';

/** API base of the symptom-checker proxy in the profile tests. */
export const TEST_XUND_BASE_URL = 'https://api.test/symptomcheck/v1';

/** Address of a user-profile service path. */
export const profileUrl = (path: string) => `${TEST_SERVICES.userProfileService.baseUrl}/${path}`;
/** Address of a user-service path. */
export const userUrl = (path: string) => `${TEST_SERVICES.userService.baseUrl}/${path}`;
/** Address of a doctor's details at the proxy. */
export const detailsUrl = (id: string) => `${TEST_XUND_BASE_URL}/services/:${id}`;

// Tokens of a second user, signed like those of jwt-fixtures.ts, beside their payloads.
/** Token set of "user-b"; access and id token expire at 2026-01-01T00:00:00Z. */
export const SECOND_USER = {
  access:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWIiLCJ0b2tlbl91c2UiOiJhY2Nlc3MiLCJpYXQiOjE3NjcyMjIwMDAsImV4cCI6MTc2NzIyNTYwMH0.LkAJom2CfNSXRpsadJCucywtGopjXawoBk-ykAhzoWE',
  // {"sub":"user-b","token_use":"access","iat":1767222000,"exp":1767225600}
  idToken:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWIiLCJ0b2tlbl91c2UiOiJpZCIsImVtYWlsIjoiYmVuQG1lZG9yaWEudGVzdCIsImlhdCI6MTc2NzIyMjAwMCwiZXhwIjoxNzY3MjI1NjAwfQ.fN1DkenJtNOmOdmwEJRZVKxvcGh13Xpf_RPHuL07Ldg',
  // {"sub":"user-b","token_use":"id","email":"ben@medoria.test","iat":1767222000,"exp":1767225600}
  refresh:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1c2VyLWIiLCJ0b2tlbl91c2UiOiJyZWZyZXNoIiwiaWF0IjoxNzY3MjIyMDAwLCJleHAiOjE3OTg3NjE2MDB9.HPGVYdwp1ZyvJX6XoHZZqVQcU0G-DboQUOIaS8F2d4g',
  // {"sub":"user-b","token_use":"refresh","iat":1767222000,"exp":1798761600}
} satisfies TokenSet;

/** Token set of "user-a", the user of jwt-fixtures.ts. */
export const FIRST_USER: TokenSet = {
  access: ACCESS_TOKEN.token,
  idToken: ID_TOKEN.token,
  refresh: REFRESH_TOKEN.token,
};

/** The account record the tests answer with. */
export const TEST_USER: User = {
  mfaEnabled: false,
  mfaPhoneNumber: '',
  mfaPhoneNumberVerified: false,
  marketingConsentAccepted: false,
};

/** A profile record as the user-profile service sends it. */
export const TEST_PROFILE_RECORD: UserProfileRecord = {
  birthdate: '1990-01-01',
  email: 'anna@medoria.test',
  given_name: 'Anna',
  family_name: 'Muster',
  profileComplete: true,
};

/** Details of a doctor; all of them open on weekdays from 08:00 to 18:00 Berlin time. */
export function doctor(id: string, changes: Partial<MedicalServiceDetails> = {}): MedicalServiceDetails {
  const day = [{ start: '08:00', finish: '18:00' }];
  return {
    id,
    name: `Dr. ${id}`,
    title: 'Dr. med.',
    monogram: 'DR',
    specializations: [],
    location: { address: 'Hauptstr. 1', zip: '10115', city: 'Berlin', latitude: 52.5, longitude: 13.4 },
    insurers: ['127'],
    openingHours: { '0': day, '1': day, '2': day, '3': day, '4': day, '5': [], '6': [] },
    ...changes,
  };
}

/**
 * The profile service over the backend test bed, the three health-event states and the proxy
 * interceptor. Failures that reach the global error handling land in `handleError`; every
 * dispatched `SetDoctorFavorites` payload in `favorites`.
 */
export async function setUpProfile(options: {
  stored?: Record<string, string>;
  now: number;
  /** Keys whose reads the storage refuses. */
  refusedReads?: string[];
}) {
  const handleError = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ProfileService,
      provideValteraCore(),
      provideStore([HealthEventsState, FutureHealthEventsState, PastHealthEventsState]),
      {
        provide: XUNDModuleConfig,
        useValue: {
          baseUrl: TEST_XUND_BASE_URL,
          apiKey: 'xund-key',
          language: 'de',
          cmsBaseUrl: '',
          cmsOriginalBaseUrl: '',
        },
      },
      { provide: HTTP_INTERCEPTORS, useClass: XundServiceInterceptor, multi: true },
      { provide: ErrorHandler, useValue: { handleError } },
    ],
  });
  const bed = await setUpBackend(options);
  const favorites: DoctorFavorite[][] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetDoctorFavorites))
    .subscribe((action: SetDoctorFavorites) => favorites.push(action.doctorFavorites));
  const profile = TestBed.inject(ProfileService);
  await settle();
  return {
    ...bed,
    profile,
    store: TestBed.inject(Store),
    handleError,
    favorites,
    signIn: async (tokens: TokenSet) => {
      await firstValueFrom(bed.tokenStorage.saveTokenSet(tokens));
      await settle();
    },
    signOut: async () => {
      await firstValueFrom(bed.tokenStorage.clearStorage());
      await settle();
    },
  };
}

/** Answers the reads that follow a sign-in: profile, then account record, then health events. */
export async function answerSignIn(
  backend: HttpTestingController,
  answers: { profile?: UserProfileRecord; user?: User; events?: HealthEvent[] } = {},
): Promise<void> {
  backend.expectOne(profileUrl('user/profile')).flush(answers.profile ?? TEST_PROFILE_RECORD);
  await settle();
  backend.expectOne(userUrl('user')).flush(answers.user ?? TEST_USER);
  await settle();
  backend.expectOne(profileUrl('user/events')).flush(answers.events ?? []);
  await settle();
}

/** The latest value the stream holds now. */
export function current<T>(stream$: Observable<T>): T | undefined {
  let value: T | undefined;
  stream$.subscribe((next) => (value = next)).unsubscribe();
  return value;
}
