import { SecureStorageKeyMissingError } from './secure-storage-key-missing-error';
import type { SecureStoragePlugin } from './secure-storage-plugin';

/** Prefix of the browser fallback's entries in local storage. */
export const WEB_SECURE_STORAGE_PREFIX = 'medoria.insecure-dev-storage:';

/**
 * Browser stand-in for the secure-storage plug-in: values live in local storage under a prefix
 * (in memory when local storage is unavailable). Not secure: anything on the page can read it.
 * It only lets the app run in a desktop browser during development.
 */
export class WebSecureStorage implements SecureStoragePlugin {
  private readonly memory = new Map<string, string>();

  async get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.storage ? this.storage.getItem(WEB_SECURE_STORAGE_PREFIX + key) : this.memory.get(key);
    if (value === null || value === undefined) {
      throw new SecureStorageKeyMissingError(key);
    }
    return { value };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    if (this.storage) {
      this.storage.setItem(WEB_SECURE_STORAGE_PREFIX + key, value);
    } else {
      this.memory.set(key, value);
    }
  }

  async remove({ key }: { key: string }): Promise<void> {
    if (this.storage) {
      this.storage.removeItem(WEB_SECURE_STORAGE_PREFIX + key);
    } else {
      this.memory.delete(key);
    }
  }

  private get storage(): Storage | null {
    try {
      return globalThis.localStorage ?? null;
    } catch {
      // Access to local storage can throw (privacy settings); memory still works.
      return null;
    }
  }
}
