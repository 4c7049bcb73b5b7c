import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { WebSecureStorage } from './web-secure-storage';

/** The native secure-storage plug-in (keychain / keystore), as the app calls it. */
export interface SecureStoragePlugin {
  /** Rejects when nothing is stored under the key. */
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The phone's secure storage. Without the phone bridge it falls back to {@link WebSecureStorage},
 * which is NOT secure and exists for development in a browser only.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoragePort {
  private readonly plugin: SecureStoragePlugin = Capacitor.isNativePlatform()
    ? registerPlugin<SecureStoragePlugin>('SecureStorage')
    : new WebSecureStorage();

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
