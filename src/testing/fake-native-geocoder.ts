import { Provider } from '@angular/core';
import { GeocodedAddress, GeocoderPosition, NativeGeocoderPort } from '../app/native/native-geocoder.port';

/** The reverse geocoder for tests: answers the addresses the test sets, or fails. */
export class FakeNativeGeocoderPort implements Pick<NativeGeocoderPort, 'convertToAddress'> {
  /** The answer, or a failure. */
  addresses: GeocodedAddress[] | Error = [
    { street: 'Oranienstraße 25', zipcode: '10999', city: 'Berlin', country: 'Deutschland' },
  ];
  /** The positions asked about, oldest first. */
  readonly asked: GeocoderPosition[] = [];

  async convertToAddress(position: GeocoderPosition): Promise<GeocodedAddress[]> {
    this.asked.push(position);
    if (this.addresses instanceof Error) {
      throw this.addresses;
    }
    return this.addresses;
  }
}

/** Provides a {@link FakeNativeGeocoderPort} in place of the port. */
export function provideFakeNativeGeocoder(fake = new FakeNativeGeocoderPort()): Provider {
  return { provide: NativeGeocoderPort, useValue: fake };
}
