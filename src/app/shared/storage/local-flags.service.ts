import { inject, Injectable } from '@angular/core';
import { LOCAL_STORAGE_TOKEN } from './local-storage.token';

/** The text a local flag holds when it is on. */
export const STORAGE_TRUE = 'true';
/** The text a local flag holds when it was switched off; it reads as not set. */
export const STORAGE_FALSE = 'false';

/**
 * The app's local flags in the web view's local storage (keys in local-storage-keys.ts). A flag is
 * set when a value stands under its key and that value is not "false": flags that are switched off
 * again are written "false", not removed.
 */
@Injectable({ providedIn: 'root' })
export class LocalFlagsService {
  private readonly storage = inject(LOCAL_STORAGE_TOKEN);

  /** Whether the flag is set: stored, and not "false". */
  isSet(key: string): boolean {
    const value = this.storage.getItem(key);
    return value !== null && value !== STORAGE_FALSE;
  }

  /** The text stored under the key, or null when there is none. */
  rawValue(key: string): string | null {
    return this.storage.getItem(key);
  }

  /** Writes the flag as "true" or "false". */
  set(key: string, on: boolean): void {
    this.storage.setItem(key, on ? STORAGE_TRUE : STORAGE_FALSE);
  }

  /** Removes the flag, which then reads as never set. */
  remove(key: string): void {
    this.storage.removeItem(key);
  }
}
