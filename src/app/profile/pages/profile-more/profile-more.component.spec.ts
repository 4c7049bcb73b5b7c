/*
 * Opens the more tab by its URL under a real router and checks which cards it shows and where a
 * press on them leads. One record of toggles feeds both the feature checks and the route guards,
 * while a separate list decides which further pages exist at all. The set-up navigates, answers
 * the pending HTTP requests and lets the page settle before it hands out its helpers. Those look
 * elements up afresh on every call, since tests leave and reopen the tab.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule, MenuController } from '@ionic/angular/lazy';
import { provideStore } from '@ngxs/store';
import { FeatureToggleKey, FeatureToggles, FeatureToggleService } from '@valtera/core';
import { BehaviorSubject, of } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { VMDUserProfileDocumentsService } from '../../../backend/documents/vmd-user-profile-documents.service';
import { NewsState } from '../../../backend/notification/news.state';
import { ProfileService } from '../../../backend/profile/profile.service';
import { ifFeatureGuard } from '../../../core/guards/if-feature.guard';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { LOCAL_STORAGE_TOKEN } from '../../../shared/storage/local-storage.token';
import { ProfileMoreComponent } from './profile-more.component';

@Component({ selector: 'vmd-target-stub', template: 'target' })
class TargetPageComponent {}

/**
 * The pages, relative to profile/tabs, that a test can take out of the route table to act as not
 * yet in the app. The two feature pages are not listed, as their routes are fixed and only
 * guarded.
 */
const ALL_TARGETS = ['administrative', 'care-plus/voucher-overview'];

