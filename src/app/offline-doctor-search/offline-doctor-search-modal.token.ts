import { InjectionToken } from '@angular/core';

/** The running search-flow modal, provided only inside it; the flow's controller dismisses it. */
export const OfflineDoctorSearchModal = new InjectionToken<HTMLIonModalElement>('OfflineDoctorSearchModal');
