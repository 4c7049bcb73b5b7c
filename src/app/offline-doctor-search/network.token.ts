import { inject, InjectionToken } from '@angular/core';
import { NetworkPort } from '../native/network.port';

/**
 * The phone's network status, through the app's port: the map page asks `getStatus` whether it is
 * `connected`. At the root rather than the platform, so that the development builds' fault
 * injection, which replaces the port there, reaches it.
 */
export const Network = new InjectionToken<Pick<NetworkPort, 'getStatus'>>('Network', {
  providedIn: 'root',
  factory: () => inject(NetworkPort),
});
