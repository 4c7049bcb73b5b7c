import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { WebtrekkService } from '@valtera/core';
import { MapConsentResult } from '../../../shared/consents/consent-results';
import { MapConsentComponent } from '../../../shared/consents/map-consent.component';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';

/**
 * The first step of the search flow while the map consent is missing. Declining or closing the
 * consent closes the flow; the consent itself does that.
 */
@Component({
  selector: 'vmd-offline-doctor-search-map-consent',
  imports: [MapConsentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<vmd-map-consent (action)="onAction($event)" />`,
  styles: `
    vmd-map-consent {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      height: 100%;
      min-height: 0;
    }
  `,
})
export class OfflineDoctorSearchMapConsentComponent implements OnInit {
  private readonly controller = inject(OfflineDoctorSearchController);
  private readonly tracking = inject(WebtrekkService);

  ngOnInit(): void {
    void this.tracking.trackPage('offline-doctor-search-map-consent');
  }

  /** Moves on to the location options once the consent was given. */
  async onAction(result: MapConsentResult): Promise<void> {
    if (result.mapConsentAccepted) {
      await this.controller.proceed(OfflineDoctorSearchStep.MapConsent);
    }
  }
}
