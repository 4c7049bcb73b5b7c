import type { NativeHttpPlugin } from './native-http.port';
import type { SecureStoragePlugin } from './secure-storage.port';
import { WebNativeHttp } from './web-native-http';
import { WebSecureStorage } from './web-secure-storage';

// Development and e2e builds: the plug-ins' browser stand-ins. Release builds replace this file
// with web-stand-ins.production.ts, so neither local-storage tokens nor unpinned uploads ship.

/** Secure storage without the phone bridge: local storage under a prefix (not secure). */
export function webSecureStorage(): SecureStoragePlugin {
  return new WebSecureStorage();
}

/** Native HTTP without the phone bridge: plain `fetch`, no pinning. */
export function webNativeHttp(): NativeHttpPlugin {
  return new WebNativeHttp();
}
