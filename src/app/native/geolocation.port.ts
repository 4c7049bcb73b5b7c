import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, PermissionState } from '@capacitor/core';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';
import { Navigator } from './navigator.token';

/** The geolocation plug-in's calls the app makes. */
export type GeolocationPluginCalls = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/** The plug-in behind {@link GeolocationPort}. */
export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationPluginCalls>('GeolocationPlugin', {
  providedIn: 'root',
  factory: () => Geolocation,
});

/** Whether the app may read the phone's position, per kind of position. */
export interface LocationPermissionStatus {
  /** The precise position. */
  location: PermissionState;
  /** The approximate position (Android). */
  coarseLocation: PermissionState;
}

/** A position the phone or the browser reported. */
export interface DevicePosition {
  /** Milliseconds since the epoch. */
  timestamp: number;
  coords: {
    /** Degrees. */
    latitude: number;
    /** Degrees. */
    longitude: number;
    /** Metres. */
    accuracy: number;
  };
}

/**
 * The phone's position and the app's permission to read it. Without the phone bridge the position
 * comes from the browser's geolocation, which asks for its own permission.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationPort {
  private readonly navigator = inject(Navigator);
  private readonly plugin = inject(GEOLOCATION_PLUGIN);

  /** Whether the app runs inside the phone's native shell. */
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The permission status; rejects when the phone's location service is off or unreachable. */
  async checkPermissions(): Promise<LocationPermissionStatus> {
    const { location, coarseLocation } = await this.plugin.checkPermissions();
    return { location, coarseLocation };
  }

  /** Asks the user for the permission; resolves to the status after the answer. */
  async requestPermissions(): Promise<LocationPermissionStatus> {
    const { location, coarseLocation } = await this.plugin.requestPermissions();
    return { location, coarseLocation };
  }

  /**
   * The current position: the plug-in's on the phone, the browser's otherwise (null when the
   * browser has no geolocation). Rejects when no position can be had.
   */
  async getCurrentPosition(): Promise<DevicePosition | null> {
    if (this.isNativePlatform()) {
      return positionOf(await this.plugin.getCurrentPosition());
    }
    const geolocation = this.navigator?.geolocation;
    if (!geolocation) {
      return null;
    }
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve(positionOf(position)),
        // A GeolocationPositionError is no Error: wrapped so that callers see its message.
        (error) => reject(new Error(`Browser geolocation failed: ${error.message} (${error.code})`)),
      ),
    );
  }
}

function positionOf(position: {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { timestamp: position.timestamp, coords: { latitude, longitude, accuracy } };
}
