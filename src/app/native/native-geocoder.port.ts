import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NativeGeocoderPlugin } from './native-geocoder-plugin';

/** One result of reverse geocoding. */
export interface GeocodedAddress {
  /** Street and house number. */
  street: string;
  zipcode: string;
  city: string;
  country: string;
}

/** A position in degrees. */
export interface GeocoderPosition {
  latitude: number;
  longitude: number;
}

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'NativeGeocoder';
/** How many addresses the plug-in is asked for. */
const MAX_RESULTS = 5;

/** The plug-in behind {@link NativeGeocoderPort}; none without the phone bridge. */
export const NATIVE_GEOCODER_PLUGIN = new InjectionToken<NativeGeocoderPlugin | null>(
  'NativeGeocoderPlugin',
  {
    providedIn: 'root',
    factory: () => (Capacitor.isNativePlatform() ? registerPlugin<NativeGeocoderPlugin>(PLUGIN_NAME) : null),
  },
);

/** What reverse geocoding answers without the phone bridge, wherever the browser is. */
export const BROWSER_GEOCODED_ADDRESS: Readonly<GeocodedAddress> = Object.freeze({
  street: 'Goethestr. 1',
  zipcode: '10623',
  city: 'Berlin',
  country: 'Germany',
});

/**
 * The phone's reverse geocoder: the addresses at a position. Without the phone bridge it answers
 * a fixed address in Berlin.
 */
@Injectable({ providedIn: 'root' })
export class NativeGeocoderPort {
  private readonly plugin = inject(NATIVE_GEOCODER_PLUGIN);

  /** The addresses at the position, the best first; rejects when the geocoder fails. */
  async convertToAddress(position: GeocoderPosition): Promise<GeocodedAddress[]> {
    if (!this.plugin) {
      return [{ ...BROWSER_GEOCODED_ADDRESS }];
    }
    const { addresses } = await this.plugin.reverseGeocode({
      latitude: position.latitude,
      longitude: position.longitude,
      useLocale: true,
      maxResults: MAX_RESULTS,
    });
    return (addresses ?? []).map((address) => ({
      street: [address.thoroughfare, address.subThoroughfare].filter(Boolean).join(' '),
      zipcode: address.postalCode ?? '',
      city: address.locality ?? '',
      country: address.countryName ?? '',
    }));
  }
}
