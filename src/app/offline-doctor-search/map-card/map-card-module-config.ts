import { inject, InjectionToken } from '@angular/core';
import { ENVIRONMENT } from '../../core/environment/environment.token';

/** How the map card loads the map. */
export interface MapCardModuleConfig {
  /** The Google Maps API key; a deployment value, never logged or shown. */
  apiKey: string;
}

/** The map card's configuration, from the environment's map key. */
export const MapCardModuleConfigToken = new InjectionToken<MapCardModuleConfig>('MapCardModuleConfig', {
  providedIn: 'root',
  factory: () => ({ apiKey: inject(ENVIRONMENT).Google.googleMapsApiKey }),
});
