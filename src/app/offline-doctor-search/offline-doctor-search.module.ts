import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppRouterModule } from '../core/router/app-router.module';
import { offlineDoctorSearchModalRoutes, offlineDoctorSearchRoutes } from './offline-doctor-search.routes';
import { provideOfflineDoctorSearchState } from './state/provide-offline-doctor-search-state';

/**
 * The doctor search's routes, modal routes and app-wide services. The app module imports it at
 * start, so it brings no widgets: the pages import what they show themselves. The map-consent
 * status and the flow controller are root services of their own (`providedIn: 'root'`), so their
 * code loads with the pages that use them rather than at start; the flow modal provides its own
 * controller.
 */
@NgModule({
  imports: [
    RouterModule.forChild(offlineDoctorSearchRoutes),
    AppRouterModule.forChild({ modalRoutes: offlineDoctorSearchModalRoutes }),
  ],
  providers: [provideOfflineDoctorSearchState()],
})
export class OfflineDoctorSearchModule {}
