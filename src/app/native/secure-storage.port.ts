import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { webSecureStorage } from './web-stand-ins';

/** The native secure-storage plug-in (keychain / keystore), as the app calls it. */
export interface SecureStoragePlugin {
  /** Rejects when nothing is stored under the key. */
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The phone's secure storage. Without the phone bridge, development builds fall back to local
 * storage (NOT secure, for a desktop browser only) and release builds to memory.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoragePort {
  private readonly plugin: SecureStoragePlugin = Capacitor.isNativePlatform()
    ? registerPlugin<SecureStoragePlugin>('SecureStorage')
    : webSecureStorage();

  /** The value stored under the key; rejects when there is none. */
  async get(key: string): Promise<string> {
    return (await this.plugin.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
