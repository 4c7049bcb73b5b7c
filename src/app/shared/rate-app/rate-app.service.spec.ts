import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { provideValteraCore } from '@valtera/core';
import { BehaviorSubject } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { environment } from '../../core/environment/environment';
import { LOCAL_STORAGE_TOKEN } from '../storage/local-storage.token';
import { FakeClock, provideFakeClock } from '../../../testing/fake-clock';
import { APP_RATING_REQUESTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { RateAppComponent } from './rate-app.component';
import { RateAppService } from './rate-app.service';

describe('RateAppService', () => {
  let signedIn: BehaviorSubject<boolean>;
  let clock: FakeClock;
  let present: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  function setUp(production: boolean): RateAppService {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore(),
        provideFakeClock(clock),
        { provide: ENVIRONMENT, useValue: { ...environment, production } },
        { provide: AuthenticationService, useValue: { isAuthenticated$: signedIn } },
        { provide: ModalController, useValue: { create } },
        { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      ],
    });
    return TestBed.inject(RateAppService);
  }

  beforeEach(() => {
    localStorage.clear();
    signedIn = new BehaviorSubject(false);
    clock = new FakeClock(new Date(2025, 0, 10, 12, 0, 0));
    present = vi.fn(async () => undefined);
    create = vi.fn(async () => ({ present }));
  });

  afterEach(() => localStorage.clear());

  it.each([true, false])(
    'never offers the prompt to a signed-in user (production %s)',
    async (production) => {
      signedIn.next(true);
      const service = setUp(production);
      expect(await service.canRequestAppRating()).toBe(false);
      expect(await service.requestAppRating('symptom-check-rate-app')).toBe(false);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('offers it on every request in builds not for production', async () => {
    const service = setUp(false);
    expect(await service.requestAppRating('symptom-check-rate-app')).toBe(true);
    expect(await service.requestAppRating('symptom-check-rate-app')).toBe(true);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('shows the modal with its class and type and stores the moment only once it is presented', async () => {
    const service = setUp(true);
    present.mockImplementation(async () => {
      expect(localStorage.getItem(APP_RATING_REQUESTED_STORAGE_KEY)).toBeNull();
    });
    expect(await service.requestAppRating('symptom-check-rate-app')).toBe(true);
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: RateAppComponent,
      cssClass: 'rate-app',
      componentProps: { modalType: 'symptom-check-rate-app' },
    });
    expect(new Date(localStorage.getItem(APP_RATING_REQUESTED_STORAGE_KEY)!).getTime()).toBe(clock.now);
    expect(await service.canRequestAppRating()).toBe(false);
  });

  // Shown on 10 January 2025 at noon (local time).
  it.each([
    ['10 May 2025, 11:59:59', new Date(2025, 4, 10, 11, 59, 59), false],
    ['10 May 2025, exactly noon', new Date(2025, 4, 10, 12, 0, 0), false],
    ['10 May 2025, noon and 1 ms', new Date(2025, 4, 10, 12, 0, 0, 1), true],
    ['1 March 2025', new Date(2025, 2, 1, 12, 0, 0), false],
    ['2026', new Date(2026, 0, 1), true],
  ])('production build, now %s: may show again %s', async (_label, now, expected) => {
    const service = setUp(true);
    await service.requestAppRating('symptom-check-rate-app');
    clock.now = now.getTime();
    expect(await service.canRequestAppRating()).toBe(expected);
  });

  it.each([
    ['31 October', new Date(2024, 9, 31, 9), new Date(2025, 1, 28, 9, 0, 1), true],
    ['31 October', new Date(2024, 9, 31, 9), new Date(2025, 1, 28, 8, 59), false],
  ])('months of unequal length: shown %s, checked %s', async (_label, shown, now, expected) => {
    localStorage.setItem(APP_RATING_REQUESTED_STORAGE_KEY, shown.toISOString());
    clock.now = now.getTime();
    expect(await setUp(true).canRequestAppRating()).toBe(expected);
  });

  it('treats an unreadable stored moment as none instead of blocking the prompt for good', async () => {
    localStorage.setItem(APP_RATING_REQUESTED_STORAGE_KEY, 'not a date');
    expect(await setUp(true).canRequestAppRating()).toBe(true);
  });
});
