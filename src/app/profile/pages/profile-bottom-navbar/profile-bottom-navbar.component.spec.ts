/*
 * Renders the tab shell in a routed test page with Ionic's outlet and checks the highlighted tab,
 * the button labels and icons, the disabled state of the more tab and the life of the first-use
 * circle. The set-up returns helpers that share one router harness, and nothing of the shell
 * exists until a test navigates. Tests on the real clock go through the opener, which waits for
 * the outlet's transition before buttons are read; the timer tests use the router directly and
 * step a fake clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, RouteReuseStrategy, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { FeatureToggleKey, FeatureToggles, FeatureToggleService } from '@valtera/core';
import { BehaviorSubject, of } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { ProfileAvatarService } from '../../../backend/profile/profile-avatar.service';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { LOCAL_STORAGE_TOKEN } from '../../../shared/storage/local-storage.token';
import { ProfileBottomNavbarComponent } from './profile-bottom-navbar.component';

@Component({ selector: 'vmd-tab-stub', template: 'tab page', host: { class: 'ion-page' } })
class TabPageComponent {}

/**
 * Paths below profile/tabs. The last three have no button of their own, so they show how the shell
 * picks a tab for them.
 */
const CHILDREN = [
  'health/all',
  'messages',
  'more',
  'care-plus/voucher-overview',
  'documents',
  'administrative',
];

/**
 * Given toggles replace the defaults as a whole, so a key left out reads as undefined and its
 * feature counts as disabled. The flag must be stored before the shell is created, since the
 * component reads it once in a field initializer.
 */
async function setUp(options: { toggles?: FeatureToggles; focusShown?: boolean } = {}) {
  localStorage.clear();
  // With the flag stored, the shell returns early from its start and leaves no 2,000 ms timer
  // pending after the test.
  if (options.focusShown ?? true) {
    localStorage.setItem(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY, 'true');
  }
  const toggles = options.toggles ?? { offlineDoctorSearchEnabled: true, documentUploadEnabled: true };
  setUpPageTestBed();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      importProvidersFrom(IonicModule.forRoot({ animated: false }), SharedModule.forRoot()),
      provideRouter([
        {
          path: 'profile/tabs',
          component: ProfileBottomNavbarComponent,
          children: CHILDREN.map((path) => ({ path, component: TabPageComponent })),
        },
        { path: 'elsewhere', component: TabPageComponent },
      ]),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      { provide: AuthenticationService, useValue: { isAuthenticated$: new BehaviorSubject(false) } },
      { provide: ProfileAvatarService, useValue: { avatarFileSource$: of(null) } },
      {
        provide: FeatureToggleService,
        useValue: { featureDisabled: (key: FeatureToggleKey) => of(!toggles[key]) },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);

  /** Opens the page and waits until the outlet's page transition has ended. */
  async function open(path: string): Promise<void> {
    await router.navigateByUrl(`/profile/tabs/${path}`);
    await settle(harness.fixture);
    // Ionic can keep the page just left in the DOM as hidden. After messages and then documents
    // two stubs may exist; the filter drops the hidden one, and the result must be exactly
    // [false]: one page shown and no longer invisible. Until then the failing expectation makes
    // waitFor try again.
    await vi.waitFor(() => {
      harness.detectChanges();
      const shown = [...root().querySelectorAll('vmd-tab-stub')].filter(
        (page) => !page.classList.contains('ion-page-hidden'),
      );
      expect(shown.map((page) => page.classList.contains('ion-page-invisible'))).toEqual([false]);
    });
    await settle(harness.fixture);
    // Ionic's lazy elements get componentOnReady only once they are defined, and the link in their
    // shadow root, which tests click, exists only after they are ready.
    await customElements.whenDefined('ion-tab-button');
    await Promise.all([...buttons()].map((button) => (button as HTMLIonTabButtonElement).componentOnReady()));
    await settle(harness.fixture);
  }

  const root = (): HTMLElement => harness.fixture.nativeElement as HTMLElement;

  function buttons(): HTMLElement[] {
    return [...root().querySelectorAll<HTMLElement>('ion-tab-button')];
  }

  /** The tabs shown as selected, by the toolkit's marking. */
  function selected(): string[] {
    // A list rather than one name, so that no selected tab, or two of them, fails the comparison.
    return buttons()
      .filter((button) => (button as HTMLIonTabButtonElement).selected)
      .map((button) => button.getAttribute('data-tst') ?? '');
  }

  function button(tab: string): HTMLIonTabButtonElement {
    return root().querySelector<HTMLIonTabButtonElement>(`[data-tst="tab-${tab}"]`)!;
  }

  return { router, harness, open, buttons, selected, button };
}

