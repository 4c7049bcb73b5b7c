import { inject, Injectable, Provider } from '@angular/core';
import { OfflineDoctorSearchRoute } from '../../core/router/offline-doctor-search-route';
import { RoutableModalService } from '../../core/router/routable-modal.service';
import { OfflineDoctorSearchModal } from '../offline-doctor-search-modal.token';
import { OfflineDoctorSearchController } from './offline-doctor-search.controller';

/**
 * Opens the search flow (consent, place, filter) in a routable modal of its own, each time with a
 * new controller; the search state they write is the app's one holder, so a second flow sees what
 * the first chose.
 */
@Injectable({ providedIn: 'root' })
export class OfflineDoctorSearchLocationFlowService {
  private readonly routableModals = inject(RoutableModalService);

  /**
   * Presents the flow at `route` (the map consent unless given) and resolves to its modal. The
   * modal is dismissed with true once the filter was applied; any other result means abandoned.
   */
  async start(route: string = OfflineDoctorSearchRoute.MapConsent): Promise<HTMLIonModalElement> {
    const opened: { modal?: HTMLIonModalElement } = {};
    const providers: Provider[] = [
      {
        provide: OfflineDoctorSearchModal,
        // First asked for by the flow's pages, which exist only once the modal is presented.
        useFactory: () => {
          if (!opened.modal) {
            throw new Error('The search-flow modal is not created yet');
          }
          return opened.modal;
        },
      },
      { provide: OfflineDoctorSearchController, useClass: OfflineDoctorSearchController },
    ];
    const modal = await this.routableModals.create(route, providers);
    opened.modal = modal;
    await modal.present();
    return modal;
  }
}
