import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { isSecureStorageKeyMissing, SecureStorageKeyMissingError } from './secure-storage-key-missing-error';
import { webSecureStorage } from './web-stand-ins';
import type { SecureStoragePlugin } from './secure-storage-plugin';

export type { SecureStoragePlugin } from './secure-storage-plugin';

/**
 * The plug-in behind {@link SecureStoragePort}: the phone's, or without the phone bridge in
 * development builds local storage (NOT secure, for a desktop browser only) and in release builds
 * memory.
 */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStoragePlugin>('SecureStoragePlugin', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? registerPlugin<SecureStoragePlugin>('SecureStorage') : webSecureStorage(),
});

/** The phone's secure storage (see {@link SECURE_STORAGE_PLUGIN} for the browser). */
@Injectable({ providedIn: 'root' })
export class SecureStoragePort {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  /**
   * The value stored under the key. Rejects with a {@link SecureStorageKeyMissingError} when there
   * is none, and with the plug-in's own error when the storage refuses the read.
   */
  async get(key: string): Promise<string> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      throw isSecureStorageKeyMissing(error) ? new SecureStorageKeyMissingError(key) : error;
    }
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