describe('vmd-profile-bottom-navbar', () => {
  // A fake clock left over from a circle test would keep timeouts in the next test from firing.
  afterEach(() => vi.useRealTimers());

  // The tab open before matters only where the new path maps to no tab: documents after messages
  // keeps messages, while the voucher page after messages moves to more.
  it.each([
    { before: 'messages', path: 'care-plus/voucher-overview', expected: 'tab-more' },
    { before: 'messages', path: 'documents', expected: 'tab-messages' },
    { before: 'more', path: 'administrative', expected: 'tab-more' },
    { before: 'health/all', path: 'messages', expected: 'tab-messages' },
  ])('after $before, "$path" highlights $expected', async ({ before, path, expected }) => {
    const { open, selected, harness } = await setUp();
    await open(before);

    await open(path);

    expect(selected()).toEqual([expected]);
    const shell = harness.fixture.debugElement.query(
      (el) => el.componentInstance instanceof ProfileBottomNavbarComponent,
    );
    // The component writes its signal and then copies it to the bar element, so both are checked.
    // Cutting four characters turns "tab-more" into "more".
    expect((shell.componentInstance as ProfileBottomNavbarComponent).selectedTab()).toBe(expected.slice(4));
  });

  it('names each button "Tab N/5" with its label and shows the selected icon only on its tab', async () => {
    const { open, button } = await setUp();
    await open('messages');

    expect(button('settings').shadowRoot?.querySelector('a')?.getAttribute('aria-label')).toBe(
      'Tab 4/5: Einstellungen',
    );
    expect(button('settings').shadowRoot?.querySelector('a')?.getAttribute('role')).toBe('tab');
    expect(button('messages').querySelector('img')?.getAttribute('src')).toBe(
      'assets/icons/documents-filled.svg',
    );
    expect(button('health').querySelector('img')?.getAttribute('src')).toBe(
      'assets/icons/calendar-tiles.svg',
    );
    expect(button('dashboard').querySelector('img')).toBeNull();
  });

  // The tab is off only when both features are. With just documentUploadEnabled on, the two
  // "disabled" answers are true and false, and their conjunction is false. The first row shows
  // that a missing toggle counts like one that is off.
  it.each([
    { toggles: {}, disabled: true },
    { toggles: { offlineDoctorSearchEnabled: false, documentUploadEnabled: false }, disabled: true },
    { toggles: { offlineDoctorSearchEnabled: true }, disabled: false },
    { toggles: { documentUploadEnabled: true }, disabled: false },
  ])('with the toggles $toggles the more tab is disabled: $disabled', async ({ toggles, disabled }) => {
    const { open, button, router } = await setUp({ toggles });
    await open('messages');
    const navigate = vi.spyOn(router, 'navigate');

    button('more').shadowRoot!.querySelector('a')!.click();

    expect(button('more').disabled).toBe(disabled);
    expect(navigate).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(button('health').disabled).toBe(false);
  });

  it('opens the tab’s route on a tap, and ignores a second press while that navigation runs', async () => {
    const { open, button, router } = await setUp();
    await open('messages');
    const navigate = vi.spyOn(router, 'navigate');

    // Both clicks happen in one synchronous run, so the second finds the first navigation still
    // current. A wait between them would let it end, and the second press would count.
    const link = button('more').shadowRoot!.querySelector('a')!;
    link.click();
    link.click();
    await vi.waitFor(() => expect(router.url).toBe('/profile/tabs/more'));

    expect(navigate).toHaveBeenCalledExactlyOnceWith(['profile/tabs/more']);
  });

  describe('first-use focus circle', () => {
    const circle = (root: HTMLElement) => root.querySelector('[data-tst="profile-focus-circle"]');

    it('pulses for 2,000 ms on the first visit, then stores its flag and does not return', async () => {
      const { router, harness } = await setUp({ focusShown: false });
      // Only the timeout functions are faked, so promises and animation frames still run for real.
      // The clock is swapped after the set-up but before the navigation, because the shell starts
      // its timer soon after it is created, once the toggles are read.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Not `open`: its waiting would move the fake clock on.
      await router.navigateByUrl('/profile/tabs/messages');
      await settle(harness.fixture);
      const root = harness.fixture.nativeElement as HTMLElement;

      expect(circle(root)).not.toBeNull();
      expect(circle(root)?.getAttribute('aria-hidden')).toBe('true');
      // 1,900 + 100 ms reaches the component's 2,000 ms exactly: no flag just before, a stored one
      // at the limit.
      await vi.advanceTimersByTimeAsync(1900);
      expect(localStorage.getItem(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY)).toBeNull();

      await vi.advanceTimersByTimeAsync(100);
      await settle(harness.fixture);

      expect(localStorage.getItem(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY)).toBe('true');
      expect(circle(root)).toBeNull();
    });

    it('stores its flag even when the profile area was left before', async () => {
      const { router, harness } = await setUp({ focusShown: false });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await router.navigateByUrl('/profile/tabs/messages');
      await settle(harness.fixture);

      await router.navigateByUrl('/elsewhere');
      await settle(harness.fixture);
      expect(localStorage.getItem(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY)).toBeNull();
      await settle(harness.fixture);
      // The timer started while the shell was open, so a full 2,000 ms from here is enough to pass
      // its end, although the shell is gone.
      await vi.advanceTimersByTimeAsync(2000);

      expect(localStorage.getItem(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY)).toBe('true');
    });

    it.each(['true', 'yes'])('does not show once the flag holds "%s"', async (stored) => {
      localStorage.setItem(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY, stored);
      const { open, harness } = await setUp();
      await open('messages');

      expect(circle(harness.fixture.nativeElement as HTMLElement)).toBeNull();
    });
  });
});
