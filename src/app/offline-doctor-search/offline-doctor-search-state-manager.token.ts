import { InjectionToken } from '@angular/core';
import { PageScopedState } from '../core/state/page-scoped-state';
import { OfflineDoctorSearchInfo } from './offline-doctor-search-info';

/** The search state that the flow pages write and the map page reads. */
export const OfflineDoctorSearchStateManager = new InjectionToken<PageScopedState<OfflineDoctorSearchInfo>>(
  'OfflineDoctorSearchStateManager',
);
