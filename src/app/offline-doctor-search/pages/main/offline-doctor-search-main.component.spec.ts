/*
 * Runs the entry page behind a real router, because the page decides while it is being created,
 * from the navigation that opens it, whether going back leads to a check's result. `setUp` builds
 * the module with mocks for the check initiator and the browser history, and its `open` performs
 * that navigation with or without a check id. The tests then press the header's or the phone's
 * back button and see which of the mocks was called. The service that remembers the check id is
 * the real one, so an id from an earlier entry can outlast the page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/lazy';
import { WINDOW_HISTORY_TOKEN } from '@valtera/core';
import { BehaviorSubject } from 'rxjs';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { FakePlatform } from '../../../core/router/testing/fake-platform';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { XundCheckGoBackCheckResultService } from '../../../shared/xund-checks/xund-check-go-back-check-result.service';
import { XundCheckInitiatorService } from '../../../shared/xund-checks/xund-check-initiator.service';
import { OfflineDoctorSearchMainComponent } from './offline-doctor-search-main.component';

/**
 * A second route to go to, so that a test can leave the entry page and have the router destroy it.
 */
@Component({ selector: 'vmd-elsewhere-page', template: '' })
class ElsewherePageComponent {}

type PhonePlatform = 'android' | 'ios';

/**
 * Defaults to a signed-out user on Android. The harness is created only after the module is
 * configured, since creating it instantiates the module.
 */
async function setUp(options: { platform?: PhonePlatform; signedIn?: boolean } = {}) {
  setUpPageTestBed();
  // Answers true for a single platform name, so `is('android')` is false in the iOS row.
  const platform = Object.assign(new FakePlatform(), {
    is: (name: string) => name === (options.platform ?? 'android'),
  });
  const continueCheck = vi.fn(async (): Promise<void> => undefined);
  const history = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(SharedModule.forRoot()),
      provideRouter([
        { path: OfflineDoctorSearchRoute.Main, component: OfflineDoctorSearchMainComponent },
        { path: 'elsewhere', component: ElsewherePageComponent },
      ]),
      { provide: Platform, useValue: platform },
      { provide: WINDOW_HISTORY_TOKEN, useValue: history },
      {
        provide: AuthenticationService,
        useValue: { isAuthenticated$: new BehaviorSubject(options.signedIn ?? false) },
      },
      { provide: XundCheckInitiatorService, useValue: { continueCheck } },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const http = TestBed.inject(HttpTestingController);

  /** Opens the entry page with this navigation state, as the check's report does. */
  async function open(state?: Record<string, unknown>) {
    // The state has to travel with a real navigation: the component reads it from
    // `currentNavigation()` in a field initialiser, which is empty once the navigation has ended.
    await router.navigateByUrl(`/${OfflineDoctorSearchRoute.Main}`, { state });
    harness.detectChanges();
    await harness.fixture.whenStable();
    // The icons are the page's only requests.
    http.match(() => true).forEach((request) => request.flush('<svg></svg>'));
    // Renders again so that the answered icon requests are settled before a test queries the page.
    harness.detectChanges();
    await harness.fixture.whenStable();
    return {
      page: harness.routeDebugElement!.componentInstance as OfflineDoctorSearchMainComponent,
      element: harness.routeNativeElement!,
    };
  }

  return { router, platform, continueCheck, history, open };
}

