/*
 * Checks how the doctor search is wired into the app: which component each route loads, which
 * routes the feature toggle guards, and what the module registers at the root. The first two
 * tables read the exported route arrays directly and need no TestBed. The later tests import the
 * real module through `setUp`, which replaces only the toggle service, so that guard, router and
 * state holder work together as in the app.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FeatureToggleService } from '@valtera/core';
import { of } from 'rxjs';
import { isFeatureGuard } from '../core/guards/if-feature.guard';
import { OfflineDoctorSearchRoute } from '../core/router/offline-doctor-search-route';
import { RouterModuleChildOptions } from '../core/router/router-module-options';
import { PageScopedState } from '../core/state/page-scoped-state';
import { OfflineDoctorSearchModule } from './offline-doctor-search.module';
import { offlineDoctorSearchModalRoutes, offlineDoctorSearchRoutes } from './offline-doctor-search.routes';
import { OfflineDoctorSearchStateManager } from './offline-doctor-search-state-manager.token';
import { OfflineDoctorSearchAddressSearchComponent } from './pages/address-search/offline-doctor-search-address-search.component';
import { OfflineDoctorSearchFilterComponent } from './pages/filter/offline-doctor-search-filter.component';
import { OfflineDoctorSearchLocationOptionsComponent } from './pages/location-options/offline-doctor-search-location-options.component';
import { OfflineDoctorSearchMainComponent } from './pages/main/offline-doctor-search-main.component';
import { OfflineDoctorSearchMapConsentComponent } from './pages/map-consent/offline-doctor-search-map-consent.component';
import { OfflineDoctorSearchSpecializationListComponent } from './pages/specialization-list/offline-doctor-search-specialization-list.component';
import { OFFLINE_DOCTOR_SEARCH_INITIAL_STATE } from './state/provide-offline-doctor-search-state';

/** The module alone, with the runtime settings' toggles given. */
function setUp(toggles: Record<string, boolean | undefined>) {
  // A toggle counts as on only if the test gives it as exactly true, so `setUp({})` runs with
  // every feature off.
  TestBed.configureTestingModule({
    imports: [OfflineDoctorSearchModule],
    providers: [
      {
        provide: FeatureToggleService,
        useValue: { featureEnabled: (key: string) => of(toggles[key] === true) },
      },
    ],
  });
  return TestBed.inject(Router);
}

describe('OfflineDoctorSearchModule', () => {
  // The spy below sits on a route object of the exported array, which all tests of this file
  // share. Without the restore, a later test calling its `loadComponent` would get the empty
  // class.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { path: OfflineDoctorSearchRoute.Main, page: () => OfflineDoctorSearchMainComponent },
    {
      path: OfflineDoctorSearchRoute.LocationOptions,
      page: () => OfflineDoctorSearchLocationOptionsComponent,
    },
    { path: OfflineDoctorSearchRoute.AddressForm, page: () => OfflineDoctorSearchAddressSearchComponent },
  ])('routes $path to its page, loaded lazily, behind the search’s feature guard', async ({ path, page }) => {
    // The search goes by path, so the order of the array does not matter here.
    const route = offlineDoctorSearchRoutes.find((entry) => entry.path === path);

    // A missing route would pass this line, since `route?.component` is then undefined too. The
    // next line catches that case, as no page would be loaded.
    expect(route?.component).toBeUndefined();
    expect(await route?.loadComponent?.()).toBe(page());
    // `every` answers true for an empty list, so the length has to be checked as well to prove
    // that there is a guard.
    expect(route?.canActivate?.length).toBeGreaterThan(0);
    expect(route?.canActivate?.every(isFeatureGuard)).toBe(true);
  });

  it.each([
    { path: OfflineDoctorSearchRoute.MapConsent, page: () => OfflineDoctorSearchMapConsentComponent },
    {
      path: OfflineDoctorSearchRoute.LocationOptions,
      page: () => OfflineDoctorSearchLocationOptionsComponent,
    },
    { path: OfflineDoctorSearchRoute.AddressForm, page: () => OfflineDoctorSearchAddressSearchComponent },
    { path: OfflineDoctorSearchRoute.Filter, page: () => OfflineDoctorSearchFilterComponent },
    {
      path: OfflineDoctorSearchRoute.FilterOfSpecialization,
      page: () => OfflineDoctorSearchSpecializationListComponent,
    },
  ])('gives the search-flow modal the step $path, loaded lazily', async ({ path, page }) => {
    const route = offlineDoctorSearchModalRoutes.find((entry) => entry.path === path);

    // An eager `component` would pull the step's code into the bundle that holds the routes, so it
    // must stay unset.
    expect(route?.component).toBeUndefined();
    expect(await route?.loadComponent?.()).toBe(page());
  });

  // The third row has a different toggle on and the search's own off, which proves that the guard
  // asks for the right key.
  it.each([
    { name: 'on', toggles: { offlineDoctorSearchEnabled: true }, opens: true },
    { name: 'off', toggles: { offlineDoctorSearchEnabled: false }, opens: false },
    {
      name: 'another one on',
      toggles: { offlineDoctorSearchEnabled: false, preventionEnabled: true },
      opens: false,
    },
  ])('opens the entry page only while the search is switched on ($name)', async ({ toggles, opens }) => {
    const router = setUp(toggles);
    // The page's own behaviour is not the subject here.
    vi.spyOn(offlineDoctorSearchRoutes[0], 'loadComponent').mockResolvedValue(class {});

    // `navigateByUrl` resolves to true after a completed navigation and to false when a guard
    // refuses it, so the result can be compared with `opens` directly.
    expect(await router.navigateByUrl(`/${OfflineDoctorSearchRoute.Main}`)).toBe(opens);
    // Nothing was navigated before, so after a refusal the path is still the empty one from the
    // start.
    expect(TestBed.inject(Location).path()).toBe(opens ? `/${OfflineDoctorSearchRoute.Main}` : '');
  });

  it('registers its modal routes and provides one search state at the root, empty at first', () => {
    setUp({});

    // The token holds a list to which other modules may add, so the test looks for this entry
    // among them instead of comparing the whole list.
    expect(TestBed.inject(RouterModuleChildOptions)).toContainEqual({
      modalRoutes: offlineDoctorSearchModalRoutes,
    });
    const holder = TestBed.inject(OfflineDoctorSearchStateManager);
    expect(holder).toBeInstanceOf(PageScopedState);
    // `toBe` compares identity: the holder starts with the initial-state object itself, not with
    // an equal one.
    expect(holder.state).toBe(OFFLINE_DOCTOR_SEARCH_INITIAL_STATE);
    expect(TestBed.inject(OfflineDoctorSearchStateManager)).toBe(holder);
  });
});
