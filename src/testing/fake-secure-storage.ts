import { Provider } from '@angular/core';
import { SecureStorageKeyMissingError } from '../app/native/secure-storage-key-missing-error';
import { SecureStoragePort } from '../app/native/secure-storage.port';

/** In-memory secure storage for tests, with hooks to make single operations fail. */
export class FakeSecureStorage implements Pick<SecureStoragePort, 'get' | 'set' | 'remove'> {
  readonly values = new Map<string, string>();
  /** Keys whose reads the storage refuses, as a locked keychain does, whatever is stored. */
  readonly refusedReads = new Set<string>();
  /** Keys whose next writes reject. */
  readonly failingWrites = new Set<string>();
  /** Keys whose removals reject. */
  readonly failingRemovals = new Set<string>();
  /** While set, reads wait for it: lets a test act before the stored values are known. */
  readGate: Promise<unknown> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  async get(key: string): Promise<string> {
    await this.readGate;
    if (this.refusedReads.has(key)) {
      throw new Error(`Read of "${key}" refused`);
    }
    const value = this.values.get(key);
    if (value === undefined) {
      throw new SecureStorageKeyMissingError(key);
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failingWrites.has(key)) {
      throw new Error(`Write of "${key}" failed`);
    }
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failingRemovals.has(key)) {
      throw new Error(`Removal of "${key}" failed`);
    }
    this.values.delete(key);
  }
}

/** Provides a {@link FakeSecureStorage} in place of the port. */
export function provideFakeSecureStorage(fake = new FakeSecureStorage()): Provider {
  return { provide: SecureStoragePort, useValue: fake };
}
