import { InjectionToken } from '@angular/core';
import type { MarkerClusterer, Renderer } from '@googlemaps/markerclusterer';

/** What the map card service uses of a clusterer. */
export type MapMarkerClusterer = Pick<MarkerClusterer, 'addMarkers' | 'clearMarkers' | 'setMap'>;

/**
 * Makes a clusterer over the map and markers with the renderer. It resolves rather than answers at
 * once, since the clustering library is fetched on first use.
 */
export type MarkerClustererFactoryFn = (
  map: google.maps.Map,
  markers: google.maps.Marker[],
  renderer: Renderer,
) => Promise<MapMarkerClusterer>;

/** The clusterer of @googlemaps/markerclusterer, fetched on first use so it stays out of the start. */
export async function createMarkerClusterer(
  map: google.maps.Map,
  markers: google.maps.Marker[],
  renderer: Renderer,
): Promise<MapMarkerClusterer> {
  const { MarkerClusterer } = await import('@googlemaps/markerclusterer');
  return new MarkerClusterer({ map, markers, renderer });
}

/** One of the two seams to Google: the marker clusterer. */
export const MarkerClustererFactory = new InjectionToken<MarkerClustererFactoryFn>('MarkerClusterer', {
  providedIn: 'platform',
  factory: () => createMarkerClusterer,
});
