import { SecureStorageKeyMissingError } from './secure-storage-key-missing-error';
import type { SecureStoragePlugin } from './secure-storage-plugin';

/**
 * Secure storage of a release build that runs without the phone bridge: values live in memory
 * for as long as the page, and nothing reaches the browser's storage.
 */
export class MemorySecureStorage implements SecureStoragePlugin {
  private readonly values = new Map<string, string>();

  async get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.values.get(key);
    if (value === undefined) {
      throw new SecureStorageKeyMissingError(key);
    }
    return { value };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.values.delete(key);
  }
}
