import { inject, Injectable, Provider, StaticProvider } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { RoutableModalComponent } from './routable-modal.component';

/** Makes routable modals; the caller presents the modal and keeps it. */
@Injectable({ providedIn: 'root' })
export class RoutableModalService {
  private readonly modalController = inject(ModalController);

  /**
   * A routable modal starting at `initialRoute`, not yet presented. Flows pass their services and
   * the modal itself (so that their pages can close it) in `providerList`.
   */
  create(
    initialRoute: string,
    providerList: (Provider | StaticProvider)[] = [],
  ): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: RoutableModalComponent,
      componentProps: { initialRoute, providerList },
    });
  }
}
