import { MemorySecureStorage } from './memory-secure-storage';
import type { NativeHttpPlugin } from './native-http-plugin';
import type { SecureStoragePlugin } from './secure-storage-plugin';
import { UnpinnedNativeHttp } from './unpinned-native-http';

// Release builds without the phone bridge: nothing secret outlives the page, nothing is sent unpinned.

/** Secure storage without the phone bridge: memory only. */
export function webSecureStorage(): SecureStoragePlugin {
  return new MemorySecureStorage();
}

/** Native HTTP without the phone bridge: refuses to upload. */
export function webNativeHttp(): NativeHttpPlugin {
  return new UnpinnedNativeHttp();
}

/** Release builds know no local stand-in: every upload address must be https. */
export function isLocalStandInAddress(_url: URL): boolean {
  return false;
}
