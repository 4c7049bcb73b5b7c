import { Routes } from '@angular/router';
import { ifFeatureGuard } from '../core/guards/if-feature.guard';
import { ModalRoute } from '../core/router/modal-route';
import { OfflineDoctorSearchRoute } from '../core/router/offline-doctor-search-route';

/** Pages of the doctor search on the app's router; the runtime settings can switch all of them off. */
export const offlineDoctorSearchRoutes: Routes = [
  {
    path: OfflineDoctorSearchRoute.Main,
    canActivate: [ifFeatureGuard({ enabled: 'offlineDoctorSearchEnabled' })],
    loadComponent: () =>
      import('./pages/main/offline-doctor-search-main.component').then(
        (m) => m.OfflineDoctorSearchMainComponent,
      ),
  },
  {
    path: OfflineDoctorSearchRoute.Map,
    canActivate: [ifFeatureGuard({ enabled: 'offlineDoctorSearchEnabled' })],
    loadComponent: () =>
      import('./pages/map/offline-doctor-search-map.component').then(
        (m) => m.OfflineDoctorSearchMapComponent,
      ),
  },
  // The location-options and address-form pages add their routes as they are built.
];

/** Steps of the search-flow modal; the consent, place and filter steps join as they are built. */
export const offlineDoctorSearchModalRoutes: ModalRoute[] = [];
