import type { NativeHttpPlugin } from './native-http-plugin';
import type { SecureStoragePlugin } from './secure-storage-plugin';
import { WebNativeHttp } from './web-native-http';
import { WebSecureStorage } from './web-secure-storage';

// Development and e2e builds: the plug-ins' browser stand-ins. Release builds replace this file
// with web-stand-ins.production.ts, so neither local-storage tokens nor unpinned uploads ship.

/** The machine of the dev backend, whose cloud-storage stand-in takes uploads over plain http. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Secure storage without the phone bridge: local storage under a prefix (not secure). */
export function webSecureStorage(): SecureStoragePlugin {
  return new WebSecureStorage();
}

/** Native HTTP without the phone bridge: plain `fetch`, no pinning. */
export function webNativeHttp(): NativeHttpPlugin {
  return new WebNativeHttp();
}

/** Whether the address is the local cloud-storage stand-in's, which may be plain http. */
export function isLocalStandInAddress(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
