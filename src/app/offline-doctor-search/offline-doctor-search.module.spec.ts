import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { FeatureToggleService } from '@valtera/core';
import { of } from 'rxjs';
import { isFeatureGuard } from '../core/guards/if-feature.guard';
import { OfflineDoctorSearchRoute } from '../core/router/offline-doctor-search-route';
import { RouterModuleChildOptions } from '../core/router/router-module-options';
import { PageScopedState } from '../core/state/page-scoped-state';
import { OfflineDoctorSearchModule } from './offline-doctor-search.module';
import { offlineDoctorSearchModalRoutes, offlineDoctorSearchRoutes } from './offline-doctor-search.routes';
import { OfflineDoctorSearchStateManager } from './offline-doctor-search-state-manager.token';
import { OfflineDoctorSearchMainComponent } from './pages/main/offline-doctor-search-main.component';
import { OFFLINE_DOCTOR_SEARCH_INITIAL_STATE } from './state/provide-offline-doctor-search-state';

/** The module alone, with the runtime settings' toggles given. */
function setUp(toggles: Record<string, boolean | undefined>) {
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
  afterEach(() => vi.restoreAllMocks());

  it('routes to the entry page, loaded lazily, behind the search’s feature guard', async () => {
    const [main] = offlineDoctorSearchRoutes as [Route];

    expect(offlineDoctorSearchRoutes.map((route) => route.path)).toEqual([OfflineDoctorSearchRoute.Main]);
    expect(main.component).toBeUndefined();
    expect(await main.loadComponent?.()).toBe(OfflineDoctorSearchMainComponent);
    expect(main.canActivate?.every(isFeatureGuard)).toBe(true);
  });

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

    expect(await router.navigateByUrl(`/${OfflineDoctorSearchRoute.Main}`)).toBe(opens);
    expect(TestBed.inject(Location).path()).toBe(opens ? `/${OfflineDoctorSearchRoute.Main}` : '');
  });

  it('registers its modal routes and provides one search state at the root, empty at first', () => {
    setUp({});

    expect(TestBed.inject(RouterModuleChildOptions)).toContainEqual({
      modalRoutes: offlineDoctorSearchModalRoutes,
    });
    const holder = TestBed.inject(OfflineDoctorSearchStateManager);
    expect(holder).toBeInstanceOf(PageScopedState);
    expect(holder.state).toBe(OFFLINE_DOCTOR_SEARCH_INITIAL_STATE);
    expect(TestBed.inject(OfflineDoctorSearchStateManager)).toBe(holder);
  });
});