describe('vmd-offline-doctor-search-main', () => {
  it('invites to the search, which the action opens, and lists what it offers', async () => {
    const { open, router } = await setUp();
    const { element } = await open();
    // Installed only after `open`, which itself needs the real `navigateByUrl`. The stub also
    // stands in for the map route, which is not configured here.
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);

    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Arzt finden');
    expect(element.querySelector('vmd-dr-kio-actions .headline')?.textContent?.trim()).toBe(
      'Du suchst eine Ärztin oder einen Arzt in deiner Nähe?',
    );
    expect([...element.querySelectorAll('.card li')].map((entry) => entry.textContent?.trim())).toHaveLength(
      3,
    );
    const action = element.querySelector<HTMLButtonElement>('[data-tst="search-action"] button')!;
    expect(action.textContent?.trim()).toBe('Arzt suchen');

    action.click();

    expect(navigateByUrl).toHaveBeenLastCalledWith('/offline-doctor-search/map');
  });

  // An empty id counts as no check, because the component tests the id for truthiness. Being
  // signed out does not prevent reopening; the flag is merely passed on to `continueCheck`.
  it.each([
    { name: 'from a check report', state: { checkId: 'c1' }, signedIn: true, reopens: true },
    { name: 'from a check report, signed out', state: { checkId: 'c1' }, signedIn: false, reopens: true },
    { name: 'with an empty check id', state: { checkId: '' }, signedIn: true, reopens: false },
    { name: 'from elsewhere', state: undefined, signedIn: true, reopens: false },
  ])('opened $name, the header’s back button reopens the result: $reopens', async (entry) => {
    const { open, continueCheck, history } = await setUp({ signedIn: entry.signedIn });
    const { element } = await open(entry.state);

    element.querySelector<HTMLButtonElement>('[data-tst="back-button"] button')!.click();
    // The handlers may finish after the click, so this waits until one of the two ways back was
    // taken. The sum is 1 either way, 1 + 0 for a reopened result and 0 + 1 for the browser
    // history; the branches below tell which.
    await vi.waitFor(() => expect(continueCheck.mock.calls.length + history.back.mock.calls.length).toBe(1));

    if (entry.reopens) {
      expect(continueCheck).toHaveBeenCalledExactlyOnceWith('c1', entry.signedIn);
      expect(history.back).not.toHaveBeenCalled();
    } else {
      expect(continueCheck).not.toHaveBeenCalled();
    }
  });

  it('offers the ordinary way back when entered from elsewhere after a check report', async () => {
    const { open, router, continueCheck, history } = await setUp();
    await open({ checkId: 'c1' });
    // Leaving destroys the first page, so the next `open` creates a new one that decides afresh.
    // Without this step the router would by default ignore a navigation to the URL it is already
    // on.
    await router.navigateByUrl('/elsewhere');

    const { element } = await open();
    element.querySelector<HTMLButtonElement>('[data-tst="back-button"] button')!.click();

    expect(history.back).toHaveBeenCalledOnce();
    expect(continueCheck).not.toHaveBeenCalled();
    // Still remembered, for the pages that take the id from the service.
    expect(TestBed.inject(XundCheckGoBackCheckResultService).getCheckId()).toBe('c1');
  });

  // Both conditions are needed for a handler: Android and an entry with a check id. The second and
  // third rows each drop one of them.
  it.each<{ platform: PhonePlatform; state?: { checkId: string }; handles: boolean }>([
    { platform: 'android', state: { checkId: 'c1' }, handles: true },
    { platform: 'android', state: undefined, handles: false },
    { platform: 'ios', state: { checkId: 'c1' }, handles: false },
  ])(
    'on $platform, opened with $state, takes the phone’s back button: $handles',
    async ({ platform: name, state, handles }) => {
      const { open, platform, continueCheck } = await setUp({ platform: name });
      const { page } = await open(state);

      // Called by hand because these are Ionic's lifecycle hooks, which Angular's own router
      // outlet in the harness does not call.
      page.ionViewWillEnter();
      // The 10 repeats the component's `BACK_TO_CHECK_PRIORITY`, which is not exported; change
      // both together.
      expect(platform.handlers.map(({ priority }) => priority)).toEqual(handles ? [10] : []);
      // With a handler registered, the press runs `onGoBack` and so reaches `continueCheck`; in
      // the other rows nothing is registered and the count stays 0.
      await platform.pressBack();
      expect(continueCheck).toHaveBeenCalledTimes(handles ? 1 : 0);

      page.ionViewWillLeave();
      expect(platform.handlers).toEqual([]);
      // Shown again (coming back from the map, say): one handler again, not two.
      page.ionViewWillEnter();
      // Entering twice without leaving is covered because `ionViewWillEnter` drops the
      // subscription it holds before it takes a new one.
      page.ionViewWillEnter();
      expect(platform.handlers).toHaveLength(handles ? 1 : 0);
    },
  );
});
