import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { VdButtonDirective } from '@valtera/vd';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';

/** Shown instead of the search when the phone is offline; its button leads to the search's entry page. */
@Component({
  selector: 'vmd-offline-doctor-search-no-network-modal',
  imports: [IonicModule, TranslatePipe, VdButtonDirective, AssetIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-no-network-modal.component.html',
  styleUrl: './offline-doctor-search-no-network-modal.component.scss',
})
export class OfflineDoctorSearchNoNetworkModalComponent {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);

  /** Opens the entry page, then closes the modal, so that the page does not show in between. */
  async onGoToMain(): Promise<void> {
    await this.router.navigateByUrl(`/${OfflineDoctorSearchRoute.Main}`);
    await this.modalController.dismiss();
  }
}
