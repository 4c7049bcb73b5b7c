/*
 * Declares where the doctor search can be reached: one list for the app's router and one for the
 * steps inside the search-flow modal. The feature guard sits on the app router's entries, while
 * the modal's entries only name a path and a loader. Each component is fetched by a dynamic import
 * when its route is first opened. The two place steps stand in both lists and share one loader
 * each, so both lists lead to the same component.
 */
import { Routes } from '@angular/router';
import { ifFeatureGuard } from '../core/guards/if-feature.guard';
import { ModalRoute } from '../core/router/modal-route';
import { OfflineDoctorSearchRoute } from '../core/router/offline-doctor-search-route';

/**
 * One guard serves all four page routes. With the toggle off, navigation to them is refused and
 * their `loadComponent` is not run.
 */
const searchEnabled = ifFeatureGuard({ enabled: 'offlineDoctorSearchEnabled' });

/**
 * The loader constants are read while the arrays below are being built, so they must be declared
 * above them.
 */
const loadLocationOptions = () =>
  import('./pages/location-options/offline-doctor-search-location-options.component').then(
    (m) => m.OfflineDoctorSearchLocationOptionsComponent,
  );
const loadAddressSearch = () =>
  import('./pages/address-search/offline-doctor-search-address-search.component').then(
    (m) => m.OfflineDoctorSearchAddressSearchComponent,
  );

/** Pages of the doctor search on the app's router; the runtime settings can switch all of them off. */
export const offlineDoctorSearchRoutes: Routes = [
  {
    path: OfflineDoctorSearchRoute.Main,
    canActivate: [searchEnabled],
    loadComponent: () =>
      import('./pages/main/offline-doctor-search-main.component').then(
        (m) => m.OfflineDoctorSearchMainComponent,
      ),
  },
  {
    path: OfflineDoctorSearchRoute.Map,
    canActivate: [searchEnabled],
    loadComponent: () =>
      import('./pages/map/offline-doctor-search-map.component').then(
        (m) => m.OfflineDoctorSearchMapComponent,
      ),
  },
  // The two place steps are reached only inside the search-flow modal, which gives them its
  // controller; nothing navigates the app's router to them.
  {
    path: OfflineDoctorSearchRoute.LocationOptions,
    canActivate: [searchEnabled],
    loadComponent: loadLocationOptions,
  },
  {
    path: OfflineDoctorSearchRoute.AddressForm,
    canActivate: [searchEnabled],
    loadComponent: loadAddressSearch,
  },
];

/** Steps of the search-flow modal. */
export const offlineDoctorSearchModalRoutes: ModalRoute[] = [
  {
    path: OfflineDoctorSearchRoute.MapConsent,
    // `import()` yields the whole module, so `then` picks out the component class that the router
    // expects.
    loadComponent: () =>
      import('./pages/map-consent/offline-doctor-search-map-consent.component').then(
        (m) => m.OfflineDoctorSearchMapConsentComponent,
      ),
  },
  { path: OfflineDoctorSearchRoute.LocationOptions, loadComponent: loadLocationOptions },
  { path: OfflineDoctorSearchRoute.AddressForm, loadComponent: loadAddressSearch },
  {
    path: OfflineDoctorSearchRoute.Filter,
    loadComponent: () =>
      import('./pages/filter/offline-doctor-search-filter.component').then(
        (m) => m.OfflineDoctorSearchFilterComponent,
      ),
  },
  {
    path: OfflineDoctorSearchRoute.FilterOfSpecialization,
    loadComponent: () =>
      import('./pages/specialization-list/offline-doctor-search-specialization-list.component').then(
        (m) => m.OfflineDoctorSearchSpecializationListComponent,
      ),
  },
];
