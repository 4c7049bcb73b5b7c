import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { AppRouter } from '../../../core/router/app-router';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { GeocodedAddress } from '../../../native/native-geocoder.port';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import {
  OfflineDoctorSearchController,
  OfflineDoctorSearchPlace,
} from '../../flow/offline-doctor-search.controller';
import { GeolocationService } from '../../location/geolocation.service';
import { OfflineDoctorSearchFindLocationService } from '../../location/offline-doctor-search-find-location.service';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';

/** The place as the user reads it: street, postal code and town, country. */
export function addressText({ street, zipcode, city, country }: GeocodedAddress): string {
  return `${street}, ${zipcode} ${city}, ${country}`;
}

/**
 * The search flow's choice of place: the phone's own position, turned into an address, or an
 * address the user looks up. Once the position could not be had, only the address is offered.
 */
@Component({
  selector: 'vmd-offline-doctor-search-location-options',
  imports: [SharedModule, VdButtonDirective, AbortButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-location-options.component.html',
  styleUrl: './offline-doctor-search-location-options.component.scss',
})
export class OfflineDoctorSearchLocationOptionsComponent implements OnInit {
  private readonly controller = inject(OfflineDoctorSearchController);
  private readonly geolocation = inject(GeolocationService);
  private readonly findLocation = inject(OfflineDoctorSearchFindLocationService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(AppRouter);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(WebtrekkService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly logger = inject(Logger).getScopedLogger('OfflineDoctorSearchLocationOptions');
  private locating = false;

  /** Whether the position could not be had; the position button is gone from then on. */
  hasLocationError = false;
  /** The page's message. */
  errors: string[] = [];

  ngOnInit(): void {
    void this.tracking.trackPage('offline-doctor-search-location-options');
  }

  /** Opens the address search. */
  async onAddress(): Promise<void> {
    await this.router.navigate([OfflineDoctorSearchRoute.AddressForm]);
  }

  /** Takes the phone's position and its address as the place; any failure shows the location error. */
  async onPosition(): Promise<void> {
    if (this.locating) {
      return;
    }
    this.locating = true;
    try {
      if (!(await this.geolocation.checkAndRequestPermissions())) {
        this.showLocationError();
        return;
      }
      const found = await this.spinner.whileWaitingFor(async () => {
        const place = await this.placeOfPosition();
        if (place) {
          await this.controller.proceed(OfflineDoctorSearchStep.AddressOptions, place);
        }
        return place !== null;
      });
      if (!found) {
        this.showLocationError();
      }
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'No place from the position:', error);
      this.showLocationError();
    } finally {
      this.locating = false;
    }
  }

  /** The position with its first address; null when there is no position or no address. */
  private async placeOfPosition(): Promise<OfflineDoctorSearchPlace | null> {
    const position = await this.geolocation.getCurrentPosition();
    if (!position) {
      return null;
    }
    const [address] = await this.findLocation.findLocationByPosition(position);
    if (!address) {
      return null;
    }
    const { latitude, longitude } = position.coords;
    return { location: { latitude, longitude }, address: addressText(address) };
  }

  private showLocationError(): void {
    this.hasLocationError = true;
    this.errors = [this.translate.instant('offline-doctor-search.address-options.location-error') as string];
    this.changeDetector.markForCheck();
  }
}
