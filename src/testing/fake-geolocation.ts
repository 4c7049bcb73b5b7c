import { Provider } from '@angular/core';
import { PermissionState } from '@capacitor/core';
import { DevicePosition, GeolocationPort, LocationPermissionStatus } from '../app/native/geolocation.port';

/** A permission answer of the fake: a state, or a failure to reject with. */
export type FakePermissionAnswer = PermissionState | Error;

/**
 * The position and its permission for tests: a phone (or, with `native` false, a browser) whose
 * answers the test sets; records the calls made.
 */
export class FakeGeolocationPort implements Pick<
  GeolocationPort,
  'isNativePlatform' | 'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
> {
  /** Whether the app runs on the phone. */
  native = true;
  /** What the permission check answers: a failure stands for the location service being off. */
  permission: FakePermissionAnswer = 'granted';
  /** What the user answers when asked. */
  request: FakePermissionAnswer = 'granted';
  /** The position, null for none, or a failure. */
  position: DevicePosition | null | Error = {
    timestamp: 0,
    coords: { latitude: 52.5096, longitude: 13.3226, accuracy: 10 },
  };
  /** The names of the calls, oldest first. */
  readonly calls: string[] = [];

  isNativePlatform(): boolean {
    return this.native;
  }

  async checkPermissions(): Promise<LocationPermissionStatus> {
    this.calls.push('checkPermissions');
    return statusOf(this.permission);
  }

  async requestPermissions(): Promise<LocationPermissionStatus> {
    this.calls.push('requestPermissions');
    return statusOf(this.request);
  }

  async getCurrentPosition(): Promise<DevicePosition | null> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) {
      throw this.position;
    }
    return this.position;
  }
}

function statusOf(answer: FakePermissionAnswer): LocationPermissionStatus {
  if (answer instanceof Error) {
    throw answer;
  }
  return { location: answer, coarseLocation: answer };
}

/** Provides a {@link FakeGeolocationPort} in place of the port. */
export function provideFakeGeolocation(fake = new FakeGeolocationPort()): Provider {
  return { provide: GeolocationPort, useValue: fake };
}
