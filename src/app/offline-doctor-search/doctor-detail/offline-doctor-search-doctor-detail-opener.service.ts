import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { GeoCoordinates } from '../../backend/medical-services/geo-coordinates';
import { MedicalServiceId } from '../../backend/medical-services/medical-service-id';
import { ModalCssClass } from '../../core/router/modal-css-class';

/**
 * Opens the doctor detail as a full-screen modal. The detail's code loads with the first opening,
 * so that pages showing doctors do not carry it.
 */
@Injectable({ providedIn: 'root' })
export class OfflineDoctorSearchDoctorDetailOpener {
  private readonly modalController = inject(ModalController);

  /** Presents the detail of the doctor; `location` is where its distance is measured from. */
  async open(serviceId: MedicalServiceId, location?: GeoCoordinates | null): Promise<HTMLIonModalElement> {
    const { OfflineDoctorSearchDoctorDetailComponent } =
      await import('./offline-doctor-search-doctor-detail.component');
    const modal = await this.modalController.create({
      component: OfflineDoctorSearchDoctorDetailComponent,
      cssClass: ModalCssClass.Blank,
      componentProps: location ? { serviceId, location } : { serviceId },
    });
    await modal.present();
    return modal;
  }
}
