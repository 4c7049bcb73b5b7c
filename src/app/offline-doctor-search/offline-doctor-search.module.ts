import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppRouterModule } from '../core/router/app-router.module';
import { MapConsentStatusService } from './flow/map-consent-status.service';
import { OfflineDoctorSearchController } from './flow/offline-doctor-search.controller';
import { offlineDoctorSearchModalRoutes, offlineDoctorSearchRoutes } from './offline-doctor-search.routes';
import { provideOfflineDoctorSearchState } from './state/provide-offline-doctor-search-state';

/**
 * The doctor search's routes, modal routes and app-wide services. The app module imports it at
 * start, so it brings no widgets: the pages import what they show themselves.
 */
@NgModule({
  imports: [
    RouterModule.forChild(offlineDoctorSearchRoutes),
    AppRouterModule.forChild({ modalRoutes: offlineDoctorSearchModalRoutes }),
  ],
  providers: [provideOfflineDoctorSearchState(), OfflineDoctorSearchController, MapConsentStatusService],
})
export class OfflineDoctorSearchModule {}