async function setUp(options: { toggles?: FeatureToggles; targets?: string[] } = {}) {
  localStorage.clear();
  localStorage.setItem('messages:initialized', 'true');
  const toggles = options.toggles ?? { offlineDoctorSearchEnabled: true, documentUploadEnabled: true };
  const routes: Routes = [
    { path: 'profile/tabs/more', component: ProfileMoreComponent },
    {
      path: 'profile/tabs/doctor-favorites',
      component: TargetPageComponent,
      canActivate: [ifFeatureGuard({ enabled: 'offlineDoctorSearchEnabled' })],
    },
    {
      path: 'profile/tabs/documents',
      component: TargetPageComponent,
      canActivate: [ifFeatureGuard({ enabled: 'documentUploadEnabled' })],
    },
    ...(options.targets ?? ALL_TARGETS).map((path) => ({
      path: `profile/tabs/${path}`,
      component: TargetPageComponent,
    })),
    { path: 'home', component: TargetPageComponent },
  ];
  setUpPageTestBed();
  const menu = { open: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(IonicModule.forRoot({ animated: false }), SharedModule.forRoot()),
      provideRouter(routes),
      provideStore([NewsState]),
      { provide: MenuController, useValue: menu },
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      {
        provide: FeatureToggleService,
        useValue: {
          // Both forms answer from the same record, so they agree for each key; one left out gives
          // undefined here and true below, which both mean off.
          featureEnabled: (key: FeatureToggleKey) => of(toggles[key]),
          featureDisabled: (key: FeatureToggleKey) => of(!toggles[key]),
        },
      },
      // The documents card's badge.
      {
        provide: ProfileService,
        useValue: { futureHealthEvents$: of([]), checkTelehealthConsent: async () => false },
      },
      {
        provide: VMDUserProfileDocumentsService,
        useValue: { allDocuments$: new BehaviorSubject([]), fetchDocuments: () => undefined },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/profile/tabs/more');
  await settle(harness.fixture);
  // The testing backend leaves each request open until it is flushed. Matching everything also
  // accepts that nothing is pending, and the settle after it lets the page take in the answers.
  TestBed.inject(HttpTestingController)
    .match(() => true)
    .forEach((request) => request.flush('<svg></svg>'));
  await settle(harness.fixture);
  // The page shown now: each visit of the more tab makes a new one.
  const page = () => harness.routeNativeElement!;
  // Names in page order with the prefix cut off, "more-card-documents" becoming "documents", so
  // the tests check order as well as presence.
  const cards = () =>
    [...page().querySelectorAll<HTMLElement>('[data-tst^="more-card-"]')].map((card) =>
      card.getAttribute('data-tst')!.slice('more-card-'.length),
    );
  const card = (name: string) => page().querySelector<HTMLElement>(`[data-tst="more-card-${name}"]`)!;
  return { harness, router, page, cards, card, menu };
}

describe('vmd-profile-more', () => {
  it.each([
    { toggles: {}, expected: ['profile-data', 'careplus'] },
    { toggles: { documentUploadEnabled: true }, expected: ['documents', 'profile-data', 'careplus'] },
    {
      toggles: { offlineDoctorSearchEnabled: true, documentUploadEnabled: true },
      expected: ['doctor-favorites', 'documents', 'profile-data', 'careplus'],
    },
  ])('with the toggles $toggles shows the cards $expected', async ({ toggles, expected }) => {
    const { cards } = await setUp({ toggles });

    expect(cards()).toEqual(expected);
  });

  // The two absent pages are treated differently: the profile data card vanishes, while the
  // voucher card stays and merely has no link.
  it('hides the profile data card while its page is not in the app', async () => {
    const { cards } = await setUp({ targets: [] });

    expect(cards()).toEqual(['doctor-favorites', 'documents', 'careplus']);
  });

  it.each([
    { card: 'documents', target: '/profile/tabs/documents' },
    { card: 'doctor-favorites', target: '/profile/tabs/doctor-favorites' },
  ])(
    'a tap, Enter and Space on the $card card each open its page once, closing to the health tab',
    async (entry) => {
      const { card, router, harness } = await setUp();
      const navigate = vi.spyOn(router, 'navigate');
      // A function because every return to the tab builds a new page; a button kept from the first
      // visit would belong to a page that is gone.
      const chevron = () => card(entry.card).querySelector('button')!;
      // The keys are pressed on the button inside the card and bubble up to the card. They are
      // cancelable so that the handler's preventDefault takes effect.
      const presses = [
        () => card(entry.card).click(),
        () =>
          chevron().dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
          ),
        () =>
          chevron().dispatchEvent(
            new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
          ),
      ];

      for (const press of presses) {
        await router.navigateByUrl('/profile/tabs/more');
        await settle(harness.fixture);
        // The spy counts across the loop, so it is cleared for each press; it still passes calls
        // on to the router.
        navigate.mockClear();
        press();
        // The component first asks, asynchronously, whether the page can be accessed, so the URL
        // changes only some time after the press.
        await vi.waitFor(() => expect(router.url).toBe(entry.target));
        expect(navigate).toHaveBeenCalledExactlyOnceWith([entry.target.slice(1)], {
          state: { abortRoutingTarget: 'profile/tabs/health' },
        });
      }
    },
  );

  it('ignores other keys on a card, and leads nowhere while the card’s page is not in the app', async () => {
    const { card, router, harness } = await setUp({ targets: [] });
    const navigate = vi.spyOn(router, 'navigate');

    card('documents').dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    card('careplus').click();
    // Settling gives a navigation begun by either event time to show. The URL is compared as well,
    // since a router link navigates through navigateByUrl and would not touch the spy.
    await settle(harness.fixture);

    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/profile/tabs/more');
  });

  it('leads to the Care Plus vouchers and, by the close button, home; the menu button opens the menu', async () => {
    const { card, router, page, harness, menu } = await setUp();

    card('careplus').click();
    await vi.waitFor(() => expect(router.url).toBe('/profile/tabs/care-plus/voucher-overview'));

    await router.navigateByUrl('/profile/tabs/more');
    await settle(harness.fixture);
    page().querySelector<HTMLElement>('[data-tst="close-button"]')!.click();
    await vi.waitFor(() => expect(router.url).toBe('/home'));

    // The close button has led to home, so the tab must be opened again before its menu button
    // exists.
    await router.navigateByUrl('/profile/tabs/more');
    await settle(harness.fixture);
    page().querySelector<HTMLElement>('[data-tst="menu-button"] button')!.click();
    expect(menu.open).toHaveBeenCalledOnce();
  });
});
