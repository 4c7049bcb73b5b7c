/** One address of the plug-in's reverse geocoding, in the platforms' own field names. */
export interface NativeGeocoderAddress {
  /** Street name. */
  thoroughfare?: string;
  /** House number. */
  subThoroughfare?: string;
  postalCode?: string;
  /** Town. */
  locality?: string;
  countryName?: string;
}

/** The native geocoder plug-in, as the app calls it. */
export interface NativeGeocoderPlugin {
  /** The addresses at a position, the best first. */
  reverseGeocode(options: {
    latitude: number;
    longitude: number;
    /** Whether the texts come in the phone's language. */
    useLocale: boolean;
    maxResults: number;
  }): Promise<{ addresses: NativeGeocoderAddress[] }>;
}
