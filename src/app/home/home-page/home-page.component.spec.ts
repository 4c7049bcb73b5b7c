/*
 * Renders the start page with its real sections over faked services and checks two things: when
 * the native splash screen goes, and what the header shows for signed-in and signed-out users.
 * `render` builds the whole environment from a few options, answers the requests the page has sent
 * by then and returns the means to go on, among them `ready`, which plays the moment the platform
 * reports readiness. The splash tests then run on a fake clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { provideStore } from '@ngxs/store';
import { WebtrekkService } from '@valtera/core';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { CarePlusSubscriptionService } from '../../backend/care-plus/care-plus-subscription.service';
import { VMDUserProfileDocumentsService } from '../../backend/documents/vmd-user-profile-documents.service';
import { NewsService } from '../../backend/notification/news.service';
import { NewsState } from '../../backend/notification/news.state';
import { ProfileAvatarService } from '../../backend/profile/profile-avatar.service';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../shared/shared.module';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { FakeSplashScreenPort, provideFakeSplashScreen } from '../../../testing/fake-splash-screen';
import { HomePageComponent } from './home-page.component';

/**
 * Without options the user is signed out, has no avatar, and hiding the splash screen succeeds.
 */
async function render(options: { signedIn?: boolean; avatar?: string | null; hideFails?: boolean } = {}) {
  localStorage.clear();
  localStorage.setItem('messages:initialized', 'true');
  setUpPageTestBed();
  let ready!: () => void;
  // The promise stays open until a test calls ready(). Its executor runs at once, so `ready` is
  // assigned before it is returned.
  const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  const splash = new FakeSplashScreenPort();
  splash.fails = options.hideFails ?? false;
  // The sign-in option also decides below whether there is a profile, so the sign-in state and the
  // first name in the greeting fit together.
  const isAuthenticated$ = new BehaviorSubject(options.signedIn ?? false);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      provideRouter([]),
      provideStore([NewsState]),
      importProvidersFrom(SharedModule.forRoot()),
      provideFakeSplashScreen(splash),
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      { provide: Platform, useValue: { ready: () => platformReady } },
      { provide: AuthenticationService, useValue: { isAuthenticated$ } },
      { provide: ProfileAvatarService, useValue: { avatarFileSource$: of(options.avatar ?? null) } },
      {
        provide: ProfileService,
        useValue: {
          profile$: of(options.signedIn ? { firstname: 'Anna' } : null),
          futureHealthEvents$: of([{}, {}]),
          checkTelehealthConsent: async () => false,
        },
      },
      {
        provide: VMDUserProfileDocumentsService,
        useValue: { allDocuments$: new Subject(), fetchDocuments: () => undefined },
      },
      { provide: NewsService, useValue: { fetchNewsArticles: vi.fn() } },
      { provide: CarePlusSubscriptionService, useValue: { $productDetailsForActiveProducts: signal([]) } },
      { provide: WebtrekkService, useValue: { trackAction: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(HomePageComponent);
  fixture.autoDetectChanges();
  await settle(fixture);
  // Answers the requests open at this point with a minimal SVG. The page has to settle first, so
  // that they have been sent, and again afterwards, so that it can take in the answers.
  TestBed.inject(HttpTestingController)
    .match(() => true)
    .forEach((request) => request.flush(new Blob(['<svg/>'])));
  await settle(fixture);
  return { fixture, element: fixture.nativeElement as HTMLElement, splash, ready };
}

describe('vmd-home-page', () => {
  // Gives the real clock back even after a failed test; the next render would otherwise wait on
  // timers that nobody advances.
  afterEach(() => vi.useRealTimers());

  it.each([{ hideFails: false }, { hideFails: true }])(
    'hides the splash screen 100 ms after the platform is ready (a failure is ignored: $hideFails)',
    async ({ hideFails }) => {
      const { splash, ready } = await render({ hideFails });
      // The clock can be replaced after rendering because the page sets its timer only once the
      // platform is ready, which has not happened yet.
      vi.useFakeTimers();

      // Half a second is well past the delay of 100 ms, so this shows that the delay counts from
      // the platform's readiness and not from the first rendering.
      await vi.advanceTimersByTimeAsync(500);
      expect(splash.hides).toBe(0);
      ready();
      // Checks both sides of the limit: at 99 ms nothing has happened, and one more millisecond
      // reaches 100 and hides the screen.
      await vi.advanceTimersByTimeAsync(99);
      expect(splash.hides).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      // The attempt counts in the failing case too. The page has to catch that rejection itself,
      // since an unhandled one would make the test run fail.
      expect(splash.hides).toBe(1);
    },
  );

  // The second row separates the ring from the picture: a signed-in user without an avatar still
  // gets the ring. Signed out, the greeting has no name and keeps only its comma.
  it.each([
    { signedIn: false, avatar: null, ring: false, avatarShown: false, greeting: 'Hallo,' },
    { signedIn: true, avatar: null, ring: true, avatarShown: false, greeting: 'Hallo Anna,' },
    {
      signedIn: true,
      avatar: 'data:image/png;base64,AAAA',
      ring: true,
      avatarShown: true,
      greeting: 'Hallo Anna,',
    },
  ])(
    'signed in $signedIn with avatar $avatarShown: ring $ring, greeting "$greeting"',
    async ({ signedIn, avatar, ring, avatarShown, greeting }) => {
      const { element } = await render({ signedIn, avatar });

      const profile = element.querySelector('[data-tst="profile-button"]')!;
      expect(profile.classList.contains('profile--signed-in')).toBe(ring);
      expect(profile.querySelector('.profile__avatar') !== null).toBe(avatarShown);
      // The count of upcoming events follows the sign-in alone: the faked profile service supplies
      // two events in all rows, even when signed out.
      expect(profile.querySelector('vmd-upcoming-count') !== null).toBe(signedIn);
      expect(element.querySelector('[data-tst="welcome-title"]')?.textContent?.trim()).toBe(greeting);
    },
  );
});
