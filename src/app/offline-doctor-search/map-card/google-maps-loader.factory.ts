import { InjectionToken } from '@angular/core';

/** Loads the Google Maps script once and gives its namespace. */
export interface GoogleMapsLoader {
  /** The namespace with the map, marker, event and places classes; rejects when the script cannot load. */
  load(): Promise<typeof google.maps>;
}

/** Makes the loader for an API key. */
export type GoogleMapsLoaderFactoryFn = (apiKey: string) => GoogleMapsLoader;

// The loader takes its options once per page; later keys would be ignored with a warning.
let optionsGiven = false;

const LIBRARIES = ['maps', 'marker', 'places'] as const;

/** The loader of @googlemaps/js-api-loader, fetched on first use so it stays out of the start. */
export function createGoogleMapsLoader(apiKey: string): GoogleMapsLoader {
  return {
    async load() {
      const { importLibrary, setOptions } = await import('@googlemaps/js-api-loader');
      if (!optionsGiven) {
        setOptions({ key: apiKey });
        optionsGiven = true;
      }
      await Promise.all(LIBRARIES.map((library) => importLibrary(library)));
      return google.maps;
    },
  };
}

/** One of the two seams to Google: the script loader. */
export const GoogleMapsLoaderFactory = new InjectionToken<GoogleMapsLoaderFactoryFn>(
  'GoogleMapsLoaderFactory',
  {
    providedIn: 'platform',
    factory: () => createGoogleMapsLoader,
  },
);
