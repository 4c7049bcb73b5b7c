import { inject, Injectable } from '@angular/core';
import { DevicePosition } from '../../native/geolocation.port';
import { GeocodedAddress, NativeGeocoderPort } from '../../native/native-geocoder.port';

/** The addresses at a position found by the phone (in a browser, the geocoder's fixed address). */
@Injectable({ providedIn: 'root' })
export class OfflineDoctorSearchFindLocationService {
  private readonly geocoder = inject(NativeGeocoderPort);

  /** The addresses at the position, the best first; rejects when the geocoder fails. */
  findLocationByPosition(position: Pick<DevicePosition, 'coords'>): Promise<GeocodedAddress[]> {
    const { latitude, longitude } = position.coords;
    return this.geocoder.convertToAddress({ latitude, longitude });
  }
}
