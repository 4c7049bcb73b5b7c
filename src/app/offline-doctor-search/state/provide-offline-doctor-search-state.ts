import { FactoryProvider } from '@angular/core';
import { OfflineDoctorSearchRoute } from '../../core/router/offline-doctor-search-route';
import { providePageScopedState } from '../../core/state/provide-page-scoped-state';
import { OfflineDoctorSearchInfo } from '../offline-doctor-search-info';
import { OfflineDoctorSearchStateManager } from '../offline-doctor-search-state-manager.token';

/**
 * The paths on which the search state survives: the flow's steps. The entry and map pages are not
 * among them, so each new visit of the map starts with nothing chosen.
 */
export const OFFLINE_DOCTOR_SEARCH_FLOW_PAGES: readonly string[] = [
  OfflineDoctorSearchRoute.MapConsent,
  OfflineDoctorSearchRoute.AddressForm,
  OfflineDoctorSearchRoute.Filter,
  OfflineDoctorSearchRoute.FilterOfSpecialization,
  OfflineDoctorSearchRoute.DoctorsList,
  OfflineDoctorSearchRoute.LocationOptions,
];

/** The one empty state of every reset; frozen, since every write makes a new object. */
export const OFFLINE_DOCTOR_SEARCH_INITIAL_STATE: OfflineDoctorSearchInfo = Object.freeze({});

/** The app's one search-state holder under `OfflineDoctorSearchStateManager`. */
export function provideOfflineDoctorSearchState(): FactoryProvider {
  return providePageScopedState(
    OfflineDoctorSearchStateManager,
    OFFLINE_DOCTOR_SEARCH_FLOW_PAGES,
    OFFLINE_DOCTOR_SEARCH_INITIAL_STATE,
  );
}
